import type { CacheMap } from '../../functions/utils/writeCacheMap';

/** The remote images to note in the cache-map file, written out whenever the app leaves the foreground. */
export const cacheMap: CacheMap = new Map();

export default cacheMap;
