/** @jest-environment ./test/skia-env.js */
import 'fake-indexeddb/auto';
import { mkdtempSync, promises as nodeFs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { decodeGif } from '../../test/helpers/decodeGif';
import { solidWebpFrames } from '../../test/helpers/webpFrames';
import { createAnimation } from '../functions/utils/createAnimation';
import { files } from '../functions/utils/files';
import { fs } from './fs.web';

// GIF making as the web build has it: the browser's files and ffmpeg.wasm.
jest.mock('./fs', () => jest.requireActual('./fs.web'));
jest.mock('./ffmpeg', () => jest.requireActual('./ffmpeg.web'));

// ffmpeg.wasm itself needs a browser; in its place the real ffmpeg binary runs on a folder that
// stands for the worker's memory file system, through the same calls (read when first called:
// the factory runs as the modules above load).
const mockWorker = {
  root: mkdtempSync(join(tmpdir(), 'tavelo-wasm-')),
  written: [] as string[],
  loads: [] as Record<string, unknown>[],
  /** The number of the copy into the worker that fails (1 for the first), if any. */
  failingWrite: 0,
};
// Jest hoists this call above the imports and refuses factories that use outside variables unless
// their names start with "mock", hence the requires inside and the name mockWorker.
jest.mock('@ffmpeg/ffmpeg', () => {
  const { join: joinPath }: typeof import('node:path') = require('node:path');
  const { promises: disk }: typeof import('node:fs') = require('node:fs');
  // Joining keeps an absolute worker path below the root: "/a/b.webp" becomes "<root>/a/b.webp".
  const inWorker = (path: string): string => joinPath(mockWorker.root, path);
  class FFmpeg {
    load = async (config: Record<string, unknown>) => {
      mockWorker.loads.push(config);
      return true;
    };
    createDir = async (path: string) => {
      // Without the recursive option this rejects for a folder that exists, which the code under
      // test expects and ignores.
      await disk.mkdir(inWorker(path));
      return true;
    };
    writeFile = async (path: string, data: Uint8Array) => {
      // Recorded before the failure check, so the failing attempt counts too. The length is at
      // least 1 here, so a failingWrite of 0 never matches.
      mockWorker.written.push(path);
      if (mockWorker.written.length === mockWorker.failingWrite) {
        throw new Error('Out of memory');
      }
      await disk.writeFile(inWorker(path), data);
      return true;
    };
    readFile = async (path: string) => new Uint8Array(await disk.readFile(inWorker(path)));
    deleteFile = async (path: string) => {
      await disk.unlink(inWorker(path));
      return true;
    };
    /**
     * Rejects for a folder that is not there; the code under test takes that as an empty folder.
     */
    listDir = async (path: string) =>
      (await disk.readdir(inWorker(path), { withFileTypes: true })).map(entry => ({
        name: entry.name,
        isDir: entry.isDirectory(),
      }));
    /**
     * Only arguments that start with a slash are moved below the root, numbered patterns included;
     * flags and numbers pass unchanged.
     */
    exec = (args: string[]) =>
      jest
        .requireActual('../../test/platform/ffmpeg')
        .runFFmpeg(args.map(arg => (arg.startsWith('/') ? inWorker(arg) : arg)));
  }
  return { FFmpeg };
});

const PAGE = 'http://127.0.0.1:8080/settings';
// The ffmpeg addresses are resolved against the page's address. Their paths start with a slash, so
// "/settings" must not appear in the addresses expected below.
beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { href: PAGE }, configurable: true });
});
afterAll(() => rmSync(mockWorker.root, { recursive: true, force: true }));

/**
 * Lists files at any depth but not folders, because the clean-up after a run deletes files and
 * leaves the worker's folders in place.
 */
async function workerFiles(): Promise<string[]> {
  const found: string[] = [];
  const walk = async (dir: string): Promise<void> => {
    for (const entry of await nodeFs.readdir(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        await walk(path);
      } else {
        found.push(path);
      }
    }
  };
  await walk(mockWorker.root);
  return found;
}

it('makes the GIF from frames in the browser files and stores it there, leaving nothing in the worker', async () => {
  const result = await createAnimation(solidWebpFrames(['#ff0000', '#00ff00', '#0000ff']), 10);

  expect(result?.res).toBe(0);
  const gif = decodeGif(Buffer.from(await fs.readFile(result?.outputPath ?? '', 'base64'), 'base64'));
  expect(gif.width).toBe(512);
  expect(gif.frames.map(frame => frame.delayCs)).toEqual([10, 10, 10]);
  expect(await fs.exists(files.tempPicsPath)).toBe(false);
  expect(await workerFiles()).toEqual([]);
  // The names also show the order: the copies start in the order of the folder listing, and each
  // is recorded as soon as its call begins.
  expect(mockWorker.written.map(path => path.slice(path.lastIndexOf('/') + 1))).toEqual([
    'img000000000.webp',
    'img000000001.webp',
    'img000000002.webp',
  ]);
});

it('copies in only the frames of the run, not the GIFs made before, and loads ffmpeg once', async () => {
  const first = await createAnimation(solidWebpFrames(['#ffffff']), 24);
  // Emptied in place, since the mocked class pushes to this same array; the count that
  // failingWrite is compared with starts again as well.
  mockWorker.written.length = 0;

  const second = await createAnimation(solidWebpFrames(['#000000', '#ffffff']), 24);

  expect(second?.outputPath).not.toBe(first?.outputPath);
  expect(mockWorker.written).toHaveLength(2);
  // dirname returns a folder without a trailing slash, so one is stripped from the expected path
  // before comparing.
  expect(mockWorker.written.every(path => dirname(path) === files.tempPicsPath.replace(/\/$/, ''))).toBe(true);
  // At least two, because GIFs stored by earlier tests may still be in the folder.
  expect((await fs.readDir(files.outputTempVideos)).length).toBeGreaterThanOrEqual(2);
  // Loaded once, from the page's own server, never from elsewhere.
  expect(mockWorker.loads).toEqual([
    {
      classWorkerURL: 'http://127.0.0.1:8080/vendor/ffmpeg/worker.js',
      coreURL: 'http://127.0.0.1:8080/vendor/ffmpeg-core/ffmpeg-core.js',
      wasmURL: 'http://127.0.0.1:8080/vendor/ffmpeg-core/ffmpeg-core.wasm',
    },
  ]);
});

it('leaves nothing in the worker after frames failed to copy in, so the next GIF holds only its own frames', async () => {
  mockWorker.written.length = 0;
  // Counting from the list just emptied, the copy of the last of the four frames fails, after the
  // other three copies have begun.
  mockWorker.failingWrite = 4;
  // A failed copy rejects the run and gives null here, whereas a run that ends with an error code
  // still gives a result with that code in res.
  expect(await createAnimation(solidWebpFrames(['#ff0000', '#ff0000', '#ff0000', '#ff0000']), 10)).toBeNull();
  mockWorker.failingWrite = 0;
  expect(await workerFiles()).toEqual([]);

  const result = await createAnimation(solidWebpFrames(['#00ff00', '#0000ff']), 10);

  const gif = decodeGif(Buffer.from(await fs.readFile(result?.outputPath ?? '', 'base64'), 'base64'));
  // Had the failed run left its third frame, img000000002.webp, the numbered pattern would have
  // read on past the two new frames and the GIF would hold more than two.
  expect(gif.frames).toHaveLength(2);
});

it('resolves with the code of a run that fails, as on a device', async () => {
  // With no frames there is nothing for ffmpeg to read, so it ends with a code other than 0 and
  // makes no file to copy back.
  const result = await createAnimation([], 24);
  expect(result?.res).not.toBe(0);
  expect(await fs.exists(result?.outputPath ?? '')).toBe(false);
});
