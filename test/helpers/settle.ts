import { act as screenAct } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { standInWork } from '../platform/work';
import { untilIdle } from './untilIdle';

type Act = (work: () => Promise<void>) => Promise<unknown>;

/** Waits inside `act` until the app is idle, and stays so once what that rendered has run. */
async function renderedIdle(act: Act): Promise<void> {
  for (;;) {
    const started = standInWork.started();
    await act(untilIdle);
    if (standInWork.started() === started && standInWork.idle()) {
      return;
    }
  }
}

/**
 * Lets the app's pending work run out, and what it sets off: replies, file and FFmpeg work, the
 * renders they bring, then at least `ms` more of real time for the app's own short delays (a sheet
 * that opens a moment after it is asked for, an animation), and whatever those start. A cold-started
 * app passes its own `act`.
 */
export async function settle(ms = 50, act: Act = screenAct): Promise<void> {
  await renderedIdle(act);
  await act(() => realDelay(ms));
  await renderedIdle(act);
}
