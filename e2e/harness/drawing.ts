import type { Page } from 'playwright-core';

export type Point = readonly [x: number, y: number];

/** Drags the mouse (a finger, to the app) through `points`, page coordinates. */
export async function stroke(page: Page, points: readonly Point[]): Promise<void> {
  const [first, ...rest] = points;
  await page.mouse.move(...first);
  await page.mouse.down();
  for (const point of rest) {
    await page.mouse.move(...point, { steps: 8 });
  }
  await page.mouse.up();
}
