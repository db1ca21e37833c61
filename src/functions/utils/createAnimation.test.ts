/** @jest-environment ./test/skia-env.js */
import { promises as nodeFs } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';
import * as ffmpeg from '../../platform/ffmpeg';
import { fs } from '../../platform/fs';
import { fsControl } from '../../../test/platform/fs';
import { decodeGif } from '../../../test/helpers/decodeGif';
import { solidWebpFrames } from '../../../test/helpers/webpFrames';
import { createAnimation } from './createAnimation';
import { files } from './files';
import { getFilePathsFromBase64s } from './getFilePathsFromBase64s';

const palette = ['#ff0000', '#00ff00', '#0000ff', '#ffff00', '#00ffff', '#ff00ff'];

async function readGif(path: string) {
  return decodeGif(await nodeFs.readFile(path));
}

describe('createAnimation', () => {
  it('joins three frames at 10 fps into a looping GIF 512 wide and removes the frames', async () => {
    const frames = solidWebpFrames(palette.slice(0, 3));
    let framesSeenByFFmpeg: string[] = [];
    const realRun = ffmpeg.runFFmpeg;
    const watch = jest.spyOn(ffmpeg, 'runFFmpeg').mockImplementation(async args => {
      framesSeenByFFmpeg = await nodeFs.readdir(files.tempPicsPath);
      return realRun(args);
    });

    const result = await createAnimation(frames, 10, false);
    watch.mockRestore();

    expect(framesSeenByFFmpeg.sort()).toEqual(['img000000000.webp', 'img000000001.webp', 'img000000002.webp']);
    expect(result?.res).toBe(0);
    expect(result?.outputPath).toMatch(new RegExp(`^${files.outputTempVideos}\\d+\\.gif$`));
    const gif = await readGif(result!.outputPath);
    expect(gif.width).toBe(512);
    expect(gif.height).toBe(384);
    expect(gif.frames.map(frame => frame.delayCs)).toEqual([10, 10, 10]);
    expect(gif.loopCount).toBe(0);
    expect(await fs.exists(files.tempPicsPath)).toBe(false);
  });

  it('reports FFmpeg\'s failure code for an empty frame list', async () => {
    const result = await createAnimation([], 24, false);

    expect(result).not.toBeNull();
    expect(result!.res).not.toBe(0);
    expect(result!.outputPath.startsWith(files.outputTempVideos)).toBe(true);
  });

  it('gives null when a frame cannot be written, keeping the frames written so far', async () => {
    fsControl.failOnWrite(2);

    const result = await createAnimation(solidWebpFrames(palette.slice(0, 3)), 10, false);

    expect(result).toBeNull();
    expect((await fs.readDir(files.tempPicsPath)).length).toBe(2);
  });

  it('never lets frames of a failed run into the next GIF', async () => {
    // Given a run that wrote four frames and failed on the fifth
    fsControl.failOnWrite(5);
    expect(await createAnimation(solidWebpFrames(palette.slice(0, 5)), 10, false)).toBeNull();
    fsControl.reset();

    // When a shorter run follows
    const result = await createAnimation(solidWebpFrames(palette.slice(0, 2)), 10, false);

    // Then its GIF holds only its own two frames
    expect(result?.res).toBe(0);
    expect((await readGif(result!.outputPath)).frames).toHaveLength(2);
  });

  it('runs overlapping calls one after the other, each with its own frames', async () => {
    const [short, long] = await Promise.all([
      createAnimation(solidWebpFrames(palette.slice(0, 2)), 10, false),
      createAnimation(solidWebpFrames(palette.slice(0, 6)), 10, false),
    ]);

    expect(short?.outputPath).not.toBe(long?.outputPath);
    expect((await readGif(short!.outputPath)).frames).toHaveLength(2);
    expect((await readGif(long!.outputPath)).frames).toHaveLength(6);
  });

  it.each([
    { rate: 0, delayCs: 100 },
    { rate: -3, delayCs: 100 },
    { rate: 20.4, delayCs: 5 },
    { rate: Number.NaN, delayCs: 4 },
  ])('plays frame rate $rate as whole frames per second within 1..60', async ({ rate, delayCs }) => {
    const result = await createAnimation(solidWebpFrames(palette.slice(0, 2)), rate, false);

    expect(result?.res).toBe(0);
    expect((await readGif(result!.outputPath)).frames[0].delayCs).toBe(delayCs);
  });
});

describe('createAnimation with the watermark', () => {
  it('lays the built-in watermark over the frames and still gives a GIF 512 wide', async () => {
    // Given the bundled image resolving to its file, as a device resolves a packaged asset
    const uri = join(__dirname, '../../assets/images/watermark.png');
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 160, height: 64, scale: 1 });

    const result = await createAnimation(solidWebpFrames(palette.slice(0, 2), 640, 480), 10, true);
    resolve.mockRestore();

    expect(result?.res).toBe(0);
    const gif = await readGif(result!.outputPath);
    expect(gif.width).toBe(512);
    expect(gif.frames).toHaveLength(2);
  });
});

describe('getFilePathsFromBase64s', () => {
  it('writes numbered frames with the given extension and returns their paths in order', async () => {
    await fs.mkdir(files.tempPicsPath);
    const frames = solidWebpFrames(['#123456', '#654321']);

    const paths = await getFilePathsFromBase64s(frames);

    expect(paths).toEqual([
      `${files.tempPicsPath}img000000000.png`,
      `${files.tempPicsPath}img000000001.png`,
    ]);
    expect(await fs.readFile(paths[1], 'base64')).toBe(frames[1]);
  });
});
