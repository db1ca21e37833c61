import { spawn } from 'node:child_process';
import { ffmpegPath } from '../../local-service/ffmpegPath';
import { plannedFailures, type FailureOptions } from './failures';
import { tracked } from './work';

const failures = plannedFailures<'run'>(() => new Error('FFmpegKit could not start a session'));

/** Runs the real ffmpeg binary with the same arguments the device runner gets. */
export async function runFFmpeg(args: readonly string[]): Promise<number> {
  failures.check('run');
  return tracked(`ffmpeg ${args.join(' ')}`, () => run(args));
}

function run(args: readonly string[]): Promise<number> {
  return new Promise(resolve => {
    const child = spawn(ffmpegPath(), ['-hide_banner', '-loglevel', 'error', ...args], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let log = '';
    child.stderr.on('data', chunk => {
      log += String(chunk);
    });
    child.on('error', () => resolve(1));
    child.on('close', code => {
      ffmpegControl.lastLog = log;
      resolve(code ?? 1);
    });
  });
}

export const ffmpegControl = {
  /** What ffmpeg printed on its last run. */
  lastLog: '',
  path: ffmpegPath,
  /** Makes the runner itself fail (not ffmpeg): every run until reset, or `times` runs. */
  failRuns(options: FailureOptions = {}): void {
    failures.plan('run', options);
  },
  reset(): void {
    failures.reset();
  },
};
