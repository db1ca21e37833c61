import { fs } from '../../platform/fs';

/**
 * Moves `from` to `to`, replacing a file already there. Android replaces the target in the one
 * move; iOS refuses an existing target, so there the old file is removed and the move made again.
 */
export async function moveOver(from: string, to: string): Promise<void> {
  try {
    await fs.moveFile(from, to);
  } catch (error) {
    if (!(await fs.exists(to))) {
      throw error;
    }
    await fs.unlink(to);
    await fs.moveFile(from, to);
  }
}

export default moveOver;
