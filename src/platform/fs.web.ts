/// <reference lib="dom" />
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { fileAddress, pathOfFileAddress } from './fileAddress';
import type { DeviceFolders, DirItem, FileEncoding } from './fs';

/**
 * The browser's file system: every file and folder is one record of an IndexedDB store, so files
 * survive a reload. The tab keeps an index of all records (file contents stay Blobs, which the
 * browser keeps on disk) and writes through to the store; an operation resolves once its change
 * is committed. Two tabs each keep their own index: one sees the other's files after a reload.
 */

interface Entry {
  path: string;
  kind: 'file' | 'dir';
  /** The content of a file; null for a folder. */
  data: Blob | null;
  mtime: number;
  ctime: number;
}

const DB_NAME = 'tavelo-files';
const STORE = 'entries';

const folders: DeviceFolders = {
  document: '/documents',
  caches: '/caches',
  externalCaches: '/caches',
  temporary: '/tmp',
  externalStorage: '/storage',
  pictures: '/storage/Pictures',
  download: '/storage/Download',
};

const ROOT = '/';

/** The path with its "." and ".." parts resolved and no repeated or trailing "/"; paths are absolute. */
function normal(path: string): string {
  if (!path.startsWith('/')) {
    throw new Error(`Not an absolute path: "${path}"`);
  }
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '..') {
      parts.pop();
    } else if (part && part !== '.') {
      parts.push(part);
    }
  }
  return `/${parts.join('/')}`;
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut > 0 ? path.slice(0, cut) : ROOT;
}

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const isWithin = (path: string, folder: string): boolean =>
  path === folder || path.startsWith(folder === ROOT ? ROOT : `${folder}/`);

const noSuchFile = (path: string): Error => new Error(`ENOENT: no such file or directory, '${path}'`);

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(STORE, { keyPath: 'path' });
  };
  return requestResult(request);
}

interface Change {
  put: Entry[];
  remove: string[];
}

interface Disk {
  db: IDBDatabase;
  index: Map<string, Entry>;
}

let disk: Promise<Disk> | null = null;
// Set once the index is loaded, for the one synchronous call (`fileUri`).
let loadedIndex: Map<string, Entry> | null = null;

const folderEntry = (path: string, now: number): Entry => ({ path, kind: 'dir', data: null, mtime: now, ctime: now });

interface Queued {
  change: Change;
  settle(error?: unknown): void;
}

// Changes asked for in one turn of the page, by disk: they share one transaction.
const queued = new Map<Disk, Queued[]>();

/**
 * Writes a change, then applies it to the index: the index never runs ahead of the disk. Changes
 * asked for in the same turn (a GIF run's frames, all written at once) go in one transaction,
 * which costs the browser far less than one each; they land or fail together.
 */
function commit(target: Disk, change: Change): Promise<void> {
  return new Promise((resolve, reject) => {
    const item: Queued = { change, settle: error => (error === undefined ? resolve() : reject(error)) };
    const batch = queued.get(target);
    if (batch) {
      batch.push(item);
      return;
    }
    const started = [item];
    queued.set(target, started);
    queueMicrotask(() => {
      queued.delete(target);
      writeBatch(target, started);
    });
  });
}

function writeBatch({ db, index }: Disk, batch: readonly Queued[]): void {
  const failAll = (error: unknown) => batch.forEach(item => item.settle(error ?? new Error('IndexedDB write failed')));
  let transaction: IDBTransaction;
  try {
    transaction = db.transaction(STORE, 'readwrite');
  } catch (error) {
    failAll(error);
    return;
  }
  try {
    const store = transaction.objectStore(STORE);
    for (const { change } of batch) {
      change.remove.forEach(path => store.delete(path));
      change.put.forEach(entry => store.put(entry));
    }
  } catch (error) {
    // Nothing of a batch that could not be asked for in full is kept.
    transaction.abort();
    failAll(error);
    return;
  }
  transaction.oncomplete = () => {
    for (const { change, settle } of batch) {
      change.remove.forEach(path => {
        index.delete(path);
        forgetAddress(path);
      });
      change.put.forEach(entry => {
        index.set(entry.path, entry);
        forgetAddress(entry.path);
      });
      settle();
    }
  };
  transaction.onerror = () => failAll(transaction.error);
  transaction.onabort = () => failAll(transaction.error ?? new Error('IndexedDB write aborted'));
}

async function loadDisk(): Promise<Disk> {
  const db = await openDatabase();
  const entries = await requestResult<Entry[]>(db.transaction(STORE).objectStore(STORE).getAll());
  const index = new Map(entries.map(entry => [entry.path, entry]));
  const loaded = { db, index };
  // The device folders exist from the start, as on a device.
  const now = Date.now();
  const missing = new Set<string>();
  for (const folder of Object.values(folders)) {
    for (let path = folder; path !== ROOT; path = parentOf(path)) {
      if (!index.has(path)) {
        missing.add(path);
      }
    }
  }
  await commit(loaded, { put: [...missing].map(path => folderEntry(path, now)), remove: [] });
  loadedIndex = index;
  return loaded;
}

function opened(): Promise<Disk> {
  disk ??= loadDisk().catch(error => {
    disk = null;
    throw error;
  });
  return disk;
}

function isFolder(index: Map<string, Entry>, path: string): boolean {
  return path === ROOT || index.get(path)?.kind === 'dir';
}

function fileAt(index: Map<string, Entry>, path: string): Entry & { data: Blob } {
  const entry = index.get(path);
  if (!entry) {
    throw noSuchFile(path);
  }
  if (entry.kind !== 'file' || !entry.data) {
    throw new Error(`EISDIR: illegal operation on a directory, '${path}'`);
  }
  return entry as Entry & { data: Blob };
}

function requireFolder(index: Map<string, Entry>, path: string): void {
  if (!isFolder(index, path)) {
    throw noSuchFile(path);
  }
}

/** The entries inside `folder`, at any depth. */
function within(index: Map<string, Entry>, folder: string): Entry[] {
  return [...index.values()].filter(entry => entry.path !== folder && isWithin(entry.path, folder));
}

// Types by file name, so that a stored file opened in a tab of its own shows as what it is.
const TYPES: Record<string, string> = {
  gif: 'image/gif',
  webp: 'image/webp',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  json: 'application/json',
  txt: 'text/plain',
};

function typed(path: string, data: Blob): Blob {
  const type = TYPES[nameOf(path).split('.').pop()?.toLowerCase() ?? ''];
  return type && data.type !== type ? new Blob([data], { type }) : data;
}

async function storeFile(path: string, content: Blob): Promise<void> {
  const target = normal(path);
  const data = typed(target, content);
  const open = await opened();
  requireFolder(open.index, parentOf(target));
  const old = open.index.get(target);
  if (old?.kind === 'dir') {
    throw new Error(`EISDIR: illegal operation on a directory, '${target}'`);
  }
  const now = Date.now();
  await commit(open, { put: [{ path: target, kind: 'file', data, mtime: now, ctime: old?.ctime ?? now }], remove: [] });
}

/* Object URLs of stored files, so that image views can show them. */

// The address each shown file has now; a new content gets a new address and the old one is revoked.
const shown = new Map<string, { data: Blob; address: string }>();
// Every address ever given, so that it still leads back to its path after the file changed.
const issued = new Map<string, string>();

function forgetAddress(path: string): void {
  const current = shown.get(path);
  if (current) {
    URL.revokeObjectURL(current.address);
    shown.delete(path);
  }
}

function fileUri(path: string): string {
  let key: string;
  try {
    key = normal(path);
  } catch {
    return fileAddress(path);
  }
  const entry = loadedIndex?.get(key);
  if (entry?.kind !== 'file' || !entry.data) {
    // Nothing stored there: a "file://" address, which a page cannot load, as a device cannot
    // load a missing file; it still leads back to the path.
    return fileAddress(key);
  }
  const current = shown.get(key);
  if (current?.data === entry.data) {
    return current.address;
  }
  const address = URL.createObjectURL(entry.data);
  shown.set(key, { data: entry.data, address });
  issued.set(address, key);
  return address;
}

/**
 * The bytes of `text` when it is Base64 as the devices take it (the standard alphabet, padded to
 * whole groups of four), else null. atob also takes text without its padding or with spaces in it;
 * such text gives fewer bytes than its length stands for, so no second pass over a long text is needed.
 */
function base64Bytes(text: string): Uint8Array | null {
  if (text.length % 4 !== 0) {
    return null;
  }
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  if (binary.length !== (text.length / 4) * 3 - padding) {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

function bytesToBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** File access in the browser, with the device wrapper's behaviour. */
export const fs = {
  /** The device folders. */
  folders,
  /** The address under which image views, the share sheet and file viewers reach a local file. */
  fileUri,
  /** The local path of an address from `fileUri` (or of a "file://" address); any other text as it is. */
  filePath: (address: string): string => issued.get(address) ?? pathOfFileAddress(address),
  /** Whether a file or folder exists. */
  exists: async (path: string): Promise<boolean> => {
    const { index } = await opened();
    const target = normal(path);
    return isFolder(index, target) || index.has(target);
  },
  /** Makes a folder and its parents. */
  mkdir: async (path: string): Promise<void> => {
    const open = await opened();
    const now = Date.now();
    const made: Entry[] = [];
    for (let folder = normal(path); folder !== ROOT; folder = parentOf(folder)) {
      const entry = open.index.get(folder);
      if (entry?.kind === 'file') {
        throw new Error(`EEXIST: a file stands at '${folder}'`);
      }
      if (!entry) {
        made.push(folderEntry(folder, now));
      }
    }
    await commit(open, { put: made, remove: [] });
  },
  /** Reads a whole file. */
  readFile: async (path: string, encoding: FileEncoding = 'utf8'): Promise<string> => {
    const { data } = fileAt((await opened()).index, normal(path));
    return encoding === 'base64' ? bytesToBase64(await bytesOf(data)) : data.text();
  },
  /** The first `length` bytes of a file (fewer when it is shorter) as Base64; rejects for an empty file. */
  readStart: async (path: string, length: number): Promise<string> => {
    const { data } = fileAt((await opened()).index, normal(path));
    if (data.size === 0) {
      throw new Error(`${path}: nothing to read`);
    }
    return bytesToBase64(await bytesOf(data.slice(0, Math.max(0, length))));
  },
  /**
   * Writes a whole file, replacing it. Base64 content must be the standard alphabet padded to whole
   * groups of four; other text is refused and the file is left as it was.
   */
  writeFile: async (path: string, content: string, encoding: FileEncoding = 'utf8'): Promise<void> => {
    const bytes = encoding === 'base64' ? base64Bytes(content) : new TextEncoder().encode(content);
    if (!bytes) {
      throw new Error(`EINVAL: the content is not Base64, write '${path}'`);
    }
    await storeFile(path, new Blob([bytes as BlobPart]));
  },
  /** Copies a file; fails when the target exists. */
  copyFile: async (from: string, to: string): Promise<void> => {
    const open = await opened();
    const source = fileAt(open.index, normal(from));
    const target = normal(to);
    if (open.index.has(target) || isFolder(open.index, target)) {
      throw new Error(`EEXIST: file already exists, '${target}'`);
    }
    await storeFile(target, source.data);
  },
  /** Moves a file or a folder; a file moves over an existing file, as on Android. */
  moveFile: async (from: string, to: string): Promise<void> => {
    const open = await opened();
    const source = normal(from);
    const target = normal(to);
    const entry = open.index.get(source);
    if (!entry) {
      throw noSuchFile(source);
    }
    requireFolder(open.index, parentOf(target));
    if (source === target) {
      return;
    }
    const existing = open.index.get(target);
    if (isFolder(open.index, target) || (existing && entry.kind === 'dir') || isWithin(target, source)) {
      throw new Error(`EEXIST: cannot move '${source}' to '${target}'`);
    }
    const moved = [entry, ...(entry.kind === 'dir' ? within(open.index, source) : [])];
    await commit(open, {
      remove: moved.map(item => item.path),
      put: moved.map(item => ({ ...item, path: target + item.path.slice(source.length) })),
    });
  },
  /** Deletes a file or a folder with its content. */
  unlink: async (path: string): Promise<void> => {
    const open = await opened();
    const target = normal(path);
    const entry = open.index.get(target);
    if (!entry) {
      throw noSuchFile(target);
    }
    await commit(open, { put: [], remove: [target, ...within(open.index, target).map(item => item.path)] });
  },
  /** Lists a folder. */
  readDir: async (path: string): Promise<DirItem[]> => {
    const { index } = await opened();
    const folder = normal(path);
    requireFolder(index, folder);
    return [...index.values()]
      .filter(entry => entry.path !== ROOT && parentOf(entry.path) === folder)
      .map(entry => ({
        name: nameOf(entry.path),
        path: entry.path,
        size: entry.data?.size ?? 0,
        mtime: entry.mtime,
        ctime: entry.ctime,
        isFile: entry.kind === 'file',
        isDirectory: entry.kind === 'dir',
      }));
  },
  /** The MD5 digest of a file, as lower-case hex. */
  md5: async (path: string): Promise<string> => {
    const { data } = fileAt((await opened()).index, normal(path));
    return bytesToHex(md5(await bytesOf(data)));
  },
  /** Downloads a remote file into `toFile`; rejects on a reply outside 200-299, leaving no file behind. */
  download: async (url: string, toFile: string): Promise<void> => {
    const { index } = await opened();
    requireFolder(index, parentOf(normal(toFile)));
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      throw new TypeError('Network request failed');
    }
    if (response.status < 200 || response.status > 299) {
      throw new Error(`Download failed with status ${response.status}`);
    }
    await storeFile(toFile, await response.blob());
  },
};

/** The Blob of a stored file, for the browser's own ways of handing a file on (downloads, sharing). */
export async function storedBlob(path: string): Promise<Blob> {
  return fileAt((await opened()).index, normal(path)).data;
}

/** Stores bytes made in the browser (a GIF from ffmpeg) as a file. */
export function storeBlob(path: string, data: Blob): Promise<void> {
  return storeFile(path, data);
}
