/*
 * Opens the app through the file's shared browser in two tests. The first looks for the four tabs
 * and the create button at the default window size and expects no page errors; the second narrows
 * the window and compares the box of a topic's text with the box of its card. Each saves its
 * picture before the geometry check, so a failing one still leaves something to look at.
 */
import { en } from '../src/i18n/tables/en';
import { browserPerFile, openApp } from './harness/browser';
import { boxOf, expectInWindow } from './harness/expectations';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

it('Given a first start, when the page opens, then the home screen shows its four tabs and the create button in the window', async () => {
  const { page, errors } = await openApp(browser());

  for (const tab of [en.CURRENT_ANIMATIONS, en.ANIMATION_TOPS, en.MY_ANIMATIONS, en.TAB_SCREEN_TOPICS]) {
    await page.getByRole('tab', { name: tab, exact: true }).waitFor();
  }
  await screenshot(page, 'home');
  // The tab pages keep to the window: the floating button stands at its foot, not below it.
  await expectInWindow(page, page.getByTestId('create-group'));
  expect(errors).toEqual([]);
});

it('Given a 320-wide phone, when the topics show, then a card’s text wraps inside the card', async () => {
  const { page } = await openApp(browser());
  await page.setViewportSize({ width: 320, height: 568 });

  await page.getByRole('tab', { name: en.TAB_SCREEN_TOPICS, exact: true }).click();
  const card = page.locator('[data-testid^="topic-"]').filter({ hasText: 'What do you use?' });
  // Anchored at both ends, the pattern finds the element holding the whole paragraph, so the box
  // measured below covers its full text.
  const paragraph = card.getByText(/^I use .* What do you use\?$/);
  const [cardBox, textBox] = [await boxOf(card), await boxOf(paragraph)];
  await screenshot(page, 'topics-narrow');
  expect(textBox.x + textBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
});
