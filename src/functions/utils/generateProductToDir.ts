import { fs } from '../../platform/fs';
import { ensureFolder } from './ensureFolder';
import { files } from './files';
import { getFileName } from './getFileName';

/** Copies a GIF into the saved-GIFs folder under its own name; resolves with the copy's path. */
export async function generateProductToDir(path: string): Promise<string> {
  await ensureFolder(files.animationSavePath);
  const target = files.animationSavePath + getFileName(path);
  await fs.copyFile(path, target);
  return target;
}
