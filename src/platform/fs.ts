import * as RNFS from '@dr.pogodin/react-native-fs';
import { fileAddress, pathOfFileAddress } from './fileAddress';
import { isBase64 } from './isBase64';

export type FileEncoding = 'utf8' | 'base64';

export interface DirItem {
  name: string;
  path: string;
  size: number;
  /** Last change, milliseconds since the epoch. */
  mtime: number;
  /** Creation, milliseconds since the epoch, where the platform reports it (iOS). */
  ctime?: number;
  isFile: boolean;
  isDirectory: boolean;
}

/** The device folders the app builds its own folders in. */
export interface DeviceFolders {
  document: string;
  caches: string;
  /** The app's cache folder on external storage (Android); the caches folder elsewhere. */
  externalCaches: string;
  temporary: string;
  /** Root of the shared external storage (Android). */
  externalStorage: string;
  pictures: string;
  download: string;
}

/** File access on the device. */
export const fs = {
  /** The device folders. */
  folders: {
    document: RNFS.DocumentDirectoryPath,
    caches: RNFS.CachesDirectoryPath,
    externalCaches: RNFS.ExternalCachesDirectoryPath || RNFS.CachesDirectoryPath,
    temporary: RNFS.TemporaryDirectoryPath,
    externalStorage: RNFS.ExternalStorageDirectoryPath,
    pictures: RNFS.PicturesDirectoryPath,
    download: RNFS.DownloadDirectoryPath,
  } as DeviceFolders,
  /** The address under which image views, the share sheet and file viewers reach a local file. */
  fileUri: fileAddress,
  /** The local path of an address from `fileUri` (or of a "file://" address); any other text as it is. */
  filePath: pathOfFileAddress,
  /** Whether a file or folder exists. */
  exists: (path: string): Promise<boolean> => RNFS.exists(path),
  /** Makes a folder and its parents. */
  mkdir: (path: string): Promise<void> => RNFS.mkdir(path),
  /** Reads a whole file. */
  readFile: (path: string, encoding: FileEncoding = 'utf8'): Promise<string> =>
    RNFS.readFile(path, encoding),
  /** The first `length` bytes of a file (fewer when it is shorter) as Base64; rejects for an empty file. */
  readStart: (path: string, length: number): Promise<string> => RNFS.read(path, length, 0, 'base64'),
  /**
   * Writes a whole file, replacing it. Base64 content must be the standard alphabet padded to whole
   * groups of four; other text is refused on both platforms and the file is left as it was.
   */
  writeFile: async (path: string, content: string, encoding: FileEncoding = 'utf8'): Promise<void> => {
    // Android's library empties the file before it refuses such text; iOS's writes an empty file
    // and reports success.
    if (encoding === 'base64' && !isBase64(content)) {
      throw new Error(`EINVAL: the content is not Base64, write '${path}'`);
    }
    await RNFS.writeFile(path, content, encoding);
  },
  /** Copies a file; fails when the target exists, and leaves no part of a copy that failed. */
  copyFile: async (from: string, to: string): Promise<void> => {
    // Android's copy opens the target truncated, over any file there; iOS refuses an existing
    // target. Refusing on both keeps a file saved earlier whole.
    if (await RNFS.exists(to)) {
      throw new Error(`EEXIST: file already exists, copy '${from}' -> '${to}'`);
    }
    try {
      await RNFS.copyFile(from, to);
    } catch (error) {
      await RNFS.unlink(to).catch(() => undefined);
      throw error;
    }
  },
  /** Moves a file. Over an existing target Android replaces it and iOS refuses. */
  moveFile: (from: string, to: string): Promise<void> => RNFS.moveFile(from, to),
  /** Deletes a file or a folder with its content. */
  unlink: (path: string): Promise<void> => RNFS.unlink(path),
  /** Lists a folder. */
  readDir: async (path: string): Promise<DirItem[]> =>
    (await RNFS.readDir(path)).map(item => ({
      name: item.name,
      path: item.path,
      size: item.size,
      mtime: item.mtime ? item.mtime.getTime() : 0,
      ctime: item.ctime ? item.ctime.getTime() : undefined,
      isFile: item.isFile(),
      isDirectory: item.isDirectory(),
    })),
  /** The MD5 digest of a file, as lower-case hex. */
  md5: (path: string): Promise<string> => RNFS.hash(path, 'md5'),
  /** Downloads a remote file into `toFile`; rejects on a reply outside 200-299, leaving no file behind. */
  download: async (url: string, toFile: string): Promise<void> => {
    const { statusCode } = await RNFS.downloadFile({ fromUrl: url, toFile }).promise;
    if (statusCode < 200 || statusCode > 299) {
      await RNFS.unlink(toFile).catch(() => undefined);
      throw new Error(`Download failed with status ${statusCode}`);
    }
  },
};
