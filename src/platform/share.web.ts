/// <reference lib="dom" />
import { fs, storedBlob } from './fs.web';
import { startDownload } from './media.web';
import type { ShareRequest } from './share';

const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The browser's share sheet where it takes files, else a download of the file. */
export const share = {
  /** Shares the file; resolves true when shared or downloaded, false when the user backed out; rejects on failure. */
  open: async (request: ShareRequest): Promise<boolean> => {
    const path = fs.filePath(request.url);
    // As on a device, a file that is not there cannot be shared.
    const blob = await storedBlob(path);
    const file = new File([blob], nameOf(path), { type: request.type ?? blob.type });
    const data: ShareData = { title: request.title, text: request.message, files: [file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') {
          return false;
        }
        throw error;
      }
    }
    await startDownload(path, nameOf(path));
    return true;
  },
};
