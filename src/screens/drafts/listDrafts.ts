import { files } from '../../functions/utils/files';
import { fs } from '../../platform/fs';
import { entryTime, type DraftEntry } from './DraftEntry';

const DRAFT_EXTENSION = '.json';

/**
 * The draft files, newest first. A folder that does not exist yet (nothing saved so far) holds no
 * drafts; a folder that cannot be read rejects.
 */
export async function listDrafts(
  folder: string = files.draftsPath,
): Promise<DraftEntry[]> {
  if (!(await fs.exists(folder))) {
    return [];
  }
  const items = await fs.readDir(folder);
  return (
    items
      .map(({ name, path, mtime, ctime }) => ({ name, path, mtime, ctime }))
      .sort((a, b) => entryTime(b) - entryTime(a))
      // By the ending: a write in progress or cut short leaves "<name>.json.<stamp>.tmp" behind.
      .filter(entry => entry.name.endsWith(DRAFT_EXTENSION))
  );
}

export default listDrafts;
