/** @jest-environment ./test/skia-env.js */
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { Platform } from 'react-native';
import { dialogs } from '../../src/platform/dialogs';
import { media } from '../../src/platform/media';
import { dialogsControl } from './dialogs';
import { fs } from '../../src/platform/fs';
import { runFFmpeg } from '../../src/platform/ffmpeg';
import { ffmpegControl } from './ffmpeg';
import { solidWebpFrames } from '../helpers/webpFrames';

/**
 * Has FFmpeg decode `path` into the null muxer, so no file is written. FFmpeg reports on stderr,
 * not stdout, and its `Video:` lines name the codec of each video stream, the input's included,
 * which is what the GIF test looks for.
 */
function probeFrames(path: string): string[] {
  const result = spawnSync(ffmpegControl.path(), ['-hide_banner', '-i', path, '-f', 'null', '-'], {
    encoding: 'utf8',
  });
  return result.stderr.split('\n').filter(line => line.includes('Video:'));
}

describe('platform stand-ins', () => {
  it('Skia encodes a real WEBP snapshot', () => {
    const [webp] = solidWebpFrames(['#ff0000']);
    const bytes = Buffer.from(webp, 'base64');
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // Bytes 4 to 7 hold the RIFF chunk size, which varies with the picture, so the check skips
    // from 4 to 8.
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
  });

  it('the real ffmpeg turns three WEBP frames into a GIF', async () => {
    const dir = join(fs.folders.caches, 'frames');
    await fs.mkdir(dir);
    const frames = solidWebpFrames(['#ff0000', '#00ff00', '#0000ff']);
    // All the frames must be on disk before FFmpeg starts, and their numbers must run without a
    // gap: `img%d.webp` below picks up img0, img1 and img2.
    await Promise.all(
      frames.map((frame, i) => fs.writeFile(join(dir, `img${i}.webp`), frame, 'base64')),
    );
    const out = join(fs.folders.caches, 'out.gif');

    // `-framerate` stands before `-i` because it describes the input: three frames at 10 per
    // second make 0.3 s.
    const code = await runFFmpeg(['-framerate', '10', '-i', join(dir, 'img%d.webp'), out]);

    expect(code).toBe(0);
    const header = Buffer.from(await fs.readFile(out, 'base64'), 'base64');
    expect(header.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    expect(probeFrames(out).join('')).toContain('gif');
  });

  // Also undoes `replaceProperty`, so the `Platform.OS` set by one test does not carry over into
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an alert dismissed on iOS', 'ios', { cancelable: true }],
    ['an alert that is not cancelable dismissed on Android', 'android', {}],
  ] as const)('refuses %s, as the device has no such dismissal', (_given, os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    dialogs.alert('Title', 'Message', [{ text: 'OK' }], options);

    expect(() => dialogsControl.dismiss()).toThrow(/closes only by a button/);
  });

  it('on iOS refuses to save a second picture of the same name into the documents', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const gif = join(fs.folders.caches, 'a.gif');
    await fs.writeFile(gif, 'GIF89a');

    // The first save shows that the target is the documents folder plus the name; the second then
    // meets that very file and must reject instead of overwriting it.
    expect(await media.saveToPictures(gif, 'a.gif', 'image/gif')).toBe(join(fs.folders.document, 'a.gif'));
    await expect(media.saveToPictures(gif, 'a.gif', 'image/gif')).rejects.toThrow(/EEXIST/);
  });

  it('the fs stand-in refuses Base64 content that is not Base64, as the device does, and keeps the file', async () => {
    const frame = join(fs.folders.caches, 'img0.webp');
    await fs.writeFile(frame, 'UklGRg==', 'base64');

    await expect(fs.writeFile(frame, 'not Base64!', 'base64')).rejects.toThrow(/not Base64/);

    // The first content must survive, so the refusal has to come before the file is opened for
    // writing.
    expect(await fs.readFile(frame, 'base64')).toBe('UklGRg==');
  });

  it('the fs stand-in refuses to copy over a file and fails on the chosen write', async () => {
    const a = join(fs.folders.document, 'a.txt');
    await fs.writeFile(a, 'one');
    await expect(fs.copyFile(a, a)).rejects.toThrow(/EEXIST/);
    const { fsControl } = jest.requireActual<typeof import('./fs')>('./fs');
    // Counting starts at this call: the earlier write of a.txt does not count, b.txt is write 1
    // and passes, c.txt is write 2 and fails.
    fsControl.failOnWrite(2);
    await fs.writeFile(join(fs.folders.document, 'b.txt'), 'two');
    await expect(fs.writeFile(join(fs.folders.document, 'c.txt'), 'three')).rejects.toThrow(/ENOSPC/);
  });
});
