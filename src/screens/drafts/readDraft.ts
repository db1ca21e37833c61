import { fillBase64Image } from '../../functions/utils/fillBase64Image';
import { serialQueue } from '../../functions/utils/serialQueue';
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

// Some editors start a UTF-8 file with a byte order mark, which JSON does not allow.
const BYTE_ORDER_MARK = '\uFEFF';

/** Reads and parses the draft file of `entry`; rejects when it cannot be read or holds no JSON object. */
export async function readDraft(entry: DraftEntry): Promise<ReadDraft> {
  const text = await fs.readFile(entry.path, 'utf8');
  const parsed: unknown = JSON.parse(text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text);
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

/** What a card shows of a draft. */
export interface DraftCard {
  /** Milliseconds since the epoch. */
  saveTime: number;
  /** The first frame's snapshot as a WEBP data address, if it has one. */
  cover?: string;
}

// One draft at a time: a long draft's text and parsed form are large, and a card needs neither
// once it has its cover.
const oneAtATime = serialQueue();

/** Reads the draft of `entry` for its card, keeping nothing of it but what the card shows. */
export function readDraftCard(entry: DraftEntry): Promise<DraftCard> {
  return oneAtATime(async () => {
    const { state, saveTime } = await readDraft(entry);
    return { saveTime, cover: draftCover(state) };
  });
}

export default readDraft;
