/*
 * Runs the feed screen against a local test service and checks paging, refreshing, failures and
 * the place of the ad. The usual path is to post works, render, wait for the service to settle and
 * then for the screen, and compare the cards, the pages asked for or the list in the store. Where
 * a request must still be under way, `holdReplies` keeps the answers back until the function it
 * returns is called.
 */
import { act, screen, within } from '@testing-library/react-native';
import { configureQuickGifCache } from '../../../test/helpers/cachedGif';
import { emptyFeed, renderFeed } from '../../../test/helpers/feedScreen';
import { pagesAskedOn, pullDownOf, reachEndOf } from '../../../test/helpers/pagedList';
import { settle } from '../../../test/helpers/settle';
import { adsControl } from '../../../test/platform/ads';
import { dialogsControl } from '../../../test/platform/dialogs';
import { setUpTestService } from '../../../test/service/setUpTestService';
import type { StoredUser } from '../../../local-service/db';
import { setI18nConfig } from '../../i18n/trans';
import { dispatch, store } from '../../store';
import { Actions, FeedWorksSelector } from '../../store/feedWorks';

const service = setUpTestService();

/**
 * Created anew before each test, after the feed is emptied; she is the author of the works posted.
 */
let ana: StoredUser;

/** Posts `count` works, newest first in the order given: "work 1" is the newest. */
function postWorks(count: number, from = 1): void {
  // A higher number means an older work: "work 1" gets 999,999 and "work 12" gets 999,988.
  // `postWorks(1, 3)` therefore adds just "work 3", behind the first two.
  for (let n = from; n < from + count; n += 1) {
    service.addArticle(ana, {
      subtitle: `work ${n}`,
      createdAt: 1_000_000 - n,
    });
  }
}

/**
 * The pattern is anchored, so only texts that are a work's title in full count. With no match the
 * result is an empty array, not an error.
 */
const shownWorks = () =>
  screen.queryAllByText(/^work \d+$/).map(node => node.props.children);
const reachEnd = () => reachEndOf('feed-works');
const pullToRefresh = () => pullDownOf('feed-works');
const pagesAsked = () => pagesAskedOn(service, 'article/fetch');

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  emptyFeed();
  // Works of these tests point at no stored GIF; the attempts need not wait.
  await configureQuickGifCache();
  ana = service.addUser({ username: 'ana' });
});

describe('FeedWorks', () => {
  it('fetches the first page when built and shows one card per work in the service order', async () => {
    postWorks(3);

    await renderFeed();
    await act(() => service.settled());
    await settle();

    expect(shownWorks()).toEqual(['work 1', 'work 2', 'work 3']);
    expect(screen.getAllByText('ana')).toHaveLength(3);
    const [request] = service.receivedOn('article/fetch');
    expect(request.body).toMatchObject({ page: 1 });
    // `ana` only wrote the works; nobody is signed in, so the request carries no token.
    expect(request.token).toBeUndefined();
  });

  it('fetches the next page at the end of the list, with a spinner below while it loads', async () => {
    // A page holds 10 works, so 12 make a full first page and a second one of 2.
    postWorks(12);
    await renderFeed();
    await act(() => service.settled());
    await settle();
    // Held only after the first page has arrived, so that it is the request for page 2 that stays
    // open.
    const release = service.holdReplies('article/fetch');

    await reachEnd();
    await act(() => service.waitForRequests('article/fetch', 2));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Reaching the end again while page 2 is open must not ask for it twice; the pages `[1, 2]`
    // below prove it.
    await reachEnd();
    release();
    await act(() => service.settled());
    await settle();

    expect(pagesAsked()).toEqual([1, 2]);
    expect(FeedWorksSelector.list(store.getState())).toHaveLength(12);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
  ])(
    'asks for no further page when nextPage is %s though hasNextPage is true',
    async (_case, nextPage) => {
      // Set before rendering, so the first page already gets this reply: it promises more of 40
      // works but names no page to fetch.
      service.setReply('article/fetch', {
        kind: 'json',
        status: 200,
        body: {
          data: {
            list: [],
            pagination: { current: 1, hasNextPage: true, nextPage, total: 40 },
          },
        },
      });
      await renderFeed();
      await act(() => service.settled());
      await settle();

      await reachEnd();
      await settle();

      // Had a missing, null or zero `nextPage` been taken as a page number, a second request would
      // be listed here.
      expect(pagesAsked()).toEqual([1]);
    },
  );

  it('ignores the end of the list while a refresh runs, and queues nothing', async () => {
    postWorks(12);
    await renderFeed();
    await act(() => service.settled());
    await settle();
    const release = service.holdReplies('article/fetch');

    await pullToRefresh();
    // The refresh has to be on its way before the end is reached, or the two would not overlap.
    await act(() => service.waitForRequests('article/fetch', 2));
    await reachEnd();
    release();
    await act(() => service.settled());
    await settle();

    // The second 1 is the refresh. A page request put off until the refresh ended would show up as
    // a 2 after it.
    expect(pagesAsked()).toEqual([1, 1]);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('pull to refresh replaces the pages held with a fresh first page', async () => {
    postWorks(12);
    await renderFeed();
    await act(() => service.settled());
    await settle();
    await reachEnd();
    await act(() => service.settled());
    await settle();
    expect(FeedWorksSelector.list(store.getState())).toHaveLength(12);
    // Newer than anything `postWorks` creates, so it heads the next first page.
    service.addArticle(ana, { subtitle: 'work 0', createdAt: 2_000_000 });

    await pullToRefresh();
    await act(() => service.settled());
    await settle();

    expect(pagesAsked()).toEqual([1, 2, 1]);
    const list = FeedWorksSelector.list(store.getState());
    // There are 13 works by now and 12 were held; 10 means that the second page was dropped, not
    // merged with the new first one.
    expect(list).toHaveLength(10);
    expect(list[0].subtitle).toBe('work 0');
  });

  it('shows the stored feed at once, until the first page replaces it', async () => {
    // Given the feed a previous run left in the slice
    postWorks(2);
    // This fills the slice before the screen exists and counts as the first request, which is why
    // the wait below is for 2.
    await dispatch(Actions.fetchWorks(1));
    service.addArticle(ana, { subtitle: 'work 0', createdAt: 2_000_000 });
    const release = service.holdReplies('article/fetch');

    await renderFeed();
    await act(() => service.waitForRequests('article/fetch', 2));
    // The reply is still held, so these cards can only come from the slice, which was filled
    // before "work 0" was added.
    expect(shownWorks()).toEqual(['work 1', 'work 2']);
    release();
    await act(() => service.settled());
    await settle();

    expect(shownWorks()).toEqual(['work 0', 'work 1', 'work 2']);
  });

  it.each<[string, (path: string) => void]>([
    ['the connection is lost', path => service.dropConnection(path)],
    [
      'the service fails',
      path => service.answerWithError(path, 'NORMAL_ERROR', 500),
    ],
  ])(
    'keeps its list and shows nothing when %s on refresh, and can refresh again',
    async (_case, fail) => {
      postWorks(2);
      await renderFeed();
      await act(() => service.settled());
      await settle();
      // Set after the first page has loaded, so only the refresh fails and there is a list to
      // keep.
      fail('article/fetch');

      await pullToRefresh();
      await act(() => service.settled());
      await settle();

      expect(shownWorks()).toEqual(['work 1', 'work 2']);
      expect(screen.queryByText('Oops... something went wrong')).toBeNull();
      expect(dialogsControl.alerts).toHaveLength(0);

      // Ends the failure. The new work has to appear after the next pull, which shows that the
      // failed refresh did not leave the list stuck as loading.
      service.setReply('article/fetch', null);
      postWorks(1, 3);
      await pullToRefresh();
      await act(() => service.settled());
      await settle();
      expect(shownWorks()).toEqual(['work 1', 'work 2', 'work 3']);
    },
  );

  // Five works have no sixth card to follow, six is the smallest feed with the ad, and eight puts
  // further works behind it.
  it.each([
    [5, false],
    [6, true],
    [8, true],
  ])('with %i works shows the ad after the sixth: %p', async (count, shown) => {
    postWorks(count);

    await renderFeed();
    await act(() => service.settled());
    await settle();

    // Comparing the whole array also rules out a second ad.
    expect(adsControl.mounted().map(ad => ad.placement)).toEqual(
      shown ? ['feed_6th'] : [],
    );
    if (shown) {
      // The ad shares its row with the sixth work alone.
      const row = screen.getByTestId('native-ad-feed_6th').parent;
      // In the case of 8 works this also proves that "work 7" has not moved up beside the ad.
      // Without a parent the value is null and the comparison fails.
      expect(
        row &&
          within(row)
            .queryAllByText(/^work \d+$/)
            .map(node => node.props.children),
      ).toEqual(['work 6']);
      expect(screen.getByTestId('native-ad-feed_6th')).toHaveStyle({
        marginVertical: 5,
        marginHorizontal: 10,
      });
    }
  });
});
