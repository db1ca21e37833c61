import {
  getDownloadURL,
  getStorage,
  putFile,
  ref,
  setMaxOperationRetryTime,
  setMaxUploadRetryTime,
} from '@react-native-firebase/storage';

export interface UploadProgress {
  bytesTransferred: number;
  totalBytes: number;
}

export interface UploadMetadata {
  contentType?: string;
  cacheControl?: string;
}

/** A running upload: awaiting it waits for its end and rejects when it failed. */
export interface UploadTask extends PromiseLike<UploadProgress> {
  /** The object's name in the bucket. */
  readonly objectName: string;
  /** Reports progress until the end; returns the function that stops listening. */
  on(
    event: 'state_changed',
    next: (progress: UploadProgress) => void,
    error?: (error: Error) => void,
    complete?: () => void,
  ): () => void;
  /** The download address of the stored object. */
  getDownloadURL(): Promise<string>;
}

const progressOf = ({ bytesTransferred, totalBytes }: UploadProgress): UploadProgress => ({
  bytesTransferred,
  totalBytes,
});

/** Cloud object storage of posted GIFs. */
export const cloudStorage = {
  /** Sets how long a failed upload is retried, in milliseconds. */
  setMaxUploadRetryTime: (ms: number): Promise<void> => setMaxUploadRetryTime(getStorage(), ms),
  /** Sets how long other failed operations are retried, in milliseconds. */
  setMaxOperationRetryTime: (ms: number): Promise<void> =>
    setMaxOperationRetryTime(getStorage(), ms),
  /** Starts uploading a local file (a plain path) under `objectName`. */
  putFile: (objectName: string, filePath: string, metadata: UploadMetadata): UploadTask => {
    const objectRef = ref(getStorage(), objectName);
    const task = putFile(objectRef, filePath, metadata);
    const ended = Promise.resolve(task).then(progressOf);
    // The caller may listen only to events; the end is still observed here.
    ended.catch(() => undefined);
    return {
      objectName,
      on: (_event, next, error, complete) =>
        task.on(
          'state_changed',
          snapshot => next(progressOf(snapshot)),
          error ? failure => error(failure) : null,
          complete ?? null,
        ),
      then: (onFulfilled, onRejected) => ended.then(onFulfilled, onRejected),
      getDownloadURL: () => getDownloadURL(objectRef),
    };
  },
};
