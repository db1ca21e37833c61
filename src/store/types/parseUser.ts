import { isId, isNumber, isRecord } from './parseFields';
import type { ServiceId, User } from './User';

/**
 * A `User` from a record that came from the service or from storage, or null when it lacks an id or
 * a user name. Optional fields of the wrong kind are left out, so readers never meet them.
 */
export function parseUser(value: unknown): User | null {
  if (!isRecord(value)) {
    return null;
  }
  const { id, username, avatar, exp, likesCount, decorator, isSelf } = value;
  if (!isId(id) || typeof username !== 'string') {
    return null;
  }
  const user: User = { id, username };
  if (typeof avatar === 'string') {
    user.avatar = avatar;
  }
  if (isNumber(exp)) {
    user.exp = exp;
  }
  if (isNumber(likesCount)) {
    user.likesCount = likesCount;
  }
  if (typeof decorator === 'string') {
    user.decorator = decorator;
  }
  if (typeof isSelf === 'boolean') {
    user.isSelf = isSelf;
  }
  return user;
}

/**
 * The author of a record: its readable user record, and its `authorId`, for which the user's own
 * id stands in when missing. Null when neither names an author.
 */
export function parseAuthor(
  authorId: unknown,
  user: unknown,
): { authorId: ServiceId; user: User | null } | null {
  const author = parseUser(user);
  const authorKey = isId(authorId) ? authorId : author?.id;
  return authorKey === undefined ? null : { authorId: authorKey, user: author };
}
