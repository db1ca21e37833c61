import type { Request } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { browserPerFile, openApp } from './harness/browser';
import { boxOf } from './harness/expectations';
import { screenshot } from './harness/screenshots';

const browser = browserPerFile();

/** The page of topics a request asks for, if it asks for topics. */
const topicsPage = (request: Request): unknown =>
  request.url().endsWith('/api/topic/fetch') ? request.postDataJSON()?.page : undefined;

it('Given a later page of topics that failed, when the user turns the mouse wheel over the list, then the list asks for that page again', async () => {
  const { page } = await openApp(browser());
  const asked: unknown[] = [];
  const times = (wanted: number) => asked.filter(number => number === wanted).length;
  // A first page longer than the window, after which the service says a second follows; that
  // one fails once.
  await page.route('**/api/topic/fetch', async route => {
    const wanted = topicsPage(route.request());
    asked.push(wanted);
    if (wanted === 1) {
      const response = await route.fetch();
      const reply = await response.json();
      const [topic] = reply.data.list;
      reply.data.list = Array.from({ length: 10 }, (_, n) => ({ ...topic, id: 1000 + n, title: `Topic ${n}` }));
      reply.data.pagination = { ...reply.data.pagination, hasNextPage: true, nextPage: 2 };
      await route.fulfill({ response, json: reply });
    } else if (wanted === 2 && times(2) === 1) {
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  const failed = page.waitForEvent('requestfailed', request => topicsPage(request) === 2);

  await page.getByRole('tab', { name: en.TAB_SCREEN_TOPICS, exact: true }).click();
  const list = page.getByTestId('topics');
  await list.getByText('Topic 9', { exact: true }).scrollIntoViewIfNeeded();
  await failed;
  // The loader has let go of the failed page: the spinner below the list is gone, and the list
  // has not asked again by itself.
  await list.getByRole('progressbar').waitFor({ state: 'detached' });
  await screenshot(page, 'topics-later-page-failed');
  expect(times(2)).toBe(1);

  const again = page.waitForRequest(request => topicsPage(request) === 2);
  const box = await boxOf(list);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await again;
});
