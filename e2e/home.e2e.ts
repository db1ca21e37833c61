import type { Browser } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { launchBrowser, openApp } from './harness/browser';
import { screenshot } from './harness/screenshots';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('Given a first start, when the page opens, then the home screen shows its four tabs', async () => {
  const { page, errors } = await openApp(browser);

  for (const tab of [en.CURRENT_ANIMATIONS, en.ANIMATION_TOPS, en.MY_ANIMATIONS, en.TAB_SCREEN_TOPICS]) {
    await page.getByRole('tab', { name: tab, exact: true }).waitFor();
  }
  await screenshot(page, 'home');
  expect(errors).toEqual([]);
});
