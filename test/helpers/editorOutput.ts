import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { files } from '../../src/functions/utils/files';
import { ffmpegControl } from '../platform/ffmpeg';
import { decodeGif } from './decodeGif';
import { kvControl } from '../platform/kv';
import { fs } from '../../src/platform/fs';

/** The names of the saved drafts, sorted. */
export const draftFiles = (): string[] => (existsSync(files.draftsPath) ? readdirSync(files.draftsPath).sort() : []);

/** The work a saved draft holds, as the editor wrote it. */
export const readDraft = <State>(keyStamp: string): State =>
  JSON.parse(readFileSync(`${files.draftsPath}${keyStamp}.json`, 'utf8'));

/** The number of frames the ffmpeg binary itself decodes from a GIF. */
function ffmpegFrameCount(path: string): number {
  const run = spawnSync(ffmpegControl.path(), ['-hide_banner', '-i', path, '-map', '0:v', '-f', 'null', '-'], {
    encoding: 'utf8',
  });
  const counts = [...run.stderr.matchAll(/frame=\s*(\d+)/g)];
  return Number(counts[counts.length - 1]?.[1]);
}

/**
 * Checks a GIF an editor made, read back by the decoder and by the ffmpeg binary itself: one
 * frame per delay (in hundredths of a second), at the 512 wide output size.
 */
export function expectMadeGif(path: string, delaysCs: number[]): void {
  const decoded = decodeGif(readFileSync(path));
  expect(decoded.frames).toHaveLength(delaysCs.length);
  expect(decoded.width).toBe(512);
  expect(decoded.frames.map(frame => frame.delayCs)).toEqual(delaysCs);
  expect(ffmpegFrameCount(path)).toBe(delaysCs.length);
}

/**
 * An editor's output tests start alike: no made GIFs or drafts (the device folders live for the
 * whole file), a fake clock that leaves microtasks real, and no rating prompt adding its alerts.
 */
export function startOutputTest(): void {
  rmSync(files.outputTempVideos, { recursive: true, force: true });
  rmSync(files.draftsPath, { recursive: true, force: true });
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  kvControl.items.set('inAppReview', 'REVIEWED');
}

/** Holds every file write until `release`, as a slow disk would; the writes then go on as usual. */
export function holdWrites(): { release(): void } {
  let release = () => undefined as void;
  const gate = new Promise<void>(resolve => {
    release = resolve;
  });
  const write = fs.writeFile;
  const held = jest.spyOn(fs, 'writeFile').mockImplementation(async (...args) => {
    await gate;
    return write(...args);
  });
  return {
    release() {
      held.mockRestore();
      release();
    },
  };
}
