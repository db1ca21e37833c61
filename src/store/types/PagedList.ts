import { isNumber, isRecord } from './parseFields';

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

/** A slice that holds the pages of a list loaded since its last first page. */
export interface PagedListState<T> {
  version: number;
  /** The items of every page loaded since the last first page, in order. */
  list: T[];
  /** The paging block of the last page received. */
  pagination: Pagination | null;
}

/** A paged list before its first page arrived. */
export function emptyPagedList<T>(): PagedListState<T> {
  return { version: 1, list: [], pagination: null };
}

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
  return { list: parseItems(value.list, parseItem), pagination };
}

function parseItems<T>(
  values: unknown[],
  parseItem: (item: unknown) => T | null,
): T[] {
  const list: T[] = [];
  for (const item of values) {
    const parsed = parseItem(item);
    if (parsed !== null) {
      list.push(parsed);
    }
  }
  return list;
}

/** A first page replaces the list and a later one appends, by the page number the answer carries. */
export function mergePage<T, S extends PagedListState<T>>(
  state: S,
  page: PagedList<T>,
): S {
  const { list, pagination } = page;
  return {
    ...state,
    pagination,
    list: pagination.current <= 1 ? list : [...state.list, ...list],
  };
}

/**
 * A stored paged list without the entries that `parseItem` rejects; null when what was stored is
 * not a paged list at all, so the slice falls back to its default.
 */
export function restorePagedList<T>(
  stored: unknown,
  parseItem: (item: unknown) => T | null,
): PagedListState<T> | null {
  if (!isRecord(stored) || !Array.isArray(stored.list)) {
    return null;
  }
  return {
    version: typeof stored.version === 'number' ? stored.version : 1,
    list: parseItems(stored.list, parseItem),
    pagination: parsePagination(stored.pagination),
  };
}
