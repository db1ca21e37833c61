/// <reference lib="dom" />
import type { ElementHandle, Locator, Page } from 'playwright-core';

/** The point above every sheet, on the dimmed page. */
const ABOVE_SHEETS = { x: 100, y: 40 };

/** Closes the open sheet that shows `content` by tapping the dimmed page above it. */
export async function dismissSheet(page: Page, content: Locator): Promise<void> {
  const node = await content.elementHandle();
  // A person taps once they see this sheet's own dimming there: a sheet over it that was just
  // closed still fades out and would take the tap.
  await page.waitForFunction(
    ({ target, point }) => {
      let sheet = target?.parentElement ?? null;
      while (sheet && !sheet.querySelector('[data-testid="drawer-mask"]')) {
        sheet = sheet.parentElement;
      }
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (sheet?.querySelector('[data-testid="drawer-mask"]')?.contains(hit) ?? false);
    },
    { target: node, point: ABOVE_SHEETS },
  );
  await page.mouse.click(ABOVE_SHEETS.x, ABOVE_SHEETS.y);
  await untilGone(page, node);
}

/** Waits until `node` takes no touch at its centre any more: slid away, hidden or removed. */
export async function untilGone(page: Page, node: ElementHandle<Element> | null): Promise<void> {
  // A closed sheet stays in the page, see-through and letting every touch pass.
  await page.waitForFunction(target => {
    if (!target || !target.isConnected) {
      return true;
    }
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit === null || !target.contains(hit);
  }, node);
}

/** Waits for the alert titled `title` and presses its button `choice`. */
export async function answerAlert(page: Page, title: string, choice: string): Promise<void> {
  const heading = page.getByRole('heading', { name: title, exact: true });
  const choiceButton = page.getByRole('button', { name: choice, exact: true });
  // The innermost box holding both: the alert, not a closed sheet with a button of the same text.
  const alert = page.locator('div', { has: heading }).filter({ has: choiceButton }).last();
  await alert.getByRole('button', { name: choice, exact: true }).click();
  await heading.waitFor({ state: 'detached' });
}
