/** @jest-environment ./test/skia-env.js */
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fs } from '../../src/platform/fs';
import { runFFmpeg } from '../../src/platform/ffmpeg';
import { ffmpegControl } from './ffmpeg';
import { solidWebpFrames } from '../helpers/webpFrames';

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
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
  });

  it('the real ffmpeg turns three WEBP frames into a GIF', async () => {
    const dir = join(fs.folders.caches, 'frames');
    await fs.mkdir(dir);
    const frames = solidWebpFrames(['#ff0000', '#00ff00', '#0000ff']);
    await Promise.all(
      frames.map((frame, i) => fs.writeFile(join(dir, `img${i}.webp`), frame, 'base64')),
    );
    const out = join(fs.folders.caches, 'out.gif');

    const code = await runFFmpeg(['-framerate', '10', '-i', join(dir, 'img%d.webp'), out]);

    expect(code).toBe(0);
    const header = Buffer.from(await fs.readFile(out, 'base64'), 'base64');
    expect(header.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    expect(probeFrames(out).join('')).toContain('gif');
  });

  it('the fs stand-in refuses to copy over a file and fails on the chosen write', async () => {
    const a = join(fs.folders.document, 'a.txt');
    await fs.writeFile(a, 'one');
    await expect(fs.copyFile(a, a)).rejects.toThrow(/EEXIST/);
    const { fsControl } = jest.requireActual<typeof import('./fs')>('./fs');
    fsControl.failOnWrite(2);
    await fs.writeFile(join(fs.folders.document, 'b.txt'), 'two');
    await expect(fs.writeFile(join(fs.folders.document, 'c.txt'), 'three')).rejects.toThrow(/ENOSPC/);
  });
});
