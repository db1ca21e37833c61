import { fillBase64Image } from '../../functions/utils/fillBase64Image';
import { fs } from '../../platform/fs';
import { entryTime, type DraftEntry } from './DraftEntry';

/** The object a draft file holds; which editor it belongs to is told by its `type`. */
export type DraftState = Record<string, unknown>;

/** A draft as read from its file. */
export interface ReadDraft {
  state: DraftState;
  /** Milliseconds since the epoch. */
  saveTime: number;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads and parses the draft file of `entry`; rejects when it cannot be read or holds no JSON object. */
export async function readDraft(entry: DraftEntry): Promise<ReadDraft> {
  const parsed: unknown = JSON.parse(await fs.readFile(entry.path, 'utf8'));
  if (!isRecord(parsed)) {
    throw new SyntaxError(`${entry.name} holds no draft object`);
  }
  return { state: parsed, saveTime: entryTime(entry) || Date.now() };
}

/** The first frame's snapshot as a WEBP data address; none when there is no captured first frame. */
export function draftCover(state: DraftState): string | undefined {
  const first: unknown = Array.isArray(state.frames)
    ? state.frames[0]
    : undefined;
  const image = isRecord(first) ? first.image : undefined;
  return typeof image === 'string' && image !== ''
    ? fillBase64Image('webp', image)
    : undefined;
}

export default readDraft;
