import { promises as nodeFs } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Platform } from 'react-native';
import { fs } from './fs';
import { trackedMethods } from './work';

export interface SavedPicture {
  source: string;
  name: string;
  mimeType: string;
  /** Where the copy lies: the fs stand-in's pictures folder (Android) or documents folder (iOS). */
  path: string;
}

export interface OpenedFile {
  path: string;
  mimeType: string;
  /** The title of the app chooser. */
  title: string;
}

const saved: SavedPicture[] = [];
const opened: OpenedFile[] = [];
let failure: Error | null = null;

// From Android 10 the collection keeps both pictures of a repeated name: "a (1).gif".
async function freePath(folder: string, name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let n = 0; ; n += 1) {
    const candidate = join(folder, n === 0 ? name : `${stem} (${n})${ext}`);
    const taken = await nodeFs.access(candidate).then(
      () => true,
      () => false,
    );
    if (!taken) {
      return candidate;
    }
  }
}

export const media = trackedMethods('media', {
  saveToPictures: async (path: string, name: string, mimeType: string): Promise<string> => {
    if (failure) {
      throw failure;
    }
    if (Platform.OS !== 'android') {
      // The app's documents: the copy refuses a name that is already there.
      const target = join(fs.folders.document, name);
      await nodeFs.copyFile(path, target, nodeFs.constants.COPYFILE_EXCL);
      saved.push({ source: path, name, mimeType, path: target });
      return target;
    }
    await nodeFs.mkdir(fs.folders.pictures, { recursive: true });
    if (Number(Platform.Version) < 29) {
      // Before Android 10 the copy is a plain file of Pictures, written over one of the same name.
      const target = join(fs.folders.pictures, name);
      await nodeFs.copyFile(path, target);
      saved.push({ source: path, name, mimeType, path: target });
      return pathToFileURL(target).href;
    }
    const target = await freePath(fs.folders.pictures, name);
    await nodeFs.copyFile(path, target, nodeFs.constants.COPYFILE_EXCL);
    saved.push({ source: path, name, mimeType, path: target });
    return `content://media/external/images/media/${saved.length}`;
  },
  openWith: async (path: string, mimeType: string, title: string): Promise<void> => {
    if (failure) {
      throw failure;
    }
    await nodeFs.access(path);
    opened.push({ path, mimeType, title });
  },
});

export const mediaControl = {
  /** Pictures copied into the shared collection, in order. */
  saved,
  /** Files handed to a viewer, in order. */
  opened,
  /** Makes every call fail with `error` (null: succeed again). */
  setFailure(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    saved.length = 0;
    opened.length = 0;
    failure = null;
  },
};
