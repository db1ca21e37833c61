import { useMemo } from 'react';
import type { ServiceId } from '../../store/types/User';

/**
 * The row keys of a list whose items may repeat (a later page repeats an item when someone posted
 * between two loads; the lists keep repeats as the service gives them): the item's id, preceded
 * by how often that id came so far, so the second row of one item gets a key of its own.
 */
export function rowKeys(items: readonly { id: ServiceId }[]): string[] {
  const seen = new Map<string, number>();
  return items.map(({ id }) => {
    const count = (seen.get(String(id)) ?? 0) + 1;
    seen.set(String(id), count);
    // The count holds no colon, so no two pairs of count and id give one key.
    return `${count}:${id}`;
  });
}

/** A list's `keyExtractor` for `items`, by `rowKeys`. */
export function useRowKeys<T extends { id: ServiceId }>(items: readonly T[] | null | undefined) {
  return useMemo(() => {
    const keys = rowKeys(items ?? []);
    return (_item: T, index: number): string => keys[index];
  }, [items]);
}
