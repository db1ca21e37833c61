import type { Locator, Page } from 'playwright-core';

/** `text` as a regular expression source that matches it literally. */
function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Matches an accessible name that is `text` after the icon glyphs drawn in front of it, as the
 * action sheet's rows and the result sheet's buttons read (" Post").
 */
export function labelled(text: string): RegExp {
  // Icon fonts draw their glyphs from the private-use planes.
  return new RegExp(`^[\\p{Co}\\s]*${literal(text)}$`, 'u');
}

/** Waits until `element` holds exactly `text`. */
export async function shows(element: Locator, text: string): Promise<void> {
  await element.filter({ hasText: new RegExp(`^${literal(text)}$`) }).first().waitFor();
}

/** Waits until the text field `input` is empty again (a composer that sent its text). */
export async function cleared(page: Page, input: Locator): Promise<void> {
  const field = await input.elementHandle();
  await page.waitForFunction(element => (element as unknown as { value: string }).value === '', field);
}
