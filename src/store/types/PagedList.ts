/** The paging block of every list answer of the service. */
export interface Pagination {
  /** The page this answer holds, from 1. */
  current: number;
  hasNextPage: boolean;
  /** The page to ask for next; missing, null or 0 at the end. */
  nextPage?: number | null;
  /** Items in all pages. */
  total: number;
}

/** The `data` of a list answer: this page's items in the service's order and the paging block. */
export interface PagedList<T> {
  list: T[];
  pagination: Pagination;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A `Pagination` from a record, or null when it has no page number. */
export function parsePagination(value: unknown): Pagination | null {
  if (!isRecord(value) || !isNumber(value.current)) {
    return null;
  }
  const { current, hasNextPage, nextPage, total } = value;
  return {
    current,
    hasNextPage: hasNextPage === true,
    nextPage: isNumber(nextPage) ? nextPage : null,
    total: isNumber(total) ? total : 0,
  };
}

/**
 * A `PagedList` from a list answer's `data`, keeping the items that `parseItem` accepts; null when
 * the answer has no list or no paging block, since a page cannot be placed without its number.
 */
export function parsePagedList<T>(
  value: unknown,
  parseItem: (item: unknown) => T | null,
): PagedList<T> | null {
  if (!isRecord(value) || !Array.isArray(value.list)) {
    return null;
  }
  const pagination = parsePagination(value.pagination);
  if (!pagination) {
    return null;
  }
  const list: T[] = [];
  for (const item of value.list) {
    const parsed = parseItem(item);
    if (parsed !== null) {
      list.push(parsed);
    }
  }
  return { list, pagination };
}
