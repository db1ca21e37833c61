import { fs } from '../../platform/fs';
import { cacheMapFilePath, cacheMapSeparator } from './writeCacheMap';

/** The cache-map file as a map from key to image address; empty when it cannot be read. */
export async function readCacheMap(): Promise<Map<string, string>> {
  const map = new Map<string, string>();
  let content: string;
  try {
    content = await fs.readFile(cacheMapFilePath());
  } catch {
    return map;
  }
  for (const line of content.split('\n')) {
    const at = line.indexOf(cacheMapSeparator);
    if (at >= 0) {
      map.set(line.slice(0, at), line.slice(at + cacheMapSeparator.length));
    }
  }
  return map;
}
