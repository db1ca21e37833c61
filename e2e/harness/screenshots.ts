import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** Where every test leaves pictures of the screens it went through, for a person to look at. */
export const SCREENSHOT_DIR = path.resolve(__dirname, '../../build/e2e');

/** Saves what the page shows now as build/e2e/`name`.png, a name no other picture of the run has. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  // The folder starts empty each run: a name taken already means another test's picture is lost.
  if (existsSync(file)) {
    throw new Error(`Another test of this run saved a picture named ${name} already`);
  }
  await page.screenshot({ path: file });
}
