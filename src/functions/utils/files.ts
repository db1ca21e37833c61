import { Platform } from 'react-native';
import { fs, type DeviceFolders } from '../../platform/fs';
import { media } from '../../platform/media';
import { permissions } from '../../platform/permissions';
import { System } from './System';
import { getFileName } from './getFileName';
import { plainPath } from './plainPath';

/** The app's folders, each ending in "/". */
export interface AppFolders {
  /** The frame files of one GIF run. */
  tempPicsPath: string;
  /** Made GIFs. */
  outputTempVideos: string;
  /** The disk cache of remote images. */
  imageGifCache: string;
  /** The folder of the cache-map file. */
  imagesCacheMapFile: string;
  /** GIFs the user saved. */
  animationSavePath: string;
  /** Draft files. */
  draftsPath: string;
  /** Kept for downloads outside the app's folders. */
  videosDownloadPath: string;
  /** Kept for files shipped with the app. */
  assetsPath: string;
}

/** The folder name under every base folder. */
export function appFolderName(deviceAppName: string): string {
  return deviceAppName || 'TAVELO';
}

function parentOf(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  const cut = trimmed.lastIndexOf('/');
  return cut > 0 ? trimmed.slice(0, cut) : trimmed;
}

/** The app's folders on a platform: app-owned folders on Android, Caches and Documents elsewhere. */
export function buildFolders(os: string, base: DeviceFolders, appName: string): AppFolders {
  const under = (folder: string, own: string) => `${folder}/${appName}/${own}/`;
  if (os === 'android') {
    return {
      tempPicsPath: under(base.caches, 'pics'),
      outputTempVideos: under(base.externalCaches, 'cache'),
      imageGifCache: under(base.externalCaches, 'gifCache'),
      imagesCacheMapFile: under(base.externalCaches, 'cacheMap'),
      animationSavePath: under(base.document, 'animations'),
      draftsPath: under(parentOf(base.document), 'drafts'),
      videosDownloadPath: `${base.externalStorage}/${appName}/`,
      assetsPath: under(base.document, 'assets'),
    };
  }
  return {
    tempPicsPath: under(base.caches, 'pics'),
    outputTempVideos: under(base.caches, 'cache'),
    imageGifCache: under(base.caches, 'gifCache'),
    imagesCacheMapFile: under(base.caches, 'cacheMap'),
    animationSavePath: under(base.document, 'animations'),
    draftsPath: under(base.document, 'drafts'),
    videosDownloadPath: under(base.document, 'downloads'),
    assetsPath: under(base.document, 'assets'),
  };
}

/** The name a downloaded GIF keeps: its own "name.gif" when it has one, else the path's last part. */
export function downloadName(path: string): string {
  const match = /\/([A-Za-z0-9_-]+[^/]gif)$/.exec(path);
  return match ? match[1] : getFileName(path);
}

/**
 * Copies a GIF into the device's shared pictures, first asking for the storage permission where
 * the device needs it; resolves with the copy's address once it is there and rejects when the
 * permission is refused or the copy failed.
 */
export async function saveToDownloads(path: string): Promise<string> {
  if (!(await permissions.sharedStorage('write'))) {
    throw new Error('Not allowed to write to the shared pictures');
  }
  const source = plainPath(path);
  return media.saveToPictures(source, downloadName(source), 'image/gif');
}

const folders = buildFolders(Platform.OS, fs.folders, appFolderName(System.appName));

/** The app's folders, the cloud folder of posted GIFs and the download of a GIF. */
export const files = {
  ...folders,
  /** The folder of posted GIFs in cloud storage. */
  firebasePath: 'animations/',
  saveToDownloads,
  /** Images shipped with the app. */
  assets: {
    appIcon: require('../../assets/images/tavelo.png') as number,
  },
} as const;
