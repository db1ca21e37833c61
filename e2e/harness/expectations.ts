/// <reference lib="dom" />
import type { Locator, Page } from 'playwright-core';

/** How long an element may take to come to rest (a sheet sliding in, a tab paging over). */
const SETTLE_MS = 5000;

type Box = { x: number; y: number; width: number; height: number };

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

/**
 * Taps an element as a finger would: at its centre, once it is drawn there and nothing covers it.
 * For controls inside a touchable that is itself disabled (a list row without an action, a card
 * without a long press): react-native-web marks such a row aria-disabled, which Playwright's own
 * click takes for the whole subtree, while the controls in it work.
 */
export async function tap(page: Page, element: Locator): Promise<void> {
  await expectInWindow(page, element);
  const node = await element.elementHandle();
  await page.waitForFunction(target => {
    if (!target) {
      return false;
    }
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && target.contains(hit);
  }, node);
  const box = await element.boundingBox();
  if (box) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}
