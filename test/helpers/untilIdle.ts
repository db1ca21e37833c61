import {
  setImmediate as nextTurn,
  setTimeout as realDelay,
} from 'node:timers/promises';
import { standInWork } from '../platform/work';

/**
 * How long a test's wait for something the app does may take in real time before it gives up.
 * Only what never comes should run it out, however busy the machine.
 */
const PATIENCE_MS = 20_000;

/** The real time a wait has left, on a clock that fake timers do not move. */
export function patience(): { spent: () => boolean; stop: () => void } {
  let spent = false;
  const giveUp = new AbortController();
  realDelay(PATIENCE_MS, undefined, { signal: giveUp.signal, ref: false }).then(
    () => {
      spent = true;
    },
    () => undefined,
  );
  return { spent: () => spent, stop: () => giveUp.abort() };
}

/**
 * Resolves once the stand-ins have no work in flight (replies a test holds back aside) and a turn of
 * the event loop started none. Runs outside `act`; see `settle` for work that renders.
 */
export async function untilIdle(): Promise<void> {
  const waited = patience();
  try {
    for (let quietTurns = 0; quietTurns < 2; ) {
      const started = standInWork.started();
      while (!standInWork.idle()) {
        if (waited.spent()) {
          throw new Error(
            `Still in flight after ${PATIENCE_MS} ms: ${standInWork.inFlight().join('; ')}`,
          );
        }
        // The poll sees held replies arrive, which start or end no work.
        await Promise.race([standInWork.changed(), realDelay(10)]);
      }
      await nextTurn();
      quietTurns =
        standInWork.idle() && standInWork.started() === started
          ? quietTurns + 1
          : 0;
    }
  } finally {
    waited.stop();
  }
}
