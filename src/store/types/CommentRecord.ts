import { isId, isRecord, timeOf } from './parseFields';
import { parseAuthor } from './parseUser';
import type { ServiceId, User } from './User';

/** One comment on a work, or one reply to a topic. */
export interface CommentRecord {
  id: ServiceId;
  /** The author's user id; comments of blocked authors are dropped by it. */
  authorId: ServiceId;
  /** The author; null when the service sent no readable user record. */
  user: User | null;
  content: string;
  /** When it was written, as the service sent it (a time stamp or a date text). */
  createdAt: number | string;
}

/**
 * A `CommentRecord` from a record of the service, or null without an id, an author or a text.
 * Without an `authorId` the embedded user's id stands in, so the blocklist can still hide it.
 */
export function parseCommentRecord(value: unknown): CommentRecord | null {
  if (!isRecord(value)) {
    return null;
  }
  const { id, authorId, user, content, createdAt } = value;
  if (!isId(id) || typeof content !== 'string') {
    return null;
  }
  const author = parseAuthor(authorId, user);
  if (!author) {
    return null;
  }
  return { id, ...author, content, createdAt: timeOf(createdAt) };
}
