import { en } from '../src/i18n/tables/en';
import { browserPerFile, openApp } from './harness/browser';
import { DRAWING_AREA, drawTwoFrames, floatingMenu, openFreeCanvas } from './harness/editors';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

it('Given two drawn frames saved as a draft, when the draft is continued from the drafts list, then the same frames come back', async () => {
  const { page, errors } = await openApp(browser());
  await openFreeCanvas(page);
  await drawTwoFrames(page);
  const drawn = await page.screenshot({ clip: DRAWING_AREA });

  await floatingMenu(page, en.SAVE);
  await page.getByText(en.DRAFT_SAVED_TITLE).waitFor();
  await page.getByText(en.SEE_DRAFT, { exact: true }).click();
  await page.getByText(en.CONTINUE_DRAFT, { exact: true }).waitFor();
  await screenshot(page, 'drafts-list');
  await page.getByText(en.CONTINUE_DRAFT, { exact: true }).click();

  await page.getByText('2 / 2').waitFor();
  expect(await page.screenshot({ clip: DRAWING_AREA })).toEqual(drawn);
  await screenshot(page, 'draft-continued');
  expect(errors).toEqual([]);
});
