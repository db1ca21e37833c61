import type { User } from './User';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A `User` from a record that came from the service or from storage, or null when it lacks an id or
 * a user name. Optional fields of the wrong kind are left out, so readers never meet them.
 */
export function parseUser(value: unknown): User | null {
  if (!isRecord(value)) {
    return null;
  }
  const { id, username, avatar, exp, likesCount, decorator, isSelf } = value;
  if (
    !((typeof id === 'string' && id !== '') || isNumber(id)) ||
    typeof username !== 'string'
  ) {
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
