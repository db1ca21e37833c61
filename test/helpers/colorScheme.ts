import { useSyncExternalStore } from 'react';

type Scheme = 'light' | 'dark';

// Kept on the global object so that it survives a module-registry reset (a cold start in tests).
const shared = ((globalThis as { __colorScheme?: { scheme: Scheme; listeners: Set<() => void> } })
  .__colorScheme ??= { scheme: 'light', listeners: new Set() });

/** A live system colour scheme for tests: flipping it re-renders every reader, as on a device. */
export const colorScheme = {
  set(next: Scheme): void {
    shared.scheme = next;
    shared.listeners.forEach(listener => listener());
  },
  useColorScheme(): Scheme {
    return useSyncExternalStore(
      listener => {
        shared.listeners.add(listener);
        return () => shared.listeners.delete(listener);
      },
      () => shared.scheme,
    );
  },
};
