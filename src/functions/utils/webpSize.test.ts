/** @jest-environment ./test/skia-env.js */
import { spawnSync } from 'node:child_process';
import { ffmpegControl } from '../../../test/platform/ffmpeg';
import { solidWebpFrames } from '../../../test/helpers/webpFrames';
import { webpSize } from './webpSize';

/** A WEBP picture of `width` by `height` as libwebp writes it, lossy ("VP8 ") or lossless ("VP8L"). */
function libwebpPicture(width: number, height: number, lossless: boolean): string {
  // The trailing "-" sends the picture to standard output, so it is taken from memory without a
  // temporary file.
  const run = spawnSync(ffmpegControl.path(), [
    '-hide_banner', '-loglevel', 'error', '-f', 'lavfi', '-i', `color=c=red:s=${width}x${height}`,
    '-frames:v', '1', '-c:v', 'libwebp', '-lossless', lossless ? '1' : '0', '-f', 'webp', '-',
  ]);
  return run.stdout.toString('base64');
}

describe('webpSize', () => {
  it.each([
    ['an extended picture, as Skia writes', () => solidWebpFrames(['#ff0000'], 300, 76)[0], 'VP8X'],
    ['a lossy picture', () => libwebpPicture(300, 76, false), 'VP8 '],
    ['a lossless picture', () => libwebpPicture(300, 76, true), 'VP8L'],
  ])('reads the size of %s', (_kind, picture, chunk) => {
    const base64 = picture();
    // Confirms which kind the encoder wrote, so each row is sure to exercise its own branch of
    // `webpSize`.
    expect(Buffer.from(base64, 'base64').subarray(12, 16).toString('latin1')).toBe(chunk);
    // Unequal sides reveal a swap, and 300 needs more than one byte, so a dropped high byte would
    // show.
    expect(webpSize(base64)).toEqual({ width: 300, height: 76 });
  });

  // Each row fails differently: no bytes, a stop at the first "!", a wrong signature, and 24
  // characters that decode to 18 of the 30 bytes needed.
  it.each([
    ['empty text', ''],
    ['text that is no Base64', '!!not a picture!!'],
    ['a PNG', 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='],
    ['a cut-off header', solidWebpFrames(['#ff0000'])[0].slice(0, 24)],
  ])('gives null for %s', (_kind, base64) => {
    expect(webpSize(base64)).toBeNull();
  });
});
