/// <reference lib="dom" />
import type { Locator, Page } from 'playwright-core';

/** How long an element may take to come to rest (a sheet sliding in, a tab paging over). */
export const SETTLE_MS = 5000;
/** How long a control may stay covered before a tap gives up (a sheet closing, a list loading). */
const TAP_WAIT_MS = 30000;

/** A place on the page, in page pixels. */
export type Box = { x: number; y: number; width: number; height: number };

/** Where the element is drawn, once it is there. */
export async function boxOf(element: Locator): Promise<Box> {
  await element.waitFor();
  const box = await element.boundingBox();
  if (!box) {
    throw new Error(`${element} has no place on the page`);
  }
  return box;
}

/** Fails unless the element is drawn wholly inside the window (not pushed out or collapsed away). */
export async function expectInWindow(page: Page, element: Locator): Promise<void> {
  await element.waitFor();
  const window = page.viewportSize();
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const box = await element.boundingBox();
    const inside =
      box !== null &&
      window !== null &&
      box.x >= 0 &&
      box.y >= 0 &&
      box.x + box.width <= window.width &&
      box.y + box.height <= window.height;
    if (inside) {
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `${element} is drawn at ${JSON.stringify(box)}, outside the ${window?.width}x${window?.height} window`,
      );
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until the element has stopped moving (a bar sliding in, a sheet opening). */
export async function waitUntilStill(page: Page, element: Locator): Promise<void> {
  await element.waitFor();
  const deadline = Date.now() + SETTLE_MS;
  let last = JSON.stringify(await element.boundingBox());
  for (let still = 0; still < 3; ) {
    await page.waitForTimeout(100);
    const now = JSON.stringify(await element.boundingBox());
    still = now === last ? still + 1 : 0;
    last = now;
    if (Date.now() > deadline) {
      throw new Error(`${element} kept moving for ${SETTLE_MS} ms`);
    }
  }
}

/**
 * Taps an element as a finger would: at its centre, once it is drawn there at rest (the same box
 * over two frames, as Playwright's own click waits for) and nothing covers it.
 * For controls inside a touchable that is itself disabled (a list row without an action, a card
 * without a long press): react-native-web marks such a row aria-disabled, which Playwright's own
 * click takes for the whole subtree, while the controls in it work.
 */
export async function tap(page: Page, element: Locator): Promise<void> {
  await expectInWindow(page, element);
  const box = await element.evaluate(async (target, waitMs) => {
    const deadline = Date.now() + waitMs;
    let before = target.getBoundingClientRect();
    for (;;) {
      await new Promise(requestAnimationFrame);
      const now = target.getBoundingClientRect();
      const hit = document.elementFromPoint(now.x + now.width / 2, now.y + now.height / 2);
      const still =
        now.x === before.x && now.y === before.y && now.width === before.width && now.height === before.height;
      if (still && hit !== null && target.contains(hit)) {
        return { x: now.x + now.width / 2, y: now.y + now.height / 2 };
      }
      if (Date.now() > deadline) {
        throw new Error(`not tappable at its centre after ${waitMs} ms: ${hit?.outerHTML.slice(0, 200)} lies there`);
      }
      before = now;
    }
  }, TAP_WAIT_MS);
  await page.mouse.click(box.x, box.y);
}
