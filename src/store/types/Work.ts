import { isId, isNumber, isRecord, timeOf } from './parseFields';
import { parseAuthor } from './parseUser';
import type { ServiceId, User } from './User';

/** One posted animation as the service returns it (the service calls it an article). */
export interface Work {
  id: ServiceId;
  /** The author's user id; sent as `forUserId` with a like. */
  authorId: ServiceId;
  /** The author; null when the service sent no readable user record. */
  user: User | null;
  /** The download address of the GIF in cloud storage. */
  content: string;
  /** The author's description; may be empty. */
  subtitle: string;
  /** Always created empty and never shown. */
  title: string;
  likesCount: number;
  commentsCount: number;
  /** When it was posted, as the service sent it (a time stamp or a date text). */
  createdAt: number | string;
}

/**
 * A `Work` from a record of the service or of storage, or null without an id or a GIF address.
 * Missing texts become empty and missing counts 0, so a card never meets a field of the wrong kind.
 */
export function parseWork(value: unknown): Work | null {
  if (!isRecord(value)) {
    return null;
  }
  const {
    id,
    authorId,
    user,
    content,
    subtitle,
    title,
    likesCount,
    commentsCount,
    createdAt,
  } = value;
  if (!isId(id) || typeof content !== 'string' || content === '') {
    return null;
  }
  const author = parseAuthor(authorId, user);
  if (!author) {
    return null;
  }
  return {
    id,
    ...author,
    content,
    subtitle: typeof subtitle === 'string' ? subtitle : '',
    title: typeof title === 'string' ? title : '',
    likesCount: isNumber(likesCount) ? likesCount : 0,
    commentsCount: isNumber(commentsCount) ? commentsCount : 0,
    createdAt: timeOf(createdAt),
  };
}
