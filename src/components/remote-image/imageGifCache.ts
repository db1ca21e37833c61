import { ensureFolder } from '../../functions/utils/ensureFolder';
import { files } from '../../functions/utils/files';
import { moveOver } from '../../functions/utils/moveOver';
import { sleep } from '../../functions/utils/sleep';
import { fs } from '../../platform/fs';
import { isImageFile } from './isImageFile';

/** How the disk cache of remote images behaves. */
export interface ImageCacheConfig {
  /** Folder of the cached files, ending in "/". */
  baseDir: string;
  /** Blur of a thumbnail shown before the image; the cache keeps no thumbnails, so it is only held. */
  blurRadius: number;
  /** Size limit of the folder in bytes; 0 or less: no limit. */
  cacheLimit: number;
  /** Download attempts after a failed one. */
  maxRetries: number;
  /** Milliseconds between attempts. */
  retryDelay: number;
  /** Milliseconds of the loaded image's fade-in. */
  sourceAnimationDuration: number;
  /** Milliseconds of the placeholder's fade-in. */
  thumbnailAnimationDuration: number;
}

let config: ImageCacheConfig = {
  baseDir: files.imageGifCache,
  blurRadius: 0,
  cacheLimit: 0,
  maxRetries: 0,
  retryDelay: 0,
  sourceAnimationDuration: 0,
  thumbnailAnimationDuration: 0,
};

// One download per address at a time: a second card showing the same GIF waits for the first.
const running = new Map<string, Promise<string>>();
let partCount = 0;

/* eslint-disable no-bitwise -- a string hash works on 32-bit words */
/** A 53-bit hash of a text, as hex: the cache file's name must not depend on the address's length. */
function hashOf(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}
/* eslint-enable no-bitwise */

/** The image's extension when its address shows one (".gif" of "animations%2Fab12.gif?alt=media"). */
function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // An address with a broken escape still gets a file, just without an extension.
  }
  const match = /\.(gif|png|jpe?g|webp)$/i.exec(name);
  return match ? `.${match[1].toLowerCase()}` : '';
}

async function downloadWithRetries(url: string, path: string): Promise<void> {
  let lastError: unknown;
  for (let attempt = 0; attempt <= config.maxRetries; attempt += 1) {
    if (attempt > 0) {
      await sleep(config.retryDelay);
    }
    // Written beside the target and moved in whole, so a broken download never counts as cached.
    partCount += 1;
    const part = `${path}.part${partCount}`;
    try {
      await fs.download(url, part);
      if (!(await isImageFile(part))) {
        throw new Error(`Not a picture: ${url}`);
      }
      await moveOver(part, path);
      return;
    } catch (error) {
      lastError = error;
      await fs.unlink(part).catch(() => undefined);
    }
  }
  throw lastError;
}

/** Removes the oldest files until the folder fits the limit; the file just stored stays. */
async function trim(keep: string): Promise<void> {
  if (config.cacheLimit <= 0) {
    return;
  }
  const items = (await fs.readDir(config.baseDir)).filter(item => item.isFile && !item.name.includes('.part'));
  let total = items.reduce((sum, item) => sum + item.size, 0);
  for (const item of [...items].sort((a, b) => a.mtime - b.mtime)) {
    if (total <= config.cacheLimit) {
      return;
    }
    if (item.path !== keep) {
      await fs.unlink(item.path).catch(() => undefined);
      total -= item.size;
    }
  }
}

async function fetchIntoCache(url: string): Promise<string> {
  const path = imageGifCache.pathOf(url);
  if (await fs.exists(path)) {
    return path;
  }
  await ensureFolder(config.baseDir);
  await downloadWithRetries(url, path);
  await trim(path).catch(() => undefined);
  return path;
}

/** The disk cache of remote images: each address is downloaded once and then read from disk. */
export const imageGifCache = {
  /** Changes some settings; creates the cache folder. */
  async configure(next: Partial<ImageCacheConfig>): Promise<void> {
    config = { ...config, ...next };
    await ensureFolder(config.baseDir);
  },
  /** The settings in force. */
  config: (): Readonly<ImageCacheConfig> => config,
  /** The local file an address is cached in. */
  pathOf: (url: string): string => `${config.baseDir}${hashOf(url)}${extensionOf(url)}`,
  /** The local file of an address, downloaded first when it is not cached; rejects when every attempt failed. */
  load(url: string): Promise<string> {
    const current = running.get(url);
    if (current) {
      return current;
    }
    const loading = fetchIntoCache(url).finally(() => running.delete(url));
    running.set(url, loading);
    return loading;
  },
};

export default imageGifCache;
