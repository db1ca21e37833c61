/** @jest-environment ./test/skia-env.js */
import { promises as nodeFs } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';
import * as ffmpeg from '../../platform/ffmpeg';
import { fs } from '../../platform/fs';
import { ffmpegControl } from '../../../test/platform/ffmpeg';
import { fsControl } from '../../../test/platform/fs';
import { decodeGif } from '../../../test/helpers/decodeGif';
import { gifPictures, type Box } from '../../../test/helpers/gifPictures';
import { solidWebpFrames } from '../../../test/helpers/webpFrames';
import { createAnimation } from './createAnimation';
import { files } from './files';
import { getFilePathsFromBase64s } from './getFilePathsFromBase64s';

/**
 * Slices of this list give runs of one to six frames, and the delay test plays it twice for
 * twelve.
 */
const palette = ['#ff0000', '#00ff00', '#0000ff', '#ffff00', '#00ffff', '#ff00ff'];

async function readGif(path: string) {
  return decodeGif(await nodeFs.readFile(path));
}

describe('createAnimation', () => {
  it('joins three frames at 10 fps into a looping GIF 512 wide and removes the frames', async () => {
    const frames = solidWebpFrames(palette.slice(0, 3));
    let framesSeenByFFmpeg: string[] = [];
    // The real runner is taken before the spy replaces it; otherwise the mock would call itself.
    const realRun = ffmpeg.runFFmpeg;
    const watch = jest.spyOn(ffmpeg, 'runFFmpeg').mockImplementation(async args => {
      // A successful run deletes the frames folder, so its contents can only be listed while
      // FFmpeg is being called.
      framesSeenByFFmpeg = await nodeFs.readdir(files.tempPicsPath);
      return realRun(args);
    });

    const result = await createAnimation(frames, 10, false);
    watch.mockRestore();

    // The listing is sorted because directory order is not guaranteed.
    expect(framesSeenByFFmpeg.sort()).toEqual(['img000000000.webp', 'img000000001.webp', 'img000000002.webp']);
    expect(result?.res).toBe(0);
    expect(result?.outputPath).toMatch(new RegExp(`^${files.outputTempVideos}\\d+\\.gif$`));
    const gif = await readGif(result!.outputPath);
    expect(gif.width).toBe(512);
    expect(gif.height).toBe(384);
    // At 10 fps a frame lasts 100 / 10 = 10 hundredths of a second; a loop count of 0 below means
    // the GIF repeats forever.
    expect(gif.frames.map(frame => frame.delayCs)).toEqual([10, 10, 10]);
    expect(gif.loopCount).toBe(0);
    expect(await fs.exists(files.tempPicsPath)).toBe(false);
  });

  // No frames means no input files, yet the runner still returns a code. The path is built before
  // the run, so the result carries it even on failure, unlike the null of a thrown error.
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
    // The error skips the clean-up at the end of the run, so the folder stays until the next run
    // clears it.
    expect((await fs.readDir(files.tempPicsPath)).length).toBe(2);
  });

  it('gives null when the FFmpeg runner itself fails', async () => {
    ffmpegControl.failRuns({ times: 1 });

    expect(await createAnimation(solidWebpFrames(palette.slice(0, 2)), 10, false)).toBeNull();
    // The failed run resolves with null instead of rejecting, and the queue goes on to serve the
    // next call.
    expect((await createAnimation(solidWebpFrames(palette.slice(0, 2)), 10, false))?.res).toBe(0);
  });

  // Leftover files numbered 2 and 3 would continue the new run's 0 and 1 in the input pattern, so
  // the folder has to be emptied before new frames are written.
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

  // Both calls start before either ends and share one frames folder. The differing counts, 2 and
  // 6, would expose frames lost or mixed between them.
  it('runs overlapping calls one after the other, each with its own frames', async () => {
    const [short, long] = await Promise.all([
      createAnimation(solidWebpFrames(palette.slice(0, 2)), 10, false),
      createAnimation(solidWebpFrames(palette.slice(0, 6)), 10, false),
    ]);

    expect(short?.outputPath).not.toBe(long?.outputPath);
    expect((await readGif(short!.outputPath)).frames).toHaveLength(2);
    expect((await readGif(long!.outputPath)).frames).toHaveLength(6);
  });

  // Both rates lie within the editor limit of 60 but above the GIF cap of 50, where a frame lasts
  // 100 / 50 = 2. At 55 fps it would need about 1.8, which whole delays could only approach by
  // mixing ones and twos.
  it.each([55, 60])('never writes a delay under 2 cs: %i fps plays every frame at 50 fps', async rate => {
    const result = await createAnimation(solidWebpFrames([...palette, ...palette]), rate, false);

    expect(result?.res).toBe(0);
    expect((await readGif(result!.outputPath)).frames.map(frame => frame.delayCs)).toEqual(Array(12).fill(2));
  });

  it('gives two runs within the same millisecond two GIFs', async () => {
    // With the clock frozen, the second path can differ only because the stamp moves at least one
    // past the last one used.
    jest.spyOn(Date, 'now').mockReturnValue(1767100000000);

    const first = await createAnimation(solidWebpFrames(palette.slice(0, 2)), 10, false);
    const second = await createAnimation(solidWebpFrames(palette.slice(0, 3)), 10, false);
    jest.restoreAllMocks();

    expect(second?.outputPath).not.toBe(first?.outputPath);
    expect((await readGif(first!.outputPath)).frames).toHaveLength(2);
    expect((await readGif(second!.outputPath)).frames).toHaveLength(3);
  });

  // Rates 0 and -3 rise to 1 fps, a delay of 100; 20.4 rounds to 20, a delay of 5; NaN falls back
  // to 24, where 100 / 24 is about 4.17 and is stored as 4.
  it.each([
    { rate: 0, delayCs: 100 },
    { rate: -3, delayCs: 100 },
    { rate: 20.4, delayCs: 5 },
    { rate: Number.NaN, delayCs: 4 },
  ])('plays frame rate $rate as whole frames per second within 1..60', async ({ rate, delayCs }) => {
    const result = await createAnimation(solidWebpFrames(palette.slice(0, 2)), rate, false);

    expect(result?.res).toBe(0);
    // Only the first delay is compared, since at 24 fps a later one may be 5 to keep the average.
    expect((await readGif(result!.outputPath)).frames[0].delayCs).toBe(delayCs);
  });
});

describe('createAnimation with frames of different sizes', () => {
  // Allows two pixels of difference per value for blurred edges; a picture with nothing painted,
  // given as null, fails.
  const within = (actual: Box | null, expected: Box) =>
    expect(
      actual !== null && (Object.keys(expected) as (keyof Box)[]).every(key => Math.abs(actual[key] - expected[key]) <= 2),
    ).toBe(true);

  it('keeps every frame, each fitted undistorted into the first frame\'s shape at 512 wide', async () => {
    // Given frames snapshotted before and after rotations and a resize of the canvas
    const frames = [
      ...solidWebpFrames(['#ff0000'], 360, 480),
      ...solidWebpFrames(['#00a000'], 480, 360),
      ...solidWebpFrames(['#0000ff'], 360, 480),
      ...solidWebpFrames(['#a000a0'], 300, 500),
    ];

    const result = await createAnimation(frames, 10, false);

    // Then the GIF holds all four at the first frame's shape, the others centred on white
    expect(result?.res).toBe(0);
    const gif = await readGif(result!.outputPath);
    // The first frame is 360 by 480, so the height is 512 * 480 / 360 = 682.67, made even as 2 *
    // round(341.33) = 682.
    expect(gif).toMatchObject({ width: 512, height: 682 });
    expect(gif.frames.map(frame => frame.delayCs)).toEqual([10, 10, 10, 10]);
    const pictures = gifPictures(result!.outputPath);
    expect(pictures).toHaveLength(4);
    within(pictures[0].painted(), { x: 0, y: 0, width: 512, height: 682 });
    // A 480 by 360 frame fills the width at 512 by 384, leaving (682 - 384) / 2 = 149 rows above
    // it.
    within(pictures[1].painted(), { x: 0, y: 149, width: 512, height: 384 });
    within(pictures[2].painted(), { x: 0, y: 0, width: 512, height: 682 });
    // A 300 by 500 frame fills the height instead: 682 * 300 / 500 is about 409 wide, with about
    // 51 columns free on the left.
    within(pictures[3].painted(), { x: 51, y: 0, width: 409, height: 682 });
    // The middle pixel lies inside all four fitted frames, so its colour tells which frame is
    // shown and in what order. The margin of 40 allows for lossy encoding and the palette.
    const centres = pictures.map(picture => picture.at(256, 341));
    [[255, 0, 0], [0, 160, 0], [0, 0, 255], [160, 0, 160]].forEach((colour, i) =>
      expect(centres[i].every((v, k) => Math.abs(v - colour[k]) <= 40)).toBe(true),
    );
  });
});

describe('createAnimation with the watermark', () => {
  it('lays the built-in watermark over frames of two shapes and still gives a GIF 512 wide of both', async () => {
    // Given the bundled image resolving to its file, as a device resolves a packaged asset
    const uri = join(__dirname, '../../assets/images/watermark.png');
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri, width: 160, height: 64, scale: 1 });

    const frames = [...solidWebpFrames(['#ff0000'], 640, 480), ...solidWebpFrames(['#0000ff'], 480, 640)];
    const result = await createAnimation(frames, 10, true);
    resolve.mockRestore();

    expect(result?.res).toBe(0);
    const gif = await readGif(result!.outputPath);
    // With the watermark, frames are first fitted into the first frame's own 640 by 480, and the
    // finished picture is then scaled to 512 wide, which gives 384.
    expect(gif).toMatchObject({ width: 512, height: 384 });
    expect(gif.frames).toHaveLength(2);
    // The upright frame stands in the middle, white on both sides (this graph has no palette
    // step: the GIF's fixed palette dithers the white a little)
    const [, upright] = gifPictures(result!.outputPath);
    // The 480 by 640 frame shrinks to 360 by 480 and spans x = 140 to 500, or 112 to 400 after
    // scaling by 0.8. So 256 is blue, while 60 and 450 fall on the white sides.
    const [red, green, blue] = upright.at(256, 100);
    expect(red < 60 && green < 60 && blue > 180).toBe(true);
    expect([upright.at(60, 100), upright.at(450, 100)].every(([r, g]) => r > 200 && g > 200)).toBe(true);
  });
});

describe('getFilePathsFromBase64s', () => {
  it('writes numbered frames with the given extension and returns their paths in order', async () => {
    // The folder is made here because createAnimation, which normally prepares it, is bypassed.
    await fs.mkdir(files.tempPicsPath);
    const frames = solidWebpFrames(['#123456', '#654321']);

    const paths = await getFilePathsFromBase64s(frames);

    // No extension is passed, so the names end in the default png although the data is WEBP.
    expect(paths).toEqual([
      `${files.tempPicsPath}img000000000.png`,
      `${files.tempPicsPath}img000000001.png`,
    ]);
    // Reading the second file back shows that path order matches frame order and that the bytes
    // survive the Base64 round trip.
    expect(await fs.readFile(paths[1], 'base64')).toBe(frames[1]);
  });
});
