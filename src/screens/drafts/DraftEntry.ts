import type { DirItem } from '../../platform/fs';

/** One file of the drafts folder, as the folder listing gives it. */
export type DraftEntry = Pick<DirItem, 'name' | 'path' | 'mtime' | 'ctime'>;

/** When the entry last changed: its change time, else its creation time, else 0. */
export function entryTime({ mtime, ctime }: DraftEntry): number {
  return mtime || ctime || 0;
}

export default DraftEntry;
