import type { ServiceId } from '../../store/types/User';

/** `items` without those written by one of `authorIds`, in their order; `items` itself when none is. */
export function withoutAuthors<T extends { authorId: ServiceId }>(
  items: T[],
  authorIds: readonly ServiceId[],
): T[] {
  return authorIds.length ? items.filter(item => !authorIds.includes(item.authorId)) : items;
}
