/*
 * Follows one user through several full page loads to show that the account, its access to the
 * service and a saved draft all outlive the page. The drawing is photographed before it is saved,
 * and that picture is carried to the last step, where the reopened draft is held against it.
 */
import { en } from '../src/i18n/tables/en';
import { signUp } from './harness/account';
import { browserPerFile, openApp } from './harness/browser';
import { DRAWING_AREA, continueDraft, drawTwoFrames, floatingMenu, openFreeCanvas } from './harness/editors';
import { tap } from './harness/expectations';
import { stillPicture } from './harness/pictures';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

it('Given a signed-in user with a saved draft, when the page is reloaded, then the user is still signed in, the service still takes their replies, and the draft opens with its frames', async () => {
  const { page, errors } = await openApp(browser());
  await signUp(page, 'reloader');
  await openFreeCanvas(page);
  await drawTwoFrames(page, 'reload');
  const drawn = await stillPicture(page, DRAWING_AREA);
  await floatingMenu(page, en.SAVE);
  // The notice has to appear before the page is left, or the navigation could cut the save short.
  await page.getByText(en.DRAFT_SAVED_TITLE).waitFor();

  await page.goto(new URL('/settings', page.url()).toString());
  await page.getByText('reloader', { exact: true }).waitFor();
  // The name was already shown once after a navigation; finding it again after this reload shows
  // that the sign-in is restored at start.
  await page.reload();
  await page.getByText('reloader', { exact: true }).waitFor();
  await screenshot(page, 'reloaded-settings');
  // The token came back too: the service takes a feedback reply from this user.
  await page.goto(new URL('/feedback', page.url()).toString());
  await page.getByPlaceholder(en.FEEDBACK_PLACEHOLDER).fill('Still signed in');
  await tap(page, page.getByRole('button', { name: en.SEND_COMMENT, exact: true }));
  await page.getByText('Still signed in', { exact: true }).waitFor();

  await page.goto(new URL('/drafts', page.url()).toString());
  await continueDraft(page, '2 / 2', drawn);
  await screenshot(page, 'reloaded-draft');
  expect(errors).toEqual([]);
});
