/**
 * The readable items of the `list` of a list answer's `data`, in the service's order. An answer
 * without a list is a failure, so the caller keeps what it showed instead of emptying it.
 */
export function parseListOf<T>(
  data: unknown,
  parseItem: (item: unknown) => T | null,
  what: string,
): T[] {
  const list: unknown =
    typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as Record<string, unknown>).list
      : undefined;
  if (!Array.isArray(list)) {
    throw new Error(`The service sent no list of ${what}`);
  }
  const items: T[] = [];
  for (const item of list) {
    const parsed = parseItem(item);
    if (parsed !== null) {
      items.push(parsed);
    }
  }
  return items;
}
