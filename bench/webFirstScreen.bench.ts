/// <reference lib="dom" />
import { en } from '../src/i18n/tables/en';
import { browserPerFile, openApp } from '../e2e/harness/browser';
import { timingOf } from './timing';

const RUNS = 10;

const browser = browserPerFile();

interface Start {
  /** Navigation start to the first frame drawn with the home screen's tabs, ms. */
  firstScreen: number;
  bundleLoaded: number;
  canvasKitLoaded: number;
}

it('first screen drawn after navigation start, cold (empty storage), with the local service', async () => {
  const starts: Start[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, context } = await openApp(browser(), {
      // The frame after the home tabs enter the page, in the page's own clock (0 = navigation start).
      initScript: {
        run: tab => {
          const seen = () =>
            document.querySelector(`[role=tab][aria-label="${tab}"]`);
          const watch = () => {
            if (seen()) {
              requestAnimationFrame(() => {
                (window as unknown as { firstScreen: number }).firstScreen =
                  performance.now();
              });
            } else {
              requestAnimationFrame(watch);
            }
          };
          requestAnimationFrame(watch);
        },
        arg: en.CURRENT_ANIMATIONS,
      },
    });
    await page.waitForFunction(() => 'firstScreen' in window);
    starts.push(
      await page.evaluate(() => {
        const end = (name: string) =>
          (
            performance.getEntriesByType(
              'resource',
            ) as PerformanceResourceTiming[]
          ).find(entry => entry.name.endsWith(name))?.responseEnd ?? NaN;
        return {
          firstScreen: (window as unknown as { firstScreen: number })
            .firstScreen,
          bundleLoaded: end('/app.js'),
          canvasKitLoaded: end('/canvaskit.wasm'),
        };
      }),
    );
    await context.close();
  }
  const spread = (key: keyof Start) =>
    timingOf(starts.map(start => start[key]));
  console.log(
    JSON.stringify(
      {
        runs: RUNS,
        firstScreen: spread('firstScreen'),
        bundleLoaded: spread('bundleLoaded'),
        canvasKitLoaded: spread('canvasKitLoaded'),
      },
      null,
      2,
    ),
  );
});
