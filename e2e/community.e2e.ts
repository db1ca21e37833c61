/// <reference lib="dom" />
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { signUp } from './harness/account';
import { browserPerFile, openApp } from './harness/browser';
import { drawTwoFrames, floatingMenu, openFreeCanvas } from './harness/editors';
import { tap } from './harness/expectations';
import { answerAlert, dismissSheet } from './harness/overlays';
import { screenshot } from './harness/screenshots';
import { cleared, labelled, shows } from './harness/texts';

const browser = browserPerFile();

/** The feed's cards, top first. */
function feedCards(page: Page): Locator {
  return page.getByTestId('feed-works').getByTestId('player');
}

it('Given a new user, when they post a GIF made in the free canvas, then it is first in the feed, and they can like it, comment on it and open its detail', async () => {
  const { page, errors } = await openApp(browser());
  await signUp(page, 'gif_poster');
  const description = 'Two frames by gif_poster';

  await openFreeCanvas(page);
  await drawTwoFrames(page, 'gif');
  await floatingMenu(page, en.PLAY_ANIMATION);
  // A first GIF brings the rating prompt up; this person would rather not rate now.
  await answerAlert(page, en.IN_APP_REVIEW_TITLE, en.BTN_TO_CANCEL_RATE);
  const postButton = page.getByRole('button', { name: labelled(en.POST) });
  await tap(page, postButton);
  await page.getByPlaceholder(en.TYPE_COMMENT_PLACEHOLDER).fill(description);
  await screenshot(page, 'gif-post-sheet');
  await page.getByRole('button', { name: en.SEND_COMMENT, exact: true }).click();
  await page.getByText(en.POST_SUCCESS_TITLE, { exact: true }).waitFor();
  await screenshot(page, 'gif-posted');
  await dismissSheet(page, page.getByText(en.POST_DESCRIPTION, { exact: true }));
  await dismissSheet(page, postButton);
  await floatingMenu(page, en.NAV_BACK_HOME);
  // Home first: a reload at once would reopen the editor's address.
  await page.getByRole('tab', { name: en.CURRENT_ANIMATIONS, exact: true }).waitFor();

  // The feed asks for its first page when the app starts.
  await page.reload();
  const card = feedCards(page).filter({ has: page.getByText(description, { exact: true }) });
  await card.getByText('gif_poster', { exact: true }).waitFor();
  // The browser test files run one at a time, so no other post can come between.
  expect(await feedCards(page).getByTestId('player-desc').first().innerText()).toBe(description);
  await card.getByTestId('remote-image').waitFor();
  await tap(page, card.getByTestId('work-like'));
  await shows(card.getByTestId('work-likes-count'), '1');
  await screenshot(page, 'gif-in-feed');

  const composer = page.getByPlaceholder(en.TYPE_COMMENT_PLACEHOLDER);
  await tap(page, card.getByTestId('work-comments'));
  await page.getByText(en.DETAIL_SCREEN_TITLE, { exact: true }).waitFor();
  await composer.fill('Nice lines');
  await page.getByRole('button', { name: en.SEND_COMMENT, exact: true }).click();
  await cleared(page, composer);
  // The detail loads its comments when it opens: back and in again shows the new one.
  await page.goBack();
  await tap(page, card.getByTestId('work-comments'));
  await page.getByText('Nice lines', { exact: true }).waitFor();
  await shows(page.getByTestId('detail-likes-count'), '1');
  await shows(page.getByTestId('detail-comments-count'), '1');
  await screenshot(page, 'gif-detail');
  expect(errors).toEqual([]);
});

it('Given a new user, when they create a topic in markdown and reply to it, then the topic and the reply show', async () => {
  const { page, errors } = await openApp(browser());
  await signUp(page, 'topic_maker');

  await tap(page, page.getByRole('tab', { name: en.TAB_SCREEN_TOPICS, exact: true }));
  await tap(page, page.getByRole('button', { name: en.CREATE_TOPIC }));
  await page.getByLabel(en.CREATE_TOPIC_TITLE_LABEL, { exact: true }).fill('Onion skin tips');
  await page.getByLabel(en.CREATE_TOPIC_CONTENT_LABEL, { exact: true }).fill('Draw **two** frames first');
  await screenshot(page, 'topic-composer');
  await tap(page, page.getByTestId('topic-create'));

  await tap(page, page.getByText('Onion skin tips', { exact: true }));
  // The markdown is drawn: the bold word is a text of its own, in bold.
  const bold = page.getByTestId('topic-card').getByText('two', { exact: true });
  expect(await bold.evaluate(node => getComputedStyle(node).fontWeight)).toBe('700');
  await page.getByPlaceholder(en.TYPE_COMMENT_PLACEHOLDER).fill('Three work too');
  await tap(page, page.getByRole('button', { name: en.SEND_COMMENT, exact: true }));
  await page.getByText('Three work too', { exact: true }).waitFor();
  await screenshot(page, 'topic-reply');
  expect(errors).toEqual([]);
});
