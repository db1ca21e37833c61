import { en } from '../src/i18n/tables/en';
import { decodeGif } from '../test/helpers/decodeGif';
import { browserPerFile, openApp } from './harness/browser';
import {
  DRAWING_AREA,
  canvasUncovered,
  continueDraft,
  drawTwoFrames,
  floatingMenu,
  openFreeCanvas,
  setFrameRate,
} from './harness/editors';
import { tap } from './harness/expectations';
import { answerAlert } from './harness/overlays';
import { shownGif, stillPicture } from './harness/pictures';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

it('Given two drawn frames saved as a draft, when the draft is continued from the drafts list, then the same frames come back', async () => {
  const { page, errors } = await openApp(browser());
  await openFreeCanvas(page);
  await drawTwoFrames(page, 'draft');
  const drawn = await stillPicture(page, DRAWING_AREA);

  await floatingMenu(page, en.SAVE);
  await page.getByText(en.DRAFT_SAVED_TITLE).waitFor();
  await tap(page, page.getByText(en.SEE_DRAFT, { exact: true }));
  await page.getByText(en.CONTINUE_DRAFT, { exact: true }).waitFor();
  await screenshot(page, 'drafts-list');

  await continueDraft(page, '2 / 2', drawn);
  await screenshot(page, 'draft-continued');
  expect(errors).toEqual([]);
});

it('Given two drawn frames at 10 frames per second, when Play is pressed, then the GIF shown decodes to both frames, 512 wide, 10 cs apart', async () => {
  const { page, errors } = await openApp(browser());
  await openFreeCanvas(page);
  await tap(page, page.getByRole('button', { name: 'Settings', exact: true }));
  await page.getByText(en.CANVAS_SETTINGS).waitFor();
  await setFrameRate(page, page.getByTestId('canvas-settings-frame-rate'), 10);
  await screenshot(page, 'play-settings');
  await tap(page, page.getByText(en.CONFIRM_TEXT, { exact: true }));
  await canvasUncovered(page);
  await drawTwoFrames(page, 'play');

  await floatingMenu(page, en.PLAY_ANIMATION);
  // A first GIF brings the rating prompt up.
  await answerAlert(page, en.IN_APP_REVIEW_TITLE, en.BTN_TO_CANCEL_RATE);
  await screenshot(page, 'play-result');
  const gif = decodeGif(await shownGif(page, 'player-picture'));

  expect(gif.width).toBe(512);
  expect(gif.frames.map(frame => frame.delayCs)).toEqual([10, 10]);
  expect(errors).toEqual([]);
});
