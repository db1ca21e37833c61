import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './harness/browser';
import { stroke } from './harness/drawing';
import { expectInWindow } from './harness/expectations';
import { screenshot } from './harness/screenshots';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('Given the home screen, when a person opens the free canvas, draws, adds a frame and draws again, then both frames are counted', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('create-group').click();
  await page.getByRole('button', { name: 'Canvas', exact: true }).click();
  await page.getByText('1 / 1').waitFor();

  await stroke(page, [[100, 200], [200, 320], [300, 300]]);
  await stroke(page, [[300, 200], [150, 480]]);
  await screenshot(page, 'free-canvas-first-frame');
  const add = page.getByRole('button', { name: 'Add', exact: true });
  await expectInWindow(page, add);
  await add.click();
  await page.getByText('2 / 2').waitFor();
  await stroke(page, [[120, 250], [320, 250]]);
  await screenshot(page, 'free-canvas-second-frame');

  expect(errors).toEqual([]);
});
