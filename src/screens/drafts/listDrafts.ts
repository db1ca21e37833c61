import { files } from '../../functions/utils/files';
import { fs } from '../../platform/fs';
import { entryTime, type DraftEntry } from './DraftEntry';

const DRAFT_EXTENSION = '.json';
// What `replaceFile` writes first and then moves over the draft.
const TEMPORARY = /\.json\.\d+\.tmp$/;
// A temporary file from before this run was cut short with its run; one since may be a save under way.
const runStarted = Date.now();

/** Deletes the temporary files that saves of an earlier run left behind, as far as it can. */
async function removeCutShort(entries: readonly DraftEntry[]): Promise<void> {
  const stale = entries.filter(entry => TEMPORARY.test(entry.name) && entryTime(entry) < runStarted);
  await Promise.all(stale.map(entry => fs.unlink(entry.path).catch(() => undefined)));
}

/**
 * The draft files, newest first; temporary files that saves of an earlier run left are removed on
 * the way. A folder that does not exist yet (nothing saved so far) holds no
 * drafts; a folder that cannot be read rejects.
 */
export async function listDrafts(
  folder: string = files.draftsPath,
): Promise<DraftEntry[]> {
  if (!(await fs.exists(folder))) {
    return [];
  }
  const entries = (await fs.readDir(folder)).map(({ name, path, mtime, ctime }) => ({ name, path, mtime, ctime }));
  await removeCutShort(entries);
  return (
    entries
      .sort((a, b) => entryTime(b) - entryTime(a))
      // By the ending: a write in progress or cut short leaves "<name>.json.<stamp>.tmp" behind.
      .filter(entry => entry.name.endsWith(DRAFT_EXTENSION))
  );
}

export default listDrafts;
