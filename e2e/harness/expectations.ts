/// <reference lib="dom" />
import type { Locator, Page } from 'playwright-core';

/** Fails unless the element is drawn wholly inside the window (not pushed out or collapsed away). */
export async function expectInWindow(page: Page, element: Locator): Promise<void> {
  await element.waitFor();
  const box = await element.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) {
    throw new Error(`${element} has no place on the page`);
  }
  const inside =
    box.x >= 0 && box.y >= 0 && box.x + box.width <= window.width && box.y + box.height <= window.height;
  if (!inside) {
    throw new Error(
      `${element} is drawn at ${JSON.stringify(box)}, outside the ${window.width}x${window.height} window`,
    );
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
