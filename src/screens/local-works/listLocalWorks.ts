import { Platform } from 'react-native';
import { appFolderName, files } from '../../functions/utils/files';
import { System } from '../../functions/utils/System';
import { fs } from '../../platform/fs';
import { permissions } from '../../platform/permissions';
import { savedTime, type FolderEntry } from './FolderEntry';

/** The folder of the app's name at the top of external storage, where Android users also keep GIFs. */
export function externalGifFolder(): string {
  return `${fs.folders.externalStorage}/${appFolderName(System.appName)}/`;
}

async function listFolder(folder: string): Promise<FolderEntry[]> {
  try {
    const items = await fs.readDir(folder);
    return items.map(({ name, path, mtime, ctime }) => ({
      name,
      path,
      mtime,
      ctime,
    }));
  } catch {
    // A folder nobody has written to yet is simply empty.
    return [];
  }
}

/**
 * The saved GIFs, newest first: every file of the saved-GIFs folder and, on Android, the GIFs of
 * the external folder named after the app (which counts as empty while reading it is refused).
 */
export async function listLocalWorks(): Promise<FolderEntry[]> {
  const saved = await listFolder(files.animationSavePath);
  const external =
    Platform.OS === 'android' && (await permissions.sharedStorage('read'))
      ? (await listFolder(externalGifFolder())).filter(entry =>
          entry.name.includes('.gif'),
        )
      : [];
  return [...saved, ...external].sort((a, b) => savedTime(b) - savedTime(a));
}
