/// <reference lib="dom" />
import { FFmpeg } from '@ffmpeg/ffmpeg';
import { fs, storeBlob, storedBlob } from './fs.web';

/**
 * FFmpeg in the browser: ffmpeg.wasm (single thread) in a worker, loaded from the app's own server.
 * The worker has its own memory file system, so the files that the arguments name are copied in
 * from the browser's file system before the run, and the files the run made are copied back.
 */

// Served from the installed packages by the preview's server (never from a CDN).
const WORKER_URL = '/vendor/ffmpeg/worker.js';
const CORE_URL = '/vendor/ffmpeg-core/ffmpeg-core.js';
const WASM_URL = '/vendor/ffmpeg-core/ffmpeg-core.wasm';

let loading: Promise<FFmpeg> | null = null;

function loaded(): Promise<FFmpeg> {
  loading ??= (async () => {
    const ffmpeg = new FFmpeg();
    const at = (path: string) => new URL(path, window.location.href).href;
    await ffmpeg.load({ classWorkerURL: at(WORKER_URL), coreURL: at(CORE_URL), wasmURL: at(WASM_URL) });
    return ffmpeg;
  })().catch(error => {
    loading = null;
    throw error;
  });
  return loading;
}

const parentOf = (path: string): string => path.slice(0, path.lastIndexOf('/')) || '/';
const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** A numbered-image pattern such as "img%09d.webp" as a test of file names. */
function patternOf(name: string): RegExp | null {
  if (!/%0?\d*d/.test(name)) {
    return null;
  }
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/%0?(\d*)d/g, (_all, width: string) => (width ? `\\d{${width},}` : '\\d+'))}$`);
}

async function ensureWorkerFolder(ffmpeg: FFmpeg, path: string): Promise<void> {
  let made = '';
  for (const part of path.split('/').filter(Boolean)) {
    made += `/${part}`;
    // A folder that is already there is refused; that is all right.
    await ffmpeg.createDir(made).catch(() => undefined);
  }
}

interface Staged {
  /** The folders the arguments name files in. */
  folders: Set<string>;
  /** The files copied in, with their sizes. */
  copied: Map<string, number>;
}

/**
 * Copies in every stored file an argument names, directly or by a numbered pattern, noting each
 * folder before anything goes into it, so that a copy failing part way is cleared as well.
 */
async function stageInputs(ffmpeg: FFmpeg, args: readonly string[], staged: Staged): Promise<void> {
  const roots = Object.values(fs.folders);
  for (const arg of args) {
    if (!roots.some(root => arg === root || arg.startsWith(`${root}/`))) {
      continue;
    }
    const folder = parentOf(arg);
    if (!(await fs.exists(folder))) {
      continue;
    }
    staged.folders.add(folder);
    await ensureWorkerFolder(ffmpeg, folder);
    const pattern = patternOf(nameOf(arg));
    const named = (await fs.readDir(folder)).filter(
      item => item.isFile && (item.path === arg || pattern?.test(item.name)),
    );
    // Each read and each call into the worker waits on another thread: a long animation's frames
    // are read all at once and sent on without waiting for each answer, the worker taking them in turn.
    const contents = await Promise.all(
      named.map(async item => new Uint8Array(await (await storedBlob(item.path)).arrayBuffer())),
    );
    named.forEach((item, i) => staged.copied.set(item.path, contents[i].length));
    await Promise.all(named.map((item, i) => ffmpeg.writeFile(item.path, contents[i])));
  }
}

/** The files the worker holds in `folder` (none when it has no such folder). */
async function workerFiles(ffmpeg: FFmpeg, folder: string): Promise<string[]> {
  const nodes = await ffmpeg.listDir(folder).catch(() => []);
  return nodes.filter(node => !node.isDir).map(node => `${folder}/${node.name}`);
}

/** Stores the files the run made in the named folders. */
async function storeOutputs(ffmpeg: FFmpeg, staged: Staged): Promise<void> {
  for (const folder of staged.folders) {
    for (const path of (await workerFiles(ffmpeg, folder)).filter(made => !staged.copied.has(made))) {
      const data = await ffmpeg.readFile(path);
      if (typeof data !== 'string') {
        await storeBlob(path, new Blob([data as BlobPart]));
      }
    }
  }
}

/**
 * Empties the worker's copies of the named folders, whatever the run came to: a frame left behind
 * would be taken by the next run's numbered pattern.
 */
async function clearWorker(ffmpeg: FFmpeg, staged: Staged): Promise<void> {
  for (const folder of staged.folders) {
    await Promise.all((await workerFiles(ffmpeg, folder)).map(path => ffmpeg.deleteFile(path).catch(() => false)));
  }
}

// One run at a time: the worker's file system is shared by the runs.
let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs FFmpeg with one argument per list item, so that no value can add arguments;
 * resolves with FFmpeg's return code.
 */
export function runFFmpeg(args: readonly string[]): Promise<number> {
  const run = queue.then(async () => {
    const ffmpeg = await loaded();
    const staged: Staged = { folders: new Set(), copied: new Map() };
    try {
      await stageInputs(ffmpeg, args, staged);
      const code = await ffmpeg.exec([...args]);
      await storeOutputs(ffmpeg, staged);
      return code;
    } finally {
      await clearWorker(ffmpeg, staged);
    }
  });
  queue = run.catch(() => undefined);
  return run;
}
