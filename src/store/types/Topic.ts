import { parseUser } from './parseUser';
import type { ServiceId, User } from './User';

/** One discussion topic as the service returns it. */
export interface Topic {
  id: ServiceId;
  title: string;
  /** Markdown source. */
  content: string;
  /** Time of the last change, as the service sent it (a time stamp or a date text). */
  updatedAt: number | string;
  /** The author; null when the service sent no readable user record. */
  user: User | null;
  repliesCount: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A `Topic` from a record of the service or of storage, or null without an id. Missing texts
 * become empty and a missing count 0, so a card never meets a field of the wrong kind.
 */
export function parseTopic(value: unknown): Topic | null {
  if (!isRecord(value)) {
    return null;
  }
  const { id, title, content, updatedAt, user, repliesCount } = value;
  if (!((typeof id === 'string' && id !== '') || isNumber(id))) {
    return null;
  }
  return {
    id,
    title: typeof title === 'string' ? title : '',
    content: typeof content === 'string' ? content : '',
    updatedAt:
      isNumber(updatedAt) || typeof updatedAt === 'string' ? updatedAt : 0,
    user: parseUser(user),
    repliesCount: isNumber(repliesCount) ? repliesCount : 0,
  };
}
