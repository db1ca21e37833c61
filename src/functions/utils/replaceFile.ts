import { fs, type FileEncoding } from '../../platform/fs';
import { moveOver } from './moveOver';
import { randomInt } from './randomInt';

/**
 * Writes a whole file through a temporary file that is then moved over it, so an interrupted
 * write leaves the old file as it was.
 */
export async function replaceFile(
  path: string,
  content: string,
  encoding: FileEncoding = 'utf8',
): Promise<void> {
  // Not ending in the target's extension, so folder listings never take it for a finished file.
  const temp = `${path}.${Date.now()}${randomInt(1000000)}.tmp`;
  try {
    await fs.writeFile(temp, content, encoding);
    await moveOver(temp, path);
  } catch (error) {
    await fs.unlink(temp).catch(() => undefined);
    throw error;
  }
}
