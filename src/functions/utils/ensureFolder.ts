import { fs } from '../../platform/fs';

/** Makes a folder (and its parents) when it is missing. */
export async function ensureFolder(path: string): Promise<void> {
  if (!(await fs.exists(path))) {
    await fs.mkdir(path);
  }
}
