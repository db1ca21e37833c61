import { isId, isNumber, isRecord, timeOf } from './parseFields';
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

/**
 * A `Topic` from a record of the service or of storage, or null without an id. Missing texts
 * become empty and a missing count 0, so a card never meets a field of the wrong kind.
 */
export function parseTopic(value: unknown): Topic | null {
  if (!isRecord(value)) {
    return null;
  }
  const { id, title, content, updatedAt, user, repliesCount } = value;
  if (!isId(id)) {
    return null;
  }
  return {
    id,
    title: typeof title === 'string' ? title : '',
    content: typeof content === 'string' ? content : '',
    updatedAt: timeOf(updatedAt),
    user: parseUser(user),
    repliesCount: isNumber(repliesCount) ? repliesCount : 0,
  };
}
