/*
 * Opens the paged screens against a local test service and checks which page numbers reach it
 * after a later page fails. Each test loads page 1, drops the connection and lays the list out
 * several times. Then the service answers again, and the test checks which gesture makes the list
 * ask once more.
 */
import {
  dragListOf,
  layOutAgain,
  pagesAskedOn,
  pullDownOf,
} from '../../../test/helpers/pagedList';
import { setUpPagedScreens, type PagedScreen } from '../../../test/helpers/pagedScreens';
import { settle } from '../../../test/helpers/settle';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';

const service = setUpTestService();

const { lists } = setUpPagedScreens(service);

const idle = () => settle(0);

async function openAtFirstPage(list: PagedScreen) {
  await list.open();
  await idle();
  expect(pagesAskedOn(service, list.path)).toEqual([1]);
}

/** The device lays the list out again a few times, as its footer spinner comes and goes. */
async function layOutRounds(testID: string) {
  for (let round = 0; round < 4; round += 1) {
    await layOutAgain(testID);
    await idle();
  }
}

beforeAll(() => setI18nConfig());


describe('a later page that failed', () => {
  it.each(lists)(
    'is not asked for again by %s by itself; a drag at the end asks once more',
    async (_list, given) => {
      const list = given();
      await openAtFirstPage(list);
      service.dropConnection(list.path);

      // Four rounds make one request: the first asks for page 2, which fails, and the hold drops
      // what the other three report.
      await layOutRounds(list.testID);
      expect(pagesAskedOn(service, list.path)).toEqual([1, 2]);

      service.setReply(list.path, null);
      await dragListOf(list.testID, 'at its end');
      await idle();
      expect(pagesAskedOn(service, list.path)).toEqual([1, 2, 2]);
    },
  );

  it.each(lists.slice(0, 2))('is asked for again by %s after a pull to refresh', async (_list, given) => {
    const list = given();
    await openAtFirstPage(list);
    service.dropConnection(list.path);
    await layOutRounds(list.testID);
    service.setReply(list.path, null);

    await pullDownOf(list.testID);
    await idle();
    await layOutRounds(list.testID);

    // The pull asks for page 1, which releases the hold, so the layouts after it ask for page 2
    // again.
    expect(pagesAskedOn(service, list.path)).toEqual([1, 2, 1, 2]);
  });
});
