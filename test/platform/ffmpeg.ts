import { spawn } from 'node:child_process';
import { ffmpegPath } from '../../local-service/ffmpegPath';

/** Runs the real ffmpeg binary with the same arguments the device runner gets. */
export function runFFmpeg(args: readonly string[]): Promise<number> {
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
};
