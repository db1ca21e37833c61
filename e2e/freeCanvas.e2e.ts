import { en } from '../src/i18n/tables/en';
import { browserPerFile, openApp } from './harness/browser';
import { DRAWING_AREA, drawTwoFrames, editorAtRest, floatingMenu, openFreeCanvas } from './harness/editors';
import { tap } from './harness/expectations';
import { expectToShow, stillPicture } from './harness/pictures';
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
  await tap(page, page.getByText(en.CONTINUE_DRAFT, { exact: true }));

  await page.getByText('2 / 2').waitFor();
  await editorAtRest(page);
  await expectToShow(page, DRAWING_AREA, drawn);
  await screenshot(page, 'draft-continued');
  expect(errors).toEqual([]);
});
