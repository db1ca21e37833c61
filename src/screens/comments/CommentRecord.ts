import { parseUser } from '../../store/types/parseUser';
import type { ServiceId, User } from '../../store/types/User';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isId = (value: unknown): value is ServiceId =>
  (typeof value === 'string' && value !== '') || isNumber(value);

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
  const author = parseUser(user);
  const authorKey = isId(authorId) ? authorId : author?.id;
  if (authorKey === undefined) {
    return null;
  }
  return {
    id,
    authorId: authorKey,
    user: author,
    content,
    createdAt:
      isNumber(createdAt) || typeof createdAt === 'string' ? createdAt : 0,
  };
}
