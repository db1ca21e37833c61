import { createHash } from 'node:crypto';
import { mkdtempSync, promises as nodeFs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Platform } from 'react-native';
import { fileAddress, pathOfFileAddress } from '../../src/platform/fileAddress';
import { isBase64 } from '../../src/platform/isBase64';
import type { DeviceFolders, DirItem, FileEncoding } from '../../src/platform/fs';
import { cloudStorageControl } from './cloudStorage';
import { plannedFailures, type FailureOptions } from './failures';
import { trackedMethods } from './work';

// One fresh root per test file: each file gets its own module registry. A test that resets the
// registry loads this module again with another root; all of them are removed after the file.
const root = mkdtempSync(join(tmpdir(), 'tavelo-fs-'));
const roots = ((globalThis as { __fsStandInRoots?: string[] }).__fsStandInRoots ??= []);
roots.push(root);

const folders: DeviceFolders = {
  document: join(root, 'files'),
  caches: join(root, 'cache'),
  externalCaches: join(root, 'sdcard/Android/data/app/cache'),
  temporary: join(root, 'tmp'),
  externalStorage: join(root, 'sdcard'),
  pictures: join(root, 'sdcard/Pictures'),
  download: join(root, 'sdcard/Download'),
};

let writes = 0;
let failOnWrite: { nth: number; error: Error } | null = null;

export type FsOperation =
  | 'exists'
  | 'mkdir'
  | 'readFile'
  | 'writeFile'
  | 'copyFile'
  | 'moveFile'
  | 'unlink'
  | 'readDir'
  | 'md5'
  | 'download';

const failures = plannedFailures<FsOperation>(op => new Error(`EACCES: permission denied, ${op}`));

function countWrite(): void {
  writes += 1;
  if (failOnWrite && writes === failOnWrite.nth) {
    throw failOnWrite.error;
  }
}

async function prepareRoot(): Promise<void> {
  for (const folder of Object.values(folders)) {
    await nodeFs.mkdir(folder, { recursive: true });
  }
}
const ready = prepareRoot();

// Downloads go over real HTTP, to this machine only. The cloud bucket's https host is served by a
// loopback server over the cloud-storage stand-in's objects, so a GIF "uploaded" in a test can be
// shown; other https hosts can be pointed at a test's own loopback server.
const BUCKET_HOST = 'storage.test';
const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//;
const downloads: string[] = [];
const hostMap = new Map<string, string>();
let bucketServer: { server: Server; origin: Promise<string> } | null = null;

function bucketOrigin(): Promise<string> {
  if (!bucketServer) {
    const server = createServer((req, res) => {
      const [, bucket = '', encoded = ''] = (req.url ?? '').split('?')[0].split('/');
      try {
        if (bucket !== cloudStorageControl.bucket) {
          throw new Error('no such bucket');
        }
        const bytes = cloudStorageControl.read(decodeURIComponent(encoded));
        res.writeHead(200, { 'content-type': 'image/gif', 'content-length': bytes.length });
        res.end(bytes);
      } catch {
        res.writeHead(404);
        res.end();
      }
    });
    const origin = new Promise<string>(resolve =>
      server.listen(0, '127.0.0.1', () => {
        server.unref();
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      }),
    );
    bucketServer = { server, origin };
  }
  return bucketServer.origin;
}

async function loopbackAddress(url: string): Promise<string> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new TypeError('Network request failed');
  }
  const mapped = parsed.protocol === 'https:' ? hostMap.get(parsed.host) : undefined;
  if (mapped !== undefined || (parsed.protocol === 'https:' && parsed.host === BUCKET_HOST)) {
    const origin = mapped ?? (await bucketOrigin());
    return origin + parsed.pathname + parsed.search;
  }
  if (LOOPBACK.test(url)) {
    return url;
  }
  // Any other host is as unreachable as with no network.
  throw new TypeError('Network request failed');
}

const fileWork = trackedMethods('fs', {
  exists: async (path: string): Promise<boolean> => {
    await ready;
    failures.check('exists', path);
    return nodeFs.access(path).then(
      () => true,
      () => false,
    );
  },
  mkdir: async (path: string): Promise<void> => {
    await ready;
    failures.check('mkdir', path);
    await nodeFs.mkdir(path, { recursive: true });
  },
  readFile: async (path: string, encoding: FileEncoding = 'utf8'): Promise<string> => {
    await ready;
    failures.check('readFile', path);
    return nodeFs.readFile(path, encoding);
  },
  readStart: async (path: string, length: number): Promise<string> => {
    await ready;
    const file = await nodeFs.open(path, 'r');
    try {
      const { buffer, bytesRead } = await file.read(Buffer.alloc(length), 0, length, 0);
      // The device library cannot encode a read of nothing.
      if (bytesRead === 0) {
        throw new Error(`${path}: nothing to read`);
      }
      return buffer.subarray(0, bytesRead).toString('base64');
    } finally {
      await file.close();
    }
  },
  writeFile: async (path: string, content: string, encoding: FileEncoding = 'utf8'): Promise<void> => {
    await ready;
    failures.check('writeFile', path);
    // As the wrapper does on the device, before anything is written; Node would decode any text.
    if (encoding === 'base64' && !isBase64(content)) {
      throw new Error(`EINVAL: the content is not Base64, write '${path}'`);
    }
    countWrite();
    await nodeFs.writeFile(path, content, encoding);
  },
  copyFile: async (from: string, to: string): Promise<void> => {
    await ready;
    failures.check('copyFile', to);
    countWrite();
    // Both platforms refuse to copy over an existing file (the wrapper checks first on Android).
    await nodeFs.copyFile(from, to, nodeFs.constants.COPYFILE_EXCL);
  },
  moveFile: async (from: string, to: string): Promise<void> => {
    await ready;
    failures.check('moveFile', to);
    // As on the devices: Android moves over an existing file, iOS refuses to.
    if (Platform.OS === 'ios' && (await fileWork.exists(to))) {
      throw new Error(`"${to}" already exists`);
    }
    await nodeFs.rename(from, to);
  },
  unlink: async (path: string): Promise<void> => {
    await ready;
    failures.check('unlink', path);
    await nodeFs.access(path);
    await nodeFs.rm(path, { recursive: true });
  },
  readDir: async (path: string): Promise<DirItem[]> => {
    await ready;
    failures.check('readDir', path);
    const names = await nodeFs.readdir(path);
    return Promise.all(
      names.map(async name => {
        const itemPath = join(path, name);
        const info = await nodeFs.stat(itemPath);
        return {
          name,
          path: itemPath,
          size: info.size,
          mtime: info.mtimeMs,
          // Only iOS reports when a file was made.
          ctime: Platform.OS === 'ios' ? info.birthtimeMs || undefined : undefined,
          isFile: info.isFile(),
          isDirectory: info.isDirectory(),
        };
      }),
    );
  },
  md5: async (path: string): Promise<string> => {
    await ready;
    failures.check('md5', path);
    return createHash('md5')
      .update(await nodeFs.readFile(path))
      .digest('hex');
  },
  download: async (url: string, toFile: string): Promise<void> => {
    await ready;
    failures.check('download', toFile);
    downloads.push(url);
    const target = await loopbackAddress(url);
    let response: Response;
    try {
      response = await fetch(target);
    } catch {
      throw new TypeError('Network request failed');
    }
    if (response.status < 200 || response.status > 299) {
      // The wrapper removes whatever lies at the target, as it does on the device.
      await nodeFs.rm(toFile, { force: true });
      throw new Error(`Download failed with status ${response.status}`);
    }
    const bytes = Buffer.from(await response.arrayBuffer());
    countWrite();
    await nodeFs.writeFile(toFile, bytes);
  },
});

export const fs = {
  folders,
  fileUri: fileAddress,
  filePath: pathOfFileAddress,
  ...fileWork,
};

export const fsControl = {
  root,
  /** Makes the `nth` write or copy from now on fail with `error` (a full disk by default). */
  failOnWrite(nth: number, error: Error = new Error('ENOSPC: no space left on device')): void {
    writes = 0;
    failOnWrite = { nth, error };
  },
  /**
   * Makes `op` fail on paths that start with `path` (every path when omitted): every call until
   * reset, or `times` calls.
   */
  failOn(op: FsOperation, { path, ...options }: FailureOptions & { path?: string } = {}): void {
    failures.plan(op, options, subject => path === undefined || subject.startsWith(path));
  },
  /** Every address a download was started for, one entry per attempt, oldest first. */
  downloads,
  /** Serves downloads from the https `host` by a loopback server at `origin` ("http://127.0.0.1:port"). */
  mapHost(host: string, origin: string): void {
    hostMap.set(host, origin);
  },
  reset(): void {
    writes = 0;
    failOnWrite = null;
    failures.reset();
    downloads.length = 0;
    hostMap.clear();
  },
  /** Removes every root of this test file; called once after it. */
  async dispose(): Promise<void> {
    await ready.catch(() => undefined);
    // Retries cover folders that a reloaded copy of this module is still creating.
    await Promise.all(
      roots
        .splice(0)
        .map(path => nodeFs.rm(path, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 })),
    );
    bucketServer?.server.close();
    bucketServer = null;
  },
};
