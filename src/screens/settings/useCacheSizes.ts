import { useEffect, useState } from 'react';
import { convertSize } from '../../functions/utils/convertSize';
import { files } from '../../functions/utils/files';
import { getCacheSize } from '../../functions/utils/getCacheSize';
import { fs } from '../../platform/fs';

/** The size texts of the cache section; absent until read, and both absent when reading failed. */
export interface CacheSizes {
  drafts?: string;
  savedAnimations?: string;
}

/**
 * Reads the sizes of the drafts and saved-GIFs folders. The folders are made by their first
 * writer, so a folder that is not there yet holds nothing rather than being an error.
 */
export async function readCacheSizes(): Promise<CacheSizes> {
  const folders = [files.draftsPath, files.animationSavePath];
  try {
    const present = await Promise.all(folders.map(folder => fs.exists(folder)));
    const listed = await getCacheSize(folders.filter((_, index) => present[index]));
    let next = 0;
    const [drafts, savedAnimations] = present.map(there => (there ? listed[next++] : convertSize(0)));
    return { drafts, savedAnimations };
  } catch {
    return {};
  }
}

/** The cache sizes, read once when the screen mounts. */
export function useCacheSizes(): CacheSizes {
  const [sizes, setSizes] = useState<CacheSizes>({});
  useEffect(() => {
    let mounted = true;
    readCacheSizes().then(read => {
      if (mounted) {
        setSizes(read);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);
  return sizes;
}

export default useCacheSizes;
