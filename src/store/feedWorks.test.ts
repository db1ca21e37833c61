/*
 * Tests the feed slice in two ways. The first group calls the reducer directly with hand-built
 * states and covers paging, likes, failed actions and restoring. The second dispatches the real
 * action creators to the shared store against a local test service and checks both the resulting
 * feed and the requests received. Each test begins with an empty feed, put in place by a fetched
 * first page.
 */
import { REHYDRATE } from 'redux-persist';
import { dialogsControl } from '../../test/platform/dialogs';
import { secureStoreControl } from '../../test/platform/secureStore';
import { setUpTestService } from '../../test/service/setUpTestService';
import { setI18nConfig } from '../i18n/trans';
import { isDataError } from '../services/DataError';
import { createAction } from './createAction';
import {
  Actions,
  FeedWorksSelector,
  FeedWorksTypes,
  feedWorksReducer,
  Reducer,
  type FeedWorksState,
} from './feedWorks';
import { dispatch, store } from './index';
import type { Pagination } from './types/PagedList';
import type { Work } from './types/Work';

const service = setUpTestService();

beforeAll(() => setI18nConfig());

/**
 * A complete work with neutral values; a test passes only the fields it is about.
 */
const work = (id: number, fields: Partial<Work> = {}): Work => ({
  id,
  authorId: 1,
  user: { id: 1, username: 'ana' },
  content: `https://storage.test/animations/${id}.gif`,
  subtitle: '',
  title: '',
  likesCount: 0,
  commentsCount: 0,
  createdAt: 0,
  ...fields,
});

/**
 * Keeps nextPage in step with hasNextPage: page(1) points to 2, page(2, false) to null.
 */
const page = (current: number, hasNextPage = true): Pagination => ({
  current,
  hasNextPage,
  nextPage: hasNextPage ? current + 1 : null,
  total: 30,
});

const held = (list: Work[], pagination: Pagination | null): FeedWorksState => ({
  version: 1,
  list,
  pagination,
});

/**
 * The action as the reducer sees it after a successful load, so a state can be set without the
 * service.
 */
const fetched = (list: Work[], pagination: Pagination) =>
  createAction(FeedWorksTypes.FetchWorks, { list, pagination });

const feed = () => FeedWorksSelector.state(store.getState());

beforeEach(async () => {
  // The store outlives each test: start every test from an empty first page.
  await dispatch(fetched([], page(1, false)));
});

describe('feedWorks reducer', () => {
  // In each row the number in the incoming page decides, not the one in the held state: page 0 or
  // 1 replaces the list, while pages 2 and 3 append, even to an empty list.
  it.each<[string, FeedWorksState, ReturnType<typeof fetched>, number[]]>([
    [
      'a first page replaces several pages',
      held([work(1), work(2), work(3)], page(2)),
      fetched([work(9)], page(1)),
      [9],
    ],
    [
      'page 0 counts as a first page',
      held([work(1)], page(1)),
      fetched([work(9)], page(0)),
      [9],
    ],
    [
      'a second page appends',
      held([work(1)], page(1)),
      fetched([work(2)], page(2)),
      [1, 2],
    ],
    [
      'a later page appends to whatever the list holds',
      held([], null),
      fetched([work(5)], page(3)),
      [5],
    ],
  ])('%s', (_case, state, action, ids) => {
    const next = Reducer.fetchWorks(state, action);

    expect(next.list.map(item => item.id)).toEqual(ids);
    // The paging block is taken over whole from the answer, also when the list is appended to.
    expect(next.pagination).toBe(action.payload.pagination);
    expect(next).not.toBe(state);
  });

  // The same work can be listed more than once; here both copies of work 1 go from 4 to 5 and work
  // 2 stays at 0.
  it.each<[string, FeedWorksState, number[]]>([
    [
      'raises the count of every copy of the work',
      held(
        [work(1, { likesCount: 4 }), work(2), work(1, { likesCount: 4 })],
        page(1),
      ),
      [5, 0, 5],
    ],
    [
      'changes nothing for a work that is not listed',
      held([work(2), work(3)], page(1)),
      [0, 0],
    ],
  ])('a like %s', (_case, state, counts) => {
    const before = state.list.map(item => item.likesCount);

    const next = Reducer.likeWork(
      state,
      createAction(FeedWorksTypes.LikeWork, { forId: 1, like: true as const }),
    );

    expect(next.list.map(item => item.likesCount)).toEqual(counts);
    // The old state must keep its counts, as the reducer may not change works in place.
    expect(state.list.map(item => item.likesCount)).toEqual(before);
  });

  it.each([FeedWorksTypes.FetchWorks, FeedWorksTypes.LikeWork])(
    'leaves the state as it is on a failed %s',
    type => {
      const state = held([work(1)], page(1));

      // On failure the payload is an Error without a list or an id, so the reducer has to check
      // `error` before reading it. The same object is expected back.
      expect(
        feedWorksReducer(state, {
          type,
          error: true,
          payload: new Error('Network request failed'),
        }),
      ).toBe(state);
    },
  );

  // The list and the paging block are restored independently: a broken block becomes null while
  // sound works stay, and broken entries drop out one by one. A list that is no list loses its
  // paging block as well.
  it.each<[string, unknown, FeedWorksState]>([
    [
      'a stored feed',
      { version: 1, list: [work(1)], pagination: page(1) },
      held([work(1)], page(1)),
    ],
    [
      'broken entries and a broken paging block',
      {
        version: 1,
        list: [null, { id: 2 }, work(3), 'x'],
        pagination: { current: 'one' },
      },
      held([work(3)], null),
    ],
    [
      'a list that is no list',
      { version: 1, list: 'works', pagination: page(1) },
      held([], null),
    ],
    ['a feed that is a text', 'feed', held([], null)],
  ])('restores %s soundly', (_case, stored, expected) => {
    // The state before holds work 8 on page 2, which shows that the stored feed replaces what is
    // there and is not merged with it.
    const restored = feedWorksReducer(held([work(8)], page(2)), {
      type: REHYDRATE,
      payload: { feedWorks: stored },
    });

    expect(restored).toEqual(expected);
  });
});

describe('feedWorks actions against the service', () => {
  it('loads pages in order and replaces them with a fresh first page', async () => {
    const ana = service.addUser({ username: 'ana' });
    for (let n = 0; n < 12; n += 1) {
      // Each article gets its own time, so no two of them tie in the order.
      service.addArticle(ana, { createdAt: 1000 - n });
    }

    await dispatch(Actions.fetchWorks(1));
    await dispatch(Actions.fetchWorks(2));
    // Page 1 brings 10 works and page 2 the remaining 2, so the list holds 12 and no page follows.
    expect(feed().list).toHaveLength(12);
    expect(feed().pagination).toEqual({
      current: 2,
      hasNextPage: false,
      nextPage: null,
      total: 12,
    });
    expect(feed().list[0]).toMatchObject({
      authorId: ana.id,
      user: { id: ana.id, username: 'ana' },
    });

    await dispatch(Actions.fetchWorks(1));
    // Loading page 1 again drops the two works of page 2: 12 become 10.
    expect(feed().list).toHaveLength(10);
    // The undefined tokens show that the feed is asked for without signing in.
    expect(
      service
        .receivedOn('article/fetch')
        .map(request => [request.body?.page, request.token]),
    ).toEqual([
      [1, undefined],
      [2, undefined],
      [1, undefined],
    ]);
  });

  it('places each answer by its own page number, whichever arrives last', async () => {
    const ana = service.addUser({ username: 'ana' });
    for (let n = 0; n < 12; n += 1) {
      service.addArticle(ana, { createdAt: 1000 - n });
    }
    await dispatch(Actions.fetchWorks(1));
    const release = service.holdReplies('article/fetch');

    const second = dispatch(Actions.fetchWorks(2));
    // Page 1 was the first request, so the count of 2 means that the held one has arrived.
    await service.waitForRequests('article/fetch', 2);
    release();
    await second;
    await dispatch(Actions.fetchWorks(1));

    // Page 2 had been appended to make 12 works; the first page that came after it replaced them
    // all.
    expect(feed().list).toHaveLength(10);
    expect(feed().pagination?.current).toBe(1);
  });

  // The last row is a status 200 answer that fetchPage itself refuses, because parsePagedList
  // finds no usable page in it.
  it.each<[string, (path: string) => void]>([
    ['a lost connection', path => service.dropConnection(path)],
    [
      'a service error',
      path => service.answerWithError(path, 'NORMAL_ERROR', 500),
    ],
    [
      'an answer without a paging block',
      path =>
        service.setReply(path, {
          kind: 'json',
          status: 200,
          body: { data: { list: [] } },
        }),
    ],
  ])('keeps the feed on %s', async (_case, fail) => {
    const ana = service.addUser({ username: 'ana' });
    service.addArticle(ana);
    await dispatch(Actions.fetchWorks(1));
    const before = feed();
    // Set up after the first load, so there is a feed to lose.
    fail('article/fetch');

    const action = await dispatch(Actions.fetchWorks(1));

    expect(action.error).toBe(true);
    // Compares by identity: a failed load must not even copy the state.
    expect(feed()).toBe(before);
  });

  it('likes a work with the token and raises its count once the service accepts', async () => {
    const ana = service.addUser({ username: 'ana' });
    const bo = service.addUser({ username: 'bo' });
    const article = service.addArticle(ana, { likesCount: 2 });
    // Bo is the one who likes, while the work is Ana's: the token names the liker and forUserId
    // the author.
    secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(bo));
    await dispatch(Actions.fetchWorks(1));

    const action = await dispatch(Actions.likeWork(feed().list[0]));

    expect(action.error).toBeUndefined();
    expect(action.payload).toEqual({ forId: article.id, like: true });
    // The reducer adds 1 to the 2 it held; the feed is not loaded again.
    expect(feed().list[0].likesCount).toBe(3);
    const [request] = service.receivedOn('like/like');
    expect(request.body).toMatchObject({
      forId: article.id,
      like: true,
      forUserId: ana.id,
    });
    expect(request.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
  });

  it('refuses a second like of the same work and keeps the count', async () => {
    const ana = service.addUser({ username: 'ana' });
    service.addArticle(ana);
    secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(ana));
    await dispatch(Actions.fetchWorks(1));
    await dispatch(Actions.likeWork(feed().list[0]));

    const action = await dispatch(Actions.likeWork(feed().list[0]));

    expect(action.error).toBe(true);
    // If the payload were no DataError, the left side would be false and the comparison would
    // fail, so this checks the kind of error and its message together.
    expect(isDataError(action.payload) && action.payload.message).toBe(
      'ALREADY_LIKED',
    );
    // The first like raised the count from 0 to 1, and the refused one leaves it there.
    expect(feed().list[0].likesCount).toBe(1);
  });

  it('sends no like without a token: the sign-in alert opens and the count stays', async () => {
    const ana = service.addUser({ username: 'ana' });
    service.addArticle(ana);
    await dispatch(Actions.fetchWorks(1));

    const action = await dispatch(Actions.likeWork(feed().list[0]));

    expect(isDataError(action.payload) && action.payload.message).toBe(
      'WITHOUT_AUTH',
    );
    // The request is refused on this device, before anything is sent.
    expect(service.receivedOn('like/like')).toHaveLength(0);
    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual([
      'Sign in',
    ]);
    expect(feed().list[0].likesCount).toBe(0);
  });
});
