import { files } from '../../functions/utils/files';
import { imageGifCache, type ImageCacheConfig } from './imageGifCache';

/** The settings the app runs the remote-image cache with. */
export const imageCacheSettings: ImageCacheConfig = {
  baseDir: files.imageGifCache,
  blurRadius: 15,
  // The app never trims its image cache.
  cacheLimit: 0,
  maxRetries: 3,
  retryDelay: 3000,
  sourceAnimationDuration: 1000,
  thumbnailAnimationDuration: 1000,
};

/** Sets up the remote-image cache once at start; resolves when done and never rejects. */
export async function configCache(): Promise<void> {
  try {
    await imageGifCache.configure(imageCacheSettings);
  } catch {
    // The settings are in force already; the folder is made again on the first download.
  }
}

export default configCache;
