import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { ffmpegControl } from '../platform/ffmpeg';
import { decodeGif } from './decodeGif';

/** A rectangle in pixels from the top left. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One frame of a GIF as the ffmpeg binary decodes it: the whole screen, RGB. */
export interface GifPicture {
  /** RGB of the pixel at (x, y). */
  at(x: number, y: number): [number, number, number];
  /** The smallest box holding every pixel that is not white, or null for an all-white frame. */
  painted(): Box | null;
}

const nearWhite = ([r, g, b]: number[]) => r > 230 && g > 230 && b > 230;

/** Every frame of the GIF at `path`, decoded by the ffmpeg binary itself, in playing order. */
export function gifPictures(path: string): GifPicture[] {
  const { width, height } = decodeGif(readFileSync(path));
  const run = spawnSync(
    ffmpegControl.path(),
    ['-hide_banner', '-loglevel', 'error', '-i', path, '-vsync', 'passthrough', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'],
    { maxBuffer: 2 ** 30 },
  );
  if (run.status !== 0) {
    throw new Error(`ffmpeg could not decode ${path}: ${String(run.stderr)}`);
  }
  const frameBytes = width * height * 3;
  const pictures: GifPicture[] = [];
  for (let start = 0; start + frameBytes <= run.stdout.length; start += frameBytes) {
    const bytes = run.stdout.subarray(start, start + frameBytes);
    const at = (x: number, y: number): [number, number, number] => {
      const i = (y * width + x) * 3;
      return [bytes[i], bytes[i + 1], bytes[i + 2]];
    };
    pictures.push({
      at,
      painted() {
        let [left, top, right, bottom] = [width, height, -1, -1];
        for (let y = 0; y < height; y += 1) {
          for (let x = 0; x < width; x += 1) {
            if (!nearWhite(at(x, y))) {
              left = Math.min(left, x);
              right = Math.max(right, x);
              top = Math.min(top, y);
              bottom = y;
            }
          }
        }
        return right < 0 ? null : { x: left, y: top, width: right - left + 1, height: bottom - top + 1 };
      },
    });
  }
  return pictures;
}
