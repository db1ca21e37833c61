import { mkdtempSync, promises as nodeFs, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { ObjectStore, type StoredObject } from '../../local-service/storage';
import type { UploadMetadata, UploadTask } from '../../src/platform/cloudStorage';
import { uploadTask } from '../../src/platform/uploadTask';
import { tracked } from './work';

// One bucket folder per test file, as the fs stand-in has one root; objects are kept as the local
// community service keeps its uploads.
const bucketDir = mkdtempSync(join(tmpdir(), 'tavelo-bucket-'));
const bucket = basename(bucketDir);
const store = new ObjectStore(bucketDir);

export type { StoredObject };

const failures: Error[] = [];
const retryTimes = { upload: 0, operation: 0 };
let uploads = 0;
// The progress a task reports: four steps from nothing to everything.
const STEPS = 4;

// The device library's errors read "[storage/<code>] <message>".
function storageError(code: string, message: string): Error {
  return new Error(`[storage/${code}] ${message}`);
}

function downloadURL(name: string): string {
  return `https://storage.test/${bucket}/${encodeURIComponent(name)}`;
}

export const cloudStorage = {
  setMaxUploadRetryTime: async (ms: number): Promise<void> => {
    retryTimes.upload = ms;
  },
  setMaxOperationRetryTime: async (ms: number): Promise<void> => {
    retryTimes.operation = ms;
  },
  putFile: (objectName: string, filePath: string, metadata: UploadMetadata): UploadTask => {
    uploads += 1;
    const injected = failures.shift();
    return uploadTask(
      objectName,
      // Real file work comes first, so listeners added right after putFile see every event.
      emit => tracked(`upload ${objectName}`, async () => {
        const { size } = await nodeFs.stat(filePath).catch(() => {
          throw storageError('file-not-found', 'The local file specified does not exist on the device.');
        });
        for (let step = 0; step < STEPS; step += 1) {
          emit({ bytesTransferred: Math.floor((size * step) / STEPS), totalBytes: size });
          if (injected && step === STEPS / 2) {
            throw injected;
          }
        }
        await store.putFile(objectName, filePath, metadata);
        const done = { bytesTransferred: size, totalBytes: size };
        emit(done);
        return done;
      }),
      async () => {
        if (!store.get(objectName)) {
          throw storageError('object-not-found', 'No object exists at the desired reference.');
        }
        return downloadURL(objectName);
      },
    );
  },
};

export const cloudStorageControl = {
  bucket,
  /** The stored objects by name. */
  objects: (): StoredObject[] => store.list(),
  /** The bytes of a stored object. */
  read: (name: string): Buffer => store.read(name),
  /** The download address the bucket gives an object. */
  downloadURL,
  /** The retry times last set, in milliseconds. */
  retryTimes,
  /** How many uploads were started. */
  uploads: (): number => uploads,
  /** Makes the next upload fail half-way with `error`. */
  failNextUpload(
    error: Error = storageError(
      'retry-limit-exceeded',
      'The maximum time limit on an operation (upload, download, delete, etc.) has been exceeded.',
    ),
  ): void {
    failures.push(error);
  },
  reset(): void {
    store.clear();
    failures.length = 0;
    retryTimes.upload = 0;
    retryTimes.operation = 0;
    uploads = 0;
  },
  /** Removes the bucket folder; called once after the test file. */
  dispose(): void {
    rmSync(bucketDir, { recursive: true, force: true });
  },
};
