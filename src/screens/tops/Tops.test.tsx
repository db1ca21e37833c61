/*
 * Checks the tab of the most liked works and users against a local test service: what it asks for,
 * the order it shows, where presses lead, and how loading and failure look. The two lists load by
 * separate requests, so the helpers wait for both, and several tests hold or break just one to
 * show that the other is unaffected. Most tests put the tab in a small stack with blank target
 * screens. The last group starts the app itself, because the card's width depends on the window at
 * the start.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { coldStart, stopApp } from '../../../test/helpers/coldStart';
import { pullDownOf } from '../../../test/helpers/pagedList';
import { settle } from '../../../test/helpers/settle';
import { Blank, renderInStack } from '../../../test/helpers/renderInStack';
import { dialogsControl } from '../../../test/platform/dialogs';
import type { StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { Tops } from './Tops';

const service = setUpTestService();

const NORMAL_ERROR = 'Oops... something went wrong';
const NETWORK_ERROR = 'Network error';

/** Resolves once both lists have been asked for `times` times and every answer has been drawn. */
async function bothAnswered(times = 1, { drawn = true } = {}) {
  // `times` counts requests since the start of the test, not new ones: after one refresh the right
  // value is 2. With `drawn` false the helper returns once the requests have arrived, which is
  // what a test with held replies needs.
  await act(() => service.waitForRequests('article/fetch', times));
  await act(() => service.waitForRequests('user/get_users', times));
  if (drawn) {
    await act(() => service.settled());
    await settle();
  }
}

/**
 * The tab as a screen of a stack that also holds the detail and profile routes; unless `held`,
 * once both lists have loaded.
 */
async function renderTops({ held = false } = {}) {
  // The two blank routes exist so that a press has somewhere to go; tests read the route's name
  // and parameters, not its content.
  const { navigation, currentRoute } = await renderInStack<StackParamList>({
    routes: [
      { name: 'Home', component: Tops },
      { name: 'AniDetail', component: Blank },
      { name: 'Profile', component: Blank },
    ],
  });
  await bothAnswered(1, { drawn: !held });
  return { navigation, currentRoute };
}

/** Users named "user 1", "user 2" ... with `likes[n]` likes each, in that order of adding. */
function addUsers(likes: number[]): StoredUser[] {
  // Numbering restarts at "user 1" on every call, so a test that adds a user later names that one
  // itself.
  return likes.map((likesCount, n) =>
    service.addUser({ username: `user ${n + 1}`, likesCount }),
  );
}

/**
 * Works of `author` with `likes[n]` likes each, described "work 1", "work 2" ... Their GIF addresses
 * are cleartext, which the image cache never requests, so no download outlives a test.
 */
function addWorks(author: StoredUser, likes: number[]) {
  // The comments count is the position, 0 for the first work and 1 for the second. Subtitles
  // restart with each call too, so the tests tell works apart by their likes.
  return likes.map((likesCount, n) =>
    service.addArticle(author, {
      subtitle: `work ${n + 1}`,
      content: `http://storage.test/animations/${n + 1}.gif`,
      likesCount,
      commentsCount: n,
    }),
  );
}

/**
 * Looks for the name inside each row, since the row also holds the likes count as text.
 */
const shownUsers = () =>
  screen
    .queryAllByTestId('top-user')
    .map(row => within(row).getByText(/^user \d+$/).props.children);
const shownUserLikes = () =>
  screen.queryAllByTestId('top-user-likes').map(node => node.props.children);
// The carousel builds the slide in view and its neighbour, which peeks in beside it but is hidden
// from accessibility; these are the first two of the ranking.
const shownWorkLikes = () =>
  screen
    .queryAllByTestId('top-work-likes', { includeHiddenElements: true })
    .map(node => node.props.children);
const usersList = () => screen.getByTestId('top-users');
const pullToRefresh = () => pullDownOf('top-users');

beforeAll(() => setI18nConfig());

beforeEach(() => {
  // The carousel's hooks pass dependency lists that the animation runtime only uses on the web.
  const warn = console.warn;
  // Calls the `warn` saved beforehand: going through `console.warn` here would call this mock
  // again without end. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (
      !String(args[0]).includes('Dependencies should only be used on the web')
    ) {
      warn(...args);
    }
  });
});

// Puts back the real `console.warn`, so the next setup does not wrap the previous filter, and also
// undoes the replaced platform of the failure tests.
afterEach(() => jest.restoreAllMocks());

describe('Tops', () => {
  it('asks without a token for the ten most liked works and users and shows them most liked first', async () => {
    // Twelve users and twelve works, two more than are asked for. Users 8 and 11, with 1 and 2
    // likes, have to be missing below. The likes are out of order, so the order of adding cannot
    // pass for a ranking.
    const users = addUsers([5, 40, 12, 7, 3, 9, 30, 1, 22, 18, 2, 15]);
    addWorks(users[0], [4, 11, 2, 9, 12, 1, 3, 8, 6, 10, 5, 7]);

    await renderTops();

    const [works] = service.receivedOn('article/fetch');
    // The two requests name their sort field differently: `likesNum` for works, `likesCount` for
    // users.
    expect(works.body).toMatchObject({
      page: 1,
      pageNum: 10,
      sort: { likesNum: 'desc' },
    });
    expect(works.token).toBeUndefined();
    const [top] = service.receivedOn('user/get_users');
    expect(top.body).toMatchObject({
      page: 1,
      pageNum: 10,
      sort: { likesCount: 'desc' },
    });
    expect(top.token).toBeUndefined();
    // Just two of the ten works are drawn at this point: the fifth, with 12 likes, and the second,
    // with 11.
    expect(shownWorkLikes()).toEqual(['12', '11']);
    expect(shownUsers()).toEqual([
      'user 2',
      'user 7',
      'user 9',
      'user 10',
      'user 12',
      'user 3',
      'user 6',
      'user 4',
      'user 1',
      'user 5',
    ]);
    expect(shownUserLikes()).toEqual([
      '40',
      '30',
      '22',
      '18',
      '15',
      '12',
      '9',
      '7',
      '5',
      '3',
    ]);
    expect(screen.getByText('Popular GIFs')).toBeTruthy();
    expect(screen.getByText('Popular Users')).toBeTruthy();
  });

  it('shows a card with the author and the counters of a work', async () => {
    const [ana] = addUsers([3]);
    addWorks(ana, [7, 0, 0]);
    // `addWorks` gives the first work no comments, so the count is set by hand, before the render,
    // to a number that differs from the likes.
    service.db.articles[0].commentsCount = 4;

    await renderTops();

    // With 7 likes against 0 and 0, the work changed above is the first card.
    const [first] = screen.getAllByTestId('top-work');
    expect(within(first).getByText('user 1')).toBeTruthy();
    expect(within(first).getByTestId('top-work-comments').props.children).toBe(
      '4',
    );
    expect(within(first).getByTestId('top-work-likes').props.children).toBe(
      '7',
    );
  });

  // Both the empty ranking and a single slide must leave the carousel standing and the users below
  // it unaffected.
  it.each([
    ['no work', 0],
    ['one work', 1],
  ])('with %s shows that many cards under the label', async (_case, count) => {
    const [ana] = addUsers([1]);
    addWorks(
      ana,
      Array.from({ length: count }, () => 1),
    );

    await renderTops();

    expect(screen.queryAllByTestId('top-work')).toHaveLength(count);
    expect(screen.getByTestId('top-works')).toBeTruthy();
    expect(shownUsers()).toEqual(['user 1']);
  });

  it('opens the detail of a pressed GIF and the profile of its author or of a pressed user', async () => {
    // ana has more likes and so heads the users, while the work belongs to bo. The two presses
    // that open a profile therefore lead to different people, and a mix-up would show.
    const [ana, bo] = [
      service.addUser({ username: 'ana', avatar: 'fox', likesCount: 9 }),
      service.addUser({ username: 'bo', likesCount: 4 }),
    ];
    const [work] = addWorks(bo, [5]);
    const { navigation, currentRoute } = await renderTops();

    await fireEvent.press(screen.getByTestId('top-work'));
    expect(currentRoute()).toEqual({
      name: 'AniDetail',
      params: { id: work.id },
    });

    // Each press leaves the tab, so the test has to go back before the next one.
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByTestId('top-work-author'));
    // The parameters are the author's record as it came with the work, not just an id.
    expect(currentRoute()).toEqual({
      name: 'Profile',
      params: { id: bo.id, username: 'bo', exp: 0, likesCount: 4 },
    });

    await act(() => navigation.goBack());
    await fireEvent.press(screen.getAllByTestId('top-user')[0]);
    // The opened card ends its animation a frame later; that lands inside act.
    await settle();
    expect(currentRoute()).toEqual({
      name: 'Profile',
      params: {
        id: ana.id,
        username: 'ana',
        avatar: 'fox',
        exp: 0,
        likesCount: 9,
      },
    });
  });

  it('shows the spinner while the works load and the refresh indicator while the users load', async () => {
    const [ana] = addUsers([1]);
    addWorks(ana, [1]);
    // Both replies are held before the render, since the tab asks for its lists on mounting.
    const releaseWorks = service.holdReplies('article/fetch');
    const releaseUsers = service.holdReplies('user/get_users');

    await renderTops({ held: true });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(usersList().props.refreshControl.props.refreshing).toBe(true);

    releaseWorks();
    // Waits for the spinner to go and not for the service to settle, because the users' reply is
    // still held. The indicator staying on afterwards shows that each list has its own loading
    // state.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.getAllByTestId('top-work')).toHaveLength(1);
    expect(usersList().props.refreshControl.props.refreshing).toBe(true);

    releaseUsers();
    await act(() => service.settled());
    await settle();
    expect(usersList().props.refreshControl.props.refreshing).toBe(false);
    expect(shownUsers()).toEqual(['user 1']);
  });

  it('pulling the users down asks for both lists again and shows the fresh ones', async () => {
    const users = addUsers([5, 3]);
    addWorks(users[0], [2]);
    await renderTops();

    // Both newcomers rank first, 8 likes over 5 and 3, and 6 over 2, so a list that was not
    // replaced is noticed at once.
    service.addUser({ username: 'user 3', likesCount: 8 });
    addWorks(users[1], [6]);
    await pullToRefresh();
    await bothAnswered(2);

    expect(service.receivedOn('article/fetch')).toHaveLength(2);
    expect(service.receivedOn('user/get_users')).toHaveLength(2);
    expect(shownUsers()).toEqual(['user 3', 'user 1', 'user 2']);
    expect(shownWorkLikes()).toEqual(['6', '2']);
  });

  describe('when a request fails', () => {
    // Android shows snacks as toasts, which the dialogs stand-in counts.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // The failures are functions so that they are set up inside the test and not while this table
    // is built. The last row answers with status 200 but without the list, and counts as a general
    // error, not a network one.
    it.each([
      [
        'a refusal',
        () => service.answerWithError('user/get_users', 'SOMETHING_ELSE', 500),
        NORMAL_ERROR,
      ],
      [
        'a lost connection',
        () => service.dropConnection('user/get_users'),
        NETWORK_ERROR,
      ],
      [
        'an answer without a list',
        () =>
          service.setReply('user/get_users', {
            kind: 'json',
            status: 200,
            body: { data: { users: [] } },
          }),
        NORMAL_ERROR,
      ],
    ])(
      'shows %s of the users as one snack, with the works shown and no users',
      async (_case, fail, snack) => {
        const [ana] = addUsers([1]);
        addWorks(ana, [3, 2]);
        fail();

        await renderTops();

        // Comparing the entire list of toasts means that a second message for the same failure
        // would be caught.
        expect(dialogsControl.toasts).toEqual([snack]);
        expect(shownWorkLikes()).toEqual(['3', '2']);
        expect(shownUsers()).toEqual([]);
        expect(usersList().props.refreshControl.props.refreshing).toBe(false);
      },
    );

    it('keeps the lists shown when a refresh fails, each on its own', async () => {
      const users = addUsers([5, 3]);
      addWorks(users[0], [4, 1]);
      await renderTops();

      // Both rankings change on the service, but just the users' change can arrive: the new work
      // with 7 likes must stay out of sight.
      service.addUser({ username: 'user 3', likesCount: 9 });
      addWorks(users[1], [7]);
      // Set after the first load, so that there are works to keep.
      service.dropConnection('article/fetch');
      await pullToRefresh();
      await bothAnswered(2);

      expect(dialogsControl.toasts).toEqual([NETWORK_ERROR]);
      expect(shownWorkLikes()).toEqual(['4', '1']);
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(shownUsers()).toEqual(['user 3', 'user 1', 'user 2']);

      service.setReply('article/fetch', null);
      service.setOffline(true);
      await pullToRefresh();
      // Now both lists fail and each reports on its own: one toast from before and two new ones
      // make three.
      await waitFor(() => expect(dialogsControl.toasts).toHaveLength(3));

      expect(dialogsControl.toasts).toEqual([
        NETWORK_ERROR,
        NETWORK_ERROR,
        NETWORK_ERROR,
      ]);
      expect(shownWorkLikes()).toEqual(['4', '1']);
      expect(shownUsers()).toEqual(['user 3', 'user 1', 'user 2']);
      // A failed reload also has to end the indicator, or the list would seem to load forever.
      expect(usersList().props.refreshControl.props.refreshing).toBe(false);
    });
  });
});

describe('the card on phones of several widths', () => {
  // Each case starts an app of its own, which has to be stopped before the next one begins.
  afterEach(stopApp);

  // 412 leaves 392 beside the margins, so the card keeps its full 385; 405 is the exact limit.
  // Below that the card is the window less 20: 340 in 360 and 300 in 320.
  it.each([
    [412, 385],
    [405, 385],
    [360, 340],
    [320, 300],
  ])('in a window %d wide a card is %d wide and fits beside its margins', async (windowWidth, cardWidth) => {
    const [ana] = addUsers([1]);
    addWorks(ana, [1]);
    // A plain render would not do: the card's width is computed once, when its module loads, so
    // the window has to be set before the app starts.
    const app = await coldStart({
      serviceUrl: service.url,
      before: controls => controls.device.setWindowSize({ width: windowWidth, height: 800 }),
    });
    await app.fireEvent.press(await app.screen.findByRole('tab', { name: 'Tops' }));
    const card = await app.screen.findByTestId('top-work-card');

    // The card's style is a list of several parts, so it is flattened to get the values that
    // finally apply.
    const { width, marginHorizontal } = StyleSheet.flatten(card.props.style);
    expect(width).toBe(cardWidth);
    // In the narrow cases this is an equality, 340 + 20 = 360, so a slightly wider card would
    // already fail.
    expect(Number(width) + 2 * Number(marginHorizontal)).toBeLessThanOrEqual(windowWidth);
  });
});
