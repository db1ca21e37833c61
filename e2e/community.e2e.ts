/// <reference lib="dom" />
import { en } from '../src/i18n/tables/en';
import { signUp } from './harness/account';
import { browserPerFile, openApp } from './harness/browser';
import { tap } from './harness/expectations';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

it('Given a new user, when they create a topic in markdown and reply to it, then the topic and the reply show', async () => {
  const { page, errors } = await openApp(browser());
  await signUp(page, 'topic_maker');

  await page.getByRole('tab', { name: en.TAB_SCREEN_TOPICS, exact: true }).click();
  await tap(page, page.getByRole('button', { name: en.CREATE_TOPIC }));
  await page.getByTestId('topic-title').fill('Onion skin tips');
  await page.getByTestId('topic-content').fill('Draw **two** frames first');
  await screenshot(page, 'topic-composer');
  await tap(page, page.getByTestId('topic-create'));

  await tap(page, page.getByText('Onion skin tips', { exact: true }));
  // The markdown is drawn: the bold word is a text of its own, in bold.
  const bold = page.getByTestId('topic-card').getByText('two', { exact: true });
  expect(await bold.evaluate(node => getComputedStyle(node).fontWeight)).toBe('700');
  await page.getByPlaceholder(en.TYPE_COMMENT_PLACEHOLDER).fill('Three work too');
  await page.getByRole('button', { name: en.SEND_COMMENT, exact: true }).click();
  await page.getByText('Three work too', { exact: true }).waitFor();
  await screenshot(page, 'topic-reply');
  expect(errors).toEqual([]);
});
