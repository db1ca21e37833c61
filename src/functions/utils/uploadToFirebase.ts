import { cloudStorage, type UploadTask } from '../../platform/cloudStorage';
import { fs } from '../../platform/fs';
import { files } from './files';
import { plainPath } from './plainPath';

const RETRY_MS = 1000;

/**
 * Reads the GIF's digest and resolves with the starter of its upload, under "animations/" plus
 * that digest, so the same GIF always lands on the same object.
 */
export async function uploadToFirebase(pathOrAddress: string): Promise<() => UploadTask> {
  const path = plainPath(pathOrAddress);
  const digest = await fs.md5(path);
  return () => {
    cloudStorage.setMaxUploadRetryTime(RETRY_MS).catch(() => undefined);
    cloudStorage.setMaxOperationRetryTime(RETRY_MS).catch(() => undefined);
    return cloudStorage.putFile(files.firebasePath + digest, path, {
      contentType: 'image/gif',
      cacheControl: 'public,max-age=31536000',
    });
  };
}
