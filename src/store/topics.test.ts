/*
 * Tests the topics slice at two levels. The first group calls the reducer directly with hand-built
 * states and actions, covering page merging, ignored actions and the restoring of stored data. The
 * second dispatches the real `fetchTopics` through the shared store to a test service, then checks
 * both the resulting state and the requests received. Because that store is shared, the tests rely
 * on the reset that runs before each one.
 */
import { REHYDRATE } from 'redux-persist';
import { setUpTestService } from '../../test/service/setUpTestService';
import { setI18nConfig } from '../i18n/trans';
import { createAction } from './createAction';
import { dispatch, store } from './index';
import {
  Actions,
  Reducer,
  TopicsSelector,
  TopicsTypes,
  topicsReducer,
  type TopicsState,
} from './topics';
import type { Pagination } from './types/PagedList';
import type { Topic } from './types/Topic';

const service = setUpTestService();

beforeAll(() => setI18nConfig());

const topic = (id: number, fields: Partial<Topic> = {}): Topic => ({
  id,
  title: `topic ${id}`,
  content: 'Some **markdown**',
  updatedAt: 0,
  user: { id: 1, username: 'ana' },
  repliesCount: 0,
  ...fields,
});

/**
 * `page(1)` names 2 as the next page and `page(2, false)` names null. The total is a fixed 30,
 * whatever the list beside it holds.
 */
const page = (current: number, hasNextPage = true): Pagination => ({
  current,
  hasNextPage,
  nextPage: hasNextPage ? current + 1 : null,
  total: 30,
});

const held = (list: Topic[], pagination: Pagination | null): TopicsState => ({
  version: 1,
  list,
  pagination,
});

/**
 * Carries the page itself as payload, the form the reducer receives once a load has finished;
 * `Actions.fetchTopics` starts out with a promise instead.
 */
const fetched = (list: Topic[], pagination: Pagination) =>
  createAction(TopicsTypes.FetchTopics, { list, pagination });

/**
 * Reads the store afresh on each call, so a result kept in a variable remains the earlier
 * snapshot.
 */
const topics = () => TopicsSelector.state(store.getState());

beforeEach(async () => {
  // The store outlives each test: start every test from an empty first page.
  await dispatch(fetched([], page(1, false)));
});

describe('topics reducer', () => {
  it.each<[string, TopicsState, ReturnType<typeof fetched>, number[]]>([
    [
      'a first page replaces several pages',
      held([topic(1), topic(2), topic(3)], page(3)),
      fetched([topic(9)], page(1)),
      [9],
    ],
    [
      'page 0 counts as a first page',
      held([topic(1)], page(1)),
      fetched([topic(9)], page(0)),
      [9],
    ],
    [
      'a second page appends, repeats included',
      held([topic(1), topic(2)], page(1)),
      fetched([topic(2), topic(3)], page(2)),
      [1, 2, 2, 3],
    ],
    [
      'a later page appends to whatever the list holds',
      held([], null),
      fetched([topic(5)], page(3)),
      [5],
    ],
  ])('%s', (_case, state, action, ids) => {
    const next = Reducer.fetchTopics(state, action);

    expect(next.list.map(item => item.id)).toEqual(ids);
    // Identity, not equality: the paging block of the answer is taken over as it is, also when its
    // list is appended.
    expect(next.pagination).toBe(action.payload.pagination);
    expect(next.version).toBe(1);
  });

  it.each([
    [
      'a failed load',
      { type: TopicsTypes.FetchTopics, error: true, payload: new Error('x') },
    ],
    [
      "another slice's action",
      {
        type: 'FEED_WORKS_FETCH_WORKS',
        payload: { list: [], pagination: page(1) },
      },
    ],
  ])('leaves the state as it is on %s', (_case, action) => {
    const state = held([topic(1)], page(1));

    // `toBe` demands the very same object, since a copy with equal contents would make selectors
    // and their readers see a change.
    expect(topicsReducer(state, action)).toBe(state);
  });

  it('starts empty, without a paging block', () => {
    expect(topicsReducer(undefined, { type: '@@INIT' })).toEqual(
      held([], null),
    );
  });

  it.each<[string, unknown, TopicsState]>([
    [
      'stored topics',
      { version: 1, list: [topic(1)], pagination: page(1) },
      held([topic(1)], page(1)),
    ],
    [
      'broken entries and a broken paging block',
      {
        version: 1,
        list: [
          null,
          { title: 'no id' },
          topic(3),
          'x',
          { id: 4, user: 'bo', repliesCount: 'many' },
        ],
        pagination: { current: 'one' },
      },
      held([topic(3), topic(4, { title: '', content: '', user: null })], null),
    ],
    [
      'a list that is no list',
      { version: 1, list: 'topics', pagination: page(1) },
      held([], null),
    ],
    ['a slice that is a text', 'topics', held([], null)],
  ])('restores %s soundly', (_case, stored, expected) => {
    // The state before holds topic 8 on page 2, which no case expects back, so a restore that kept
    // or mixed in current topics would fail.
    const restored = topicsReducer(held([topic(8)], page(2)), {
      type: REHYDRATE,
      payload: { topics: stored },
    });

    expect(restored).toEqual(expected);
  });
});

describe('fetchTopics against the service', () => {
  it('asks for discussion topics only, without a token, and places the pages in order', async () => {
    const ana = service.addUser({ username: 'ana' });
    for (let n = 0; n < 12; n += 1) {
      // Falling times, 1000 down to 989, make the creation order also the newest-first order that
      // the list is expected in.
      service.addTopic(ana, { title: `topic ${n}`, updatedAt: 1000 - n });
    }
    // Newest of all at 5000 and of another kind: if the filter did not work, it would turn up in
    // the list and raise the total to 13.
    service.addTopic(ana, { extra: 'FEEDBACK', updatedAt: 5000 });

    await dispatch(Actions.fetchTopics(1));
    await dispatch(Actions.fetchTopics(2));

    expect(topics().list.map(item => item.title)).toEqual(
      Array.from({ length: 12 }, (_, n) => `topic ${n}`),
    );
    expect(topics().list[0]).toMatchObject({
      user: { id: ana.id, username: 'ana' },
      repliesCount: 0,
      updatedAt: 1000,
    });
    expect(topics().pagination).toEqual({
      current: 2,
      hasNextPage: false,
      nextPage: null,
      total: 12,
    });
    // Checks what was really sent: one request for each dispatch, in order, with the filter in the
    // body and no token, although a user exists.
    expect(
      service
        .receivedOn('topic/fetch')
        .map(request => [
          request.body?.filter,
          request.body?.page,
          request.token,
        ]),
    ).toEqual([
      [{ extra: 'TOPIC' }, 1, undefined],
      [{ extra: 'TOPIC' }, 2, undefined],
    ]);
  });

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
  ])('keeps the topics on %s', async (_case, fail) => {
    const ana = service.addUser({ username: 'ana' });
    service.addTopic(ana);
    await dispatch(Actions.fetchTopics(1));
    // Keeps the state object itself, so that `toBe` below can tell an untouched slice from one
    // rebuilt with equal contents.
    const before = topics();
    fail('topic/fetch');

    // The dispatch resolves even when the load fails; the failure shows as `error` on the action,
    // so no rejection has to be caught here.
    const action = await dispatch(Actions.fetchTopics(1));

    expect(action.error).toBe(true);
    expect(topics()).toBe(before);
  });
});
