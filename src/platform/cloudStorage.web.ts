/// <reference lib="dom" />
import { requestConfig } from '../services/requestConfig';
import type { UploadMetadata, UploadProgress, UploadTask } from './cloudStorage';
import { storedBlob } from './fs.web';
import { uploadTask } from './uploadTask';

/**
 * Cloud storage in the web preview: the community service beside the API keeps the uploads
 * (`PUT /storage/<object name>` on the API's origin) and serves each one at its download address.
 */

interface StoredReply {
  downloadURL?: unknown;
}

/** The address of an object: the API's origin, "/storage/" and the name. */
async function objectAddress(objectName: string): Promise<string> {
  const origin = new URL(await requestConfig.apiPrefix).origin;
  return `${origin}/storage/${objectName.split('/').map(encodeURIComponent).join('/')}`;
}

function send(
  address: string,
  data: Blob,
  metadata: UploadMetadata,
  report: (progress: UploadProgress) => void,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('PUT', address);
    if (metadata.contentType) {
      request.setRequestHeader('Content-Type', metadata.contentType);
    }
    if (metadata.cacheControl) {
      request.setRequestHeader('Cache-Control', metadata.cacheControl);
    }
    request.upload.onprogress = event =>
      report({ bytesTransferred: event.loaded, totalBytes: event.lengthComputable ? event.total : data.size });
    request.onload = () => {
      if (request.status < 200 || request.status > 299) {
        reject(new Error(`[storage/unknown] The upload was refused with status ${request.status}.`));
        return;
      }
      try {
        const { downloadURL } = JSON.parse(request.responseText) as StoredReply;
        resolve(typeof downloadURL === 'string' ? downloadURL : address);
      } catch {
        resolve(address);
      }
    };
    request.onerror = () => reject(new TypeError('Network request failed'));
    request.onabort = () => reject(new Error('[storage/canceled] User canceled the upload/download.'));
    request.send(data);
  });
}

/** Cloud object storage of posted GIFs. */
export const cloudStorage = {
  /** The browser's request is not retried; the time is accepted and has no effect. */
  setMaxUploadRetryTime: async (_ms: number): Promise<void> => undefined,
  /** The browser's request is not retried; the time is accepted and has no effect. */
  setMaxOperationRetryTime: async (_ms: number): Promise<void> => undefined,
  /** Starts uploading a local file (a plain path) under `objectName`. */
  putFile: (objectName: string, filePath: string, metadata: UploadMetadata): UploadTask => {
    let stored: string | null = null;
    const task = uploadTask(
      objectName,
      async emit => {
        const data = await storedBlob(filePath);
        emit({ bytesTransferred: 0, totalBytes: data.size });
        stored = await send(await objectAddress(objectName), data, metadata, emit);
        const done = { bytesTransferred: data.size, totalBytes: data.size };
        emit(done);
        return done;
      },
      async () => {
        await task.then(undefined, () => undefined);
        if (stored === null) {
          throw new Error('[storage/object-not-found] No object exists at the desired reference.');
        }
        return stored;
      },
    );
    return task;
  },
};
