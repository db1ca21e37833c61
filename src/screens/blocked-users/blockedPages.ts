/** Rows of the blocked-users table on one page. */
export const BLOCKED_PER_PAGE = 20;

/** The number of pages for `count` blocked users: none for an empty list. */
export function pageCount(count: number): number {
  return Math.ceil(count / BLOCKED_PER_PAGE);
}

/** The entries of page `page` (from 0). */
export function pageOf<T>(items: readonly T[], page: number): T[] {
  return items.slice(page * BLOCKED_PER_PAGE, (page + 1) * BLOCKED_PER_PAGE);
}
