import { createHash } from 'node:crypto';
import { mkdtempSync, promises as nodeFs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DeviceFolders, DirItem, FileEncoding } from '../../src/platform/fs';

// One fresh root per test file: each file gets its own module registry.
const root = mkdtempSync(join(tmpdir(), 'tavelo-fs-'));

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

export const fs = {
  folders,
  exists: async (path: string): Promise<boolean> => {
    await ready;
    return nodeFs.access(path).then(
      () => true,
      () => false,
    );
  },
  mkdir: async (path: string): Promise<void> => {
    await ready;
    await nodeFs.mkdir(path, { recursive: true });
  },
  readFile: async (path: string, encoding: FileEncoding = 'utf8'): Promise<string> => {
    await ready;
    return nodeFs.readFile(path, encoding);
  },
  writeFile: async (path: string, content: string, encoding: FileEncoding = 'utf8'): Promise<void> => {
    await ready;
    countWrite();
    await nodeFs.writeFile(path, content, encoding);
  },
  copyFile: async (from: string, to: string): Promise<void> => {
    await ready;
    countWrite();
    // The device refuses to copy over an existing file.
    await nodeFs.copyFile(from, to, nodeFs.constants.COPYFILE_EXCL);
  },
  moveFile: async (from: string, to: string): Promise<void> => {
    await ready;
    await nodeFs.rename(from, to);
  },
  unlink: async (path: string): Promise<void> => {
    await ready;
    await nodeFs.access(path);
    await nodeFs.rm(path, { recursive: true });
  },
  readDir: async (path: string): Promise<DirItem[]> => {
    await ready;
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
          isFile: info.isFile(),
          isDirectory: info.isDirectory(),
        };
      }),
    );
  },
  md5: async (path: string): Promise<string> => {
    await ready;
    return createHash('md5')
      .update(await nodeFs.readFile(path))
      .digest('hex');
  },
};

export const fsControl = {
  root,
  /** Makes the `nth` write or copy from now on fail with `error` (a full disk by default). */
  failOnWrite(nth: number, error: Error = new Error('ENOSPC: no space left on device')): void {
    writes = 0;
    failOnWrite = { nth, error };
  },
  reset(): void {
    writes = 0;
    failOnWrite = null;
  },
  /** Removes the whole root; called once after the test file. */
  dispose(): void {
    rmSync(root, { recursive: true, force: true });
  },
};
