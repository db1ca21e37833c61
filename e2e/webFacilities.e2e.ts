import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { decodeGif, type DecodedGif } from '../test/helpers/decodeGif';
import { signUp } from './harness/account';
import { browserPerFile, openApp } from './harness/browser';
import { drawTwoFrames, floatingMenu, openFreeCanvas } from './harness/editors';
import { tap } from './harness/expectations';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

/** The GIF at `address`, fetched by the page itself (a blob: address is the page's own). */
async function gifAt(page: Page, address: string): Promise<DecodedGif> {
  const bytes: number[] = await page.evaluate(
    `fetch(${JSON.stringify(address)}).then(r => r.arrayBuffer()).then(b => Array.from(new Uint8Array(b)))`,
  );
  return decodeGif(Buffer.from(bytes));
}

/** The GIF the first picture of `testID` (within `scope`) shows. */
async function shownGif(page: Page, testID: string, scope: Page | Locator = page): Promise<DecodedGif> {
  const picture = scope.getByTestId(testID).locator('img').first();
  await picture.waitFor({ state: 'attached' });
  return gifAt(page, (await picture.getAttribute('src')) ?? '');
}

const twoFramesWide = (gif: DecodedGif) => [gif.width, gif.frames.length];

it('Given a GIF made in the browser, when it is shared, saved, previewed after a reload and posted from My GIFs, then each hands on the same GIF', async () => {
  const { page, errors } = await openApp(browser());
  // Every test file shares one service: the posted card is found by its author.
  const author = `keeper${Date.now() % 1000000}`;
  await signUp(page, author);
  await openFreeCanvas(page);
  await drawTwoFrames(page);
  await floatingMenu(page, en.PLAY_ANIMATION);
  expect(twoFramesWide(await shownGif(page, 'player-picture'))).toEqual([512, 2]);

  // The rating prompt after the first GIF, drawn by the app and answered.
  const prompt = page.getByTestId('alert');
  await prompt.getByText(en.IN_APP_REVIEW_TITLE).waitFor();
  await screenshot(page, 'web-rating-prompt');
  await prompt.getByText(en.BTN_TO_CANCEL_RATE, { exact: true }).click();
  await prompt.waitFor({ state: 'detached' });

  // Without a share sheet for files (Chromium on Linux) sharing downloads the GIF.
  const download = page.waitForEvent('download');
  await tap(page, page.getByTestId('result-share'));
  const shared = await download;
  expect(shared.suggestedFilename()).toMatch(/^\d+\.gif$/);
  expect(twoFramesWide(decodeGif(readFileSync(await shared.path())))).toEqual([512, 2]);

  await tap(page, page.getByTestId('result-save'));
  await page.getByText(en.VIDEO_SAVED_SUCCESS).waitFor();

  await page.goto(new URL('/', page.url()).toString());
  await page.getByRole('tab', { name: en.MY_ANIMATIONS, exact: true }).click();
  expect(twoFramesWide(await shownGif(page, 'player-picture'))).toEqual([512, 2]);
  const opened = page.waitForEvent('popup');
  await tap(page, page.getByTestId('local-work-open'));
  const viewer = await opened;
  await viewer.waitForLoadState();
  await screenshot(viewer, 'web-preview-tab');
  expect(twoFramesWide(await gifAt(viewer, viewer.url()))).toEqual([512, 2]);
  await viewer.close();

  await tap(page, page.getByTestId('local-work-post'));
  await page.getByText(en.POST_SUCCESS_TITLE).waitFor();
  await page.reload();
  await page.getByRole('tab', { name: en.CURRENT_ANIMATIONS, exact: true }).waitFor();
  const card = page.getByTestId('player').filter({ hasText: author });
  expect(twoFramesWide(await shownGif(page, 'remote-image', card))).toEqual([512, 2]);
  await screenshot(page, 'web-feed-after-post');
  expect(errors).toEqual([]);
});
