import { Snack } from '../../components/Snack';
import { trans } from '../../i18n/trans';
import { fs } from '../../platform/fs';
import { ensureFolder } from './ensureFolder';
import { files } from './files';
import { replaceFile } from './replaceFile';

/** One remote image of the cache map: "new" until written to the cache-map file, then "old". */
export interface CacheMapRecord {
  uri: string;
  type: 'new' | 'old';
}

/** The remote-image module's map from an image key to its record. */
export type CacheMap = Map<string, CacheMapRecord>;

export const cacheMapFileName = 'cache.txt';
export const cacheMapSeparator = '[::]';

/** The cache-map file's path. */
export const cacheMapFilePath = (): string => files.imagesCacheMapFile + cacheMapFileName;

// A key or address holding the separator or a line break would corrupt every line after it.
const writable = (key: string, uri: string): boolean =>
  ![key, uri].some(text => text.includes(cacheMapSeparator) || /[\r\n]/.test(text));

async function currentContent(path: string): Promise<string> {
  const entry = (await fs.readDir(files.imagesCacheMapFile)).find(
    item => item.name === cacheMapFileName,
  );
  if (!entry) {
    return '';
  }
  if (!entry.isFile) {
    await fs.unlink(path);
    return '\n';
  }
  return fs.readFile(path);
}

/**
 * Appends the map's new entries to the cache-map file and marks them old once they are written;
 * a failure shows one error snack and leaves them new for the next call.
 */
export async function writeCacheMap(map: CacheMap): Promise<void> {
  try {
    await ensureFolder(files.imagesCacheMapFile);
    const path = cacheMapFilePath();
    const content = await currentContent(path);
    const fresh = [...map.entries()].filter(
      ([key, record]) => record.type === 'new' && writable(key, record.uri),
    );
    if (fresh.length === 0 && content !== '\n') {
      return;
    }
    const lines = fresh.map(([key, record]) => `${key}${cacheMapSeparator}${record.uri}\n`);
    await replaceFile(path, content + lines.join(''));
    for (const [key, record] of fresh) {
      map.set(key, { ...record, type: 'old' });
    }
  } catch {
    Snack.show({ title: trans('NORMAL_ERROR') });
  }
}
