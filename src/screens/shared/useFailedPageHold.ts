import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How near its end, in windows of the list, a drag counts as reaching the end: the distance at
// which the lists themselves report it.
const END_WINDOWS = 2;

/** Whether the list stands within its end distance, whichever way it runs. */
function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const down = contentSize.height - layoutMeasurement.height - contentOffset.y;
  const across = contentSize.width - layoutMeasurement.width - contentOffset.x;
  return (
    down <= END_WINDOWS * layoutMeasurement.height &&
    across <= END_WINDOWS * layoutMeasurement.width
  );
}

/**
 * Keeps a list from asking again by itself for a later page that failed. The spinner below the
 * list going away changes the content's length, on which the list reports its end as reached
 * once more, and so without end while the page keeps failing (offline, a failing service).
 * After `hold`, the list's loader drops end-reached events (`held`) until the user drags the list
 * (a drag that begins near the end asks for the page again at once, as reaching the end does) or
 * a reload starts (`release`).
 */
export function useFailedPageHold() {
  const retry = useRef<(() => void) | null>(null);
  return useMemo(
    () => ({
      /** A later page failed; `again` asks for it once more. */
      hold(again: () => void): void {
        retry.current = again;
      },
      /** A reload started: the list pages as before. */
      release(): void {
        retry.current = null;
      },
      held: (): boolean => retry.current !== null,
      /** The list's `onScrollBeginDrag`. */
      onScrollBeginDrag(event: NativeSyntheticEvent<NativeScrollEvent>): void {
        const again = retry.current;
        retry.current = null;
        if (again && nearEnd(event.nativeEvent)) {
          again();
        }
      },
    }),
    [],
  );
}
