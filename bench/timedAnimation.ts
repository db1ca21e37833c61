import { promises as nodeFs } from 'node:fs';
import { performance } from 'node:perf_hooks';
import * as ffmpeg from '../src/platform/ffmpeg';
import { fs } from '../src/platform/fs';
import { createAnimation } from '../src/functions/utils/createAnimation';
import { decodeGif } from '../test/helpers/decodeGif';

export interface AnimationTiming {
  total: number;
  /** The FFmpeg run inside the call; the rest is the app's own work. */
  ffmpeg: number;
}

/**
 * One createAnimation call at 24 fps through the app's Jest set-up (the fs stand-in and the real
 * ffmpeg binary), with its FFmpeg run timed apart; checks the GIF and removes it.
 */
export async function timedAnimation(frames: string[]): Promise<AnimationTiming> {
  const realRun = ffmpeg.runFFmpeg;
  let inside = 0;
  const timed = jest.spyOn(ffmpeg, 'runFFmpeg').mockImplementation(async args => {
    const started = performance.now();
    const code = await realRun(args);
    inside = performance.now() - started;
    return code;
  });
  const started = performance.now();
  const result = await createAnimation(frames, 24, false);
  const took = performance.now() - started;
  timed.mockRestore();
  if (!result || result.res !== 0) {
    throw new Error('createAnimation failed');
  }
  expect(decodeGif(await nodeFs.readFile(result.outputPath)).frames).toHaveLength(frames.length);
  await fs.unlink(result.outputPath);
  return { total: took, ffmpeg: inside };
}
