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
