import { fs } from '../../platform/fs';
import { convertSize } from './convertSize';

async function folderSize(folder: string): Promise<number> {
  const entries = await fs.readDir(folder);
  return entries.reduce((sum, entry) => sum + entry.size, 0);
}

/** The size of each folder's own entries (subfolders not entered), as texts in folder order. */
export async function getCacheSize(folders: string | readonly string[]): Promise<string[]> {
  const list = typeof folders === 'string' ? [folders] : folders;
  const sizes = await Promise.all(list.map(folderSize));
  return sizes.map(convertSize);
}
