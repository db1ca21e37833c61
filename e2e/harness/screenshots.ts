import path from 'node:path';
import type { Page } from 'playwright-core';

/** Where every test leaves pictures of the screens it went through, for a person to look at. */
export const SCREENSHOT_DIR = path.resolve(__dirname, '../../build/e2e');

/** Saves what the page shows now as build/e2e/`name`.png. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}
