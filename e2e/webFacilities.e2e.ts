/*
 * Takes one two-frame GIF through each way out of the app: the player, sharing, saving, the
 * preview tab and a post to the feed. Wherever the bytes can be read back, they are decoded and
 * compared by width and frame count, not byte by byte. The steps depend on each other: the GIF
 * made first is the one found in My GIFs after a page load, and the one posted from there.
 */
import { readFileSync } from 'node:fs';
import { en } from '../src/i18n/tables/en';
import { decodeGif } from '../test/helpers/decodeGif';
import { signUp } from './harness/account';
import { browserPerFile, openApp } from './harness/browser';
import { drawTwoFrames, floatingMenu, openFreeCanvas } from './harness/editors';
import { tap } from './harness/expectations';
import { bytesAt, shownGif } from './harness/pictures';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

/** A GIF's width and frame count. */
function twoFramesWide(bytes: Buffer): number[] {
  // For example, a GIF 512 pixels wide with two frames gives [512, 2], so one comparison covers
  // both.
  const gif = decodeGif(bytes);
  return [gif.width, gif.frames.length];
}

it('Given a GIF made in the browser, when it is shared, saved, previewed after a reload and posted from My GIFs, then each hands on the same GIF', async () => {
  const { page, errors } = await openApp(browser());
  // Every test file shares one service: the posted card is found by its author.
  const author = `keeper${Date.now() % 1000000}`;
  // The name ends in the clock's last six digits at most, so it repeats after 1000 seconds at the
  // earliest at the same millisecond.
  await signUp(page, author);
  await openFreeCanvas(page);
  await drawTwoFrames(page, 'web');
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
  // The wait for the download is already in place before the tap; started afterwards, it could
  // miss the event.
  await tap(page, page.getByTestId('result-share'));
  const shared = await download;
  expect(shared.suggestedFilename()).toMatch(/^\d+\.gif$/);
  // The path resolves once the download has finished, so the file is read whole.
  expect(twoFramesWide(readFileSync(await shared.path()))).toEqual([512, 2]);

  await tap(page, page.getByTestId('result-save'));
  await page.getByText(en.VIDEO_SAVED_SUCCESS).waitFor();

  // A full load drops the page's memory, so the GIF shown next has to come from storage.
  await page.goto(new URL('/', page.url()).toString());
  await page.getByRole('tab', { name: en.MY_ANIMATIONS, exact: true }).click();
  expect(twoFramesWide(await shownGif(page, 'player-picture'))).toEqual([512, 2]);
  const opened = page.waitForEvent('popup');
  await tap(page, page.getByTestId('local-work-open'));
  const viewer = await opened;
  await viewer.waitForLoadState();
  await screenshot(viewer, 'web-preview-tab');
  // The tab's own address is that of the GIF, and the tab fetches it itself.
  expect(twoFramesWide(await bytesAt(viewer, viewer.url()))).toEqual([512, 2]);
  await viewer.close();

  await tap(page, page.getByTestId('local-work-post'));
  await page.getByText(en.POST_SUCCESS_TITLE).waitFor();
  await page.reload();
  await page.getByRole('tab', { name: en.CURRENT_ANIMATIONS, exact: true }).waitFor();
  const card = page.getByTestId('player').filter({ hasText: author });
  // Limiting the search to the author's card keeps other posts' pictures out of the check.
  expect(twoFramesWide(await shownGif(page, 'remote-image', card))).toEqual([512, 2]);
  await screenshot(page, 'web-feed-after-post');
  expect(errors).toEqual([]);
});
