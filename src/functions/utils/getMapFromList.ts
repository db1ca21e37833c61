/** A map from each item's `key` field to its `value` field, in list order (later items win). */
export function getMapFromList<T, K extends keyof T, V extends keyof T>(
  list: readonly T[],
  key: K,
  value: V,
): Record<Extract<T[K], PropertyKey>, T[V]> {
  // No prototype: a looked-up name such as "constructor" from a damaged draft must find nothing.
  const map = Object.create(null) as Record<Extract<T[K], PropertyKey>, T[V]>;
  for (const item of list) {
    map[item[key] as Extract<T[K], PropertyKey>] = item[value];
  }
  return map;
}
