import { fs } from '../../platform/fs';

/** A local path from a path or a local file's address (`fs.fileUri`). */
export function plainPath(pathOrAddress: string): string {
  return fs.filePath(pathOrAddress);
}
