import { en } from '../src/i18n/tables/en';
import { browserPerFile, openApp } from './harness/browser';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

it('Given a first start, when the page opens, then the home screen shows its four tabs', async () => {
  const { page, errors } = await openApp(browser());

  for (const tab of [en.CURRENT_ANIMATIONS, en.ANIMATION_TOPS, en.MY_ANIMATIONS, en.TAB_SCREEN_TOPICS]) {
    await page.getByRole('tab', { name: tab, exact: true }).waitFor();
  }
  await screenshot(page, 'home');
  expect(errors).toEqual([]);
});
