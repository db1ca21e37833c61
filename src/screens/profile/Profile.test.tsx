/*
 * Runs the profile screen against a local test service and checks both what is drawn and which
 * requests were sent. Tests usually store a token first, then add works or arrange a failure, and
 * only then open the screen, because the requests leave as soon as it mounts. The helpers wait for
 * the service to answer inside `act`, so assertions see the finished screen. The groups cover
 * loading and its failures, paging through the works row, and changing the avatar.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { configureQuickGifCache } from '../../../test/helpers/cachedGif';
import { settle } from '../../../test/helpers/settle';
import { forgetSignedInUser, renderProfile } from '../../../test/helpers/profileScreen';
import { analyticsControl } from '../../../test/platform/analytics';
import { dialogsControl } from '../../../test/platform/dialogs';
import { secureStoreControl } from '../../../test/platform/secureStore';
import type { StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';
import { dispatch, store } from '../../store';
import { Actions as AuthActions, AuthSelector } from '../../store/auth';
import type { Work } from '../../store/types/Work';
import { Material } from '../../theme/colors';

const service = setUpTestService();

/**
 * Both are created anew before each test. Ana's 30 points give level 3 and bo's 0 points give no
 * badge, so the pair covers both cases of the level.
 */
let ana: StoredUser;
let bo: StoredUser;

const NORMAL_ERROR = 'Oops... something went wrong';

/**
 * Only stores a token. It has to run before `openProfile`, which looks for the token to decide
 * which requests to wait for.
 */
const signIn = (user: StoredUser) => secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(user));
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
const cards = () => screen.queryAllByTestId('work-likes-count');
/**
 * Reads the list's data and not the drawn cards, since a `FlatList` may render only part of its
 * rows.
 */
const worksInRow = (): Work[] => screen.getByTestId('profile-works').props.data;
/**
 * Merges nested style arrays into one object, skipping empty entries. Later styles win, as they do
 * in React Native, so the level's colour can be read directly.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

/** A tap on `testID`, settled with everything its handler waits for. */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/** Lets the service answer everything it was asked, and the screen take the answers in. */
async function answered(before?: () => Promise<void>) {
  // One `act` spans the action and all the waiting, so state updates from late answers are applied
  // before the caller goes on. The short pause in each round gives the screen time to send a
  // follow-up request, which the next round then waits for.
  await act(async () => {
    await before?.();
    // An answer may lead to the next request (a changed avatar reloads the user, then the profile).
    for (let round = 0; round < 3; round += 1) {
      await service.settled();
      await new Promise(resolve => setTimeout(resolve, 30));
    }
  });
}

/** Opens the profile and waits until its requests have been answered. */
async function openProfile(params: Parameters<typeof renderProfile>[0]) {
  // Without a token the profile request is never sent, so waiting for it would hang. The works
  // request needs no token and is awaited in both cases.
  const signedIn = secureStoreControl.items.has('@AUTH_TOKEN');
  const view = await renderProfile(params);
  await answered(async () => {
    await service.waitForRequests('article/fetch');
    if (signedIn) {
      await service.waitForRequests('user/get_profile');
    }
  });
  return view;
}

async function reachEndOfWorks() {
  await act(async () => {
    // Calls the list's handler directly, because nothing is laid out or scrolled here that would
    // trigger it.
    screen.getByTestId('profile-works').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await answered();
}

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  // Clears the user left by the previous test, so that each test starts signed out until it calls
  // `signIn`.
  forgetSignedInUser();
  await configureQuickGifCache();
  ana = service.addUser({ username: 'ana', avatar: 'fox', exp: 30, likesCount: 12 });
  bo = service.addUser({ username: 'bo', avatar: 'owl', exp: 0, likesCount: 3 });
});

describe('the profile', () => {
  it("shows one's own profile from the service's reply, with the edit marker", async () => {
    signIn(ana);
    service.addArticle(ana);
    service.addArticle(ana);

    await openProfile({ id: ana.id, username: 'ana', avatar: 'fox' });

    const [profileRequest] = service.receivedOn('user/get_profile');
    expect(profileRequest.body).toMatchObject({ profileUserId: ana.id });
    expect(profileRequest.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
    const [worksRequest] = service.receivedOn('article/fetch');
    expect(worksRequest.body).toMatchObject({ page: 1, filter: { authorId: ana.id } });
    expect(worksRequest.body).not.toHaveProperty('pageNum');
    // The works are public: `fetchWorks` does not ask `post` for a token, so none is sent even
    // though ana is signed in.
    expect(worksRequest.token).toBeUndefined();

    expect(screen.getByTestId('avatar-drawing-fox')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-edit')).toBeTruthy();
    expect(textOf('level')).toBe(' LV.3');
    expect(flatStyle(screen.getByTestId('level').props.style).color).toBe(Material.cyan);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ana LV.3');
    expect(textOf('profile-likes')).toBe('12');
    // This number comes from the pagination in the service's answer, while the check below counts
    // the cards actually drawn.
    expect(textOf('profile-works-total')).toBe('2');
    expect(cards()).toHaveLength(2);
  });

  it("shows another user's profile without the marker, and a tap on the avatar opens nothing", async () => {
    signIn(ana);

    await openProfile({ id: bo.id, username: 'bo' });

    expect(screen.getByTestId('avatar-drawing-owl')).toBeTruthy();
    expect(screen.queryByTestId('profile-avatar-edit')).toBeNull();
    // No points, no level: the name stands alone.
    expect(screen.queryByTestId('level')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('bo', { exact: true });
    expect(textOf('profile-likes')).toBe('3');

    await press('avatar');
    await settle();
    // The picker's tiles are in the tree even while it is closed, so the test looks the tile up
    // among hidden elements and checks its visibility, not its absence.
    expect(screen.getByTestId('avatar-tile-avatar01', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('loads the profile of a deep link, whose id arrives as text', async () => {
    signIn(bo);

    await openProfile({ id: String(ana.id) });

    // The text id is passed on as it came, without conversion to a number, in both requests.
    expect(service.receivedOn('user/get_profile')[0].body?.profileUserId).toBe(String(ana.id));
    expect(service.receivedOn('article/fetch')[0].body?.filter).toEqual({ authorId: String(ana.id) });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ana LV.3');
    expect(textOf('profile-likes')).toBe('12');
  });

  it('a route that names no user asks the service nothing and says something went wrong', async () => {
    signIn(ana);

    // Uses `renderProfile` because `openProfile` would wait for a works request that this route
    // never causes.
    await renderProfile({ id: '' });
    await settle();

    expect(screen.getByText(NORMAL_ERROR)).toBeTruthy();
    expect(service.received).toEqual([]);
    // No answer means `works` is still null, and the empty drawing appears only for an answer that
    // holds no works.
    expect(screen.queryByTestId('profile-no-works')).toBeNull();
  });

  it("signed out: asks to sign in, keeps the route's name, and still lists the works", async () => {
    service.addArticle(ana);

    await openProfile({ id: ana.id, username: 'ana from the card' });

    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(['Sign in']);
    // The sign-in alert takes the place of the request: the call stops before anything reaches the
    // service. The header therefore falls back to the route's name and a count of 0, while the
    // works load as usual.
    expect(service.receivedOn('user/get_profile')).toEqual([]);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ana from the card', { exact: true });
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(textOf('profile-likes')).toBe('0');
    expect(textOf('profile-works-total')).toBe('1');
    expect(cards()).toHaveLength(1);
  });

  it('a user with no works gets the empty drawing and a count of 0', async () => {
    signIn(ana);

    await openProfile({ id: bo.id, username: 'bo' });

    expect(screen.getByTestId('profile-no-works')).toBeTruthy();
    expect(screen.queryByTestId('profile-works')).toBeNull();
    expect(textOf('profile-works-total')).toBe('0');
  });

  it('shows a spinner while the first page is on its way', async () => {
    signIn(ana);
    service.addArticle(bo);
    // Holding the reply freezes the screen between request and answer. `openProfile` cannot be
    // used here, since it waits for the answers.
    const release = service.holdReplies('article/fetch');

    await renderProfile({ id: bo.id });
    await act(() => service.waitForRequests('article/fetch'));

    expect(screen.getByTestId('spinner')).toBeTruthy();
    release();
    await answered();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  it.each<[string, (path: string) => void, string]>([
    ['a refusal', path => service.answerWithError(path, 'NOT_FOUND', 404), NORMAL_ERROR],
    ['a lost connection', path => service.dropConnection(path), 'Network error'],
    ['a reply that is no profile', path => service.setReply(path, { kind: 'json', status: 200, body: { data: 'x' } }), NORMAL_ERROR],
  ])('%s of the profile is told, and the route name stays', async (_case, fail, notice) => {
    // In the table above, the third case arrives with status 200 but its data cannot be read as a
    // user, so `fetchProfile` throws and it ends in the same notice as a refusal.
    signIn(ana);
    fail('user/get_profile');

    await openProfile({ id: bo.id, username: 'bo' });

    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('bo', { exact: true });
    expect(textOf('profile-likes')).toBe('0');
  });

  it.each<[string, (path: string) => void, string]>([
    ['a refusal', path => service.answerWithError(path, 'INCORRECT_USERNAME'), 'Please check your username once more'],
    ['a lost connection', path => service.dropConnection(path), 'Network error'],
  ])('%s of the works is told, and no works area is drawn', async (_case, fail, notice) => {
    // The refusal used here has a message of its own, which shows that the notice follows the
    // error code and is not always the general one.
    signIn(ana);
    service.addArticle(bo);
    fail('article/fetch');

    await openProfile({ id: bo.id, username: 'bo' });

    expect(screen.getByText(notice)).toBeTruthy();
    // After a failure the user may well have works, bo has one here, so the empty drawing would be
    // a false statement.
    expect(screen.queryByTestId('profile-no-works')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(textOf('profile-works-total')).toBe('0');
  });
});

describe("the profile's works row", () => {
  beforeEach(() => {
    signIn(bo);
    // Twelve works make one full page of 10 and a second of 2. The like count doubles as a label:
    // the newest work has 11 likes and the oldest 0, so the row's order can be read from the
    // counts.
    for (let n = 0; n < 12; n += 1) {
      service.addArticle(ana, { createdAt: 1000 + n, likesCount: n });
    }
  });

  it('appends page 2 at the end of the row, once, and asks no more after the last page', async () => {
    await openProfile({ id: ana.id });
    expect(cards()).toHaveLength(10);
    expect(textOf('profile-works-total')).toBe('12');

    const release = service.holdReplies('article/fetch');
    // Both calls happen before any answer or render. The second finds page 2 already in
    // `pagesRunning` and returns, so only one request leaves.
    await act(async () => {
      const list = screen.getByTestId('profile-works');
      list.props.onEndReached?.({ distanceFromEnd: 0 });
      list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    // The 2 counts every works request of the test: page 1 from opening the screen and the one now
    // held.
    await act(() => service.waitForRequests('article/fetch', 2));
    release();
    await answered();

    expect(service.receivedOn('article/fetch').map(request => request.body?.page)).toEqual([1, 2]);
    // The list holds every work; it draws only as many as fit.
    expect(worksInRow().map(work => work.likesCount)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);

    // The answer for page 2 reported no further page, so `loadNextWorks` returns without asking.
    await reachEndOfWorks();
    expect(service.receivedOn('article/fetch')).toHaveLength(2);
  });

  it('reloads page 1 in place when the last answer says more but names no next page', async () => {
    // With `nextPage` null, `pagination.nextPage || 1` yields page 1. A first page replaces the
    // list, so the row still holds 2 works after the reload; appending would leave 4.
    service.setReply('article/fetch', {
      kind: 'json',
      status: 200,
      body: {
        data: {
          list: [service.db.articles[0], service.db.articles[1]].map(article => ({ ...article, user: null })),
          pagination: { current: 1, hasNextPage: true, nextPage: null, total: 2 },
        },
      },
    });
    await openProfile({ id: ana.id });
    expect(worksInRow()).toHaveLength(2);

    await reachEndOfWorks();

    expect(service.receivedOn('article/fetch').map(request => request.body?.page)).toEqual([1, 1]);
    expect(worksInRow()).toHaveLength(2);
  });
});

describe('changing the avatar', () => {
  // Strips the common prefix, so 'avatar-tile-cat' becomes 'cat', the key that is sent to the
  // service.
  const tiles = () => screen.getAllByTestId(/^avatar-tile-/).map(tile => tile.props.testID.slice('avatar-tile-'.length));

  async function openPicker() {
    signIn(ana);
    // Puts ana into the store before the screen opens, so the later checks can tell a changed
    // avatar from an unchanged one.
    await dispatch(AuthActions.getUserInfo());
    await openProfile({ id: ana.id, username: 'ana' });
    await press('avatar');
    await settle();
  }

  it('offers the advanced avatars, then the animals', async () => {
    await openPicker();

    expect(screen.getByTestId('avatar-tile-avatar01')).toBeVisible();
    const keys = tiles();
    // The ten advanced avatars take indexes 0 to 9, so the animals start at index 10 and account
    // for the other 44.
    expect(keys).toHaveLength(54);
    expect(keys[0]).toBe('avatar01');
    expect(keys[9]).toBe('avatar10');
    expect(keys[10]).toBe('ant');
  });

  it('credits the drawings with a link to their maker, and closes when the mask is tapped', async () => {
    // Replaced so that the tap opens no real link; restored at the end of the test for the ones
    // that follow.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPicker();

    await press('avatars-credit');
    expect(open).toHaveBeenCalledWith('https://icons8.com');
    expect(screen.getByText('Icons by Icons8')).toBeVisible();

    // The action sheet has a drawer of its own; this is the picker's mask.
    const mask = screen
      .getAllByTestId('drawer-mask')
      .find(node => node.parent && within(node.parent).queryByTestId('avatar-tile-avatar01'));
    // Fails with a clear message if the lookup finds nothing, and lets TypeScript treat `mask` as
    // defined below.
    if (!mask) {
      throw new Error("The picker's mask is not drawn");
    }
    await act(() => fireEvent.press(mask));
    await waitFor(() => expect(screen.getByTestId('avatar-tile-avatar01', { includeHiddenElements: true })).not.toBeVisible());
    expect(service.receivedOn('user/update_user')).toEqual([]);
    open.mockRestore();
  });

  it('stores the chosen avatar, refreshes the signed-in user and the profile, and closes', async () => {
    await openPicker();

    // The press is handed to `answered` so that the update and the two reloads it sets off are all
    // waited for together.
    await answered(() => press('avatar-tile-cat'));

    const [request] = service.receivedOn('user/update_user');
    expect(request.body).toMatchObject({ avatar: 'cat' });
    expect(request.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
    // Ana is the first user added in `beforeEach`, hence index 0.
    expect(service.db.users[0].avatar).toBe('cat');
    expect(AuthSelector.user(store.getState())?.avatar).toBe('cat');
    // One request from opening the screen and one from `afterSubmit`.
    expect(service.receivedOn('user/get_profile')).toHaveLength(2);
    expect(screen.getByTestId('avatar-drawing-cat')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('avatar-tile-cat', { includeHiddenElements: true })).not.toBeVisible());
  });

  it('a second tap while the first change is being sent does nothing', async () => {
    await openPicker();
    const release = service.holdReplies('user/update_user');

    // A press settles once its handler has; this one waits for the held reply.
    const first = fireEvent.press(screen.getByTestId('avatar-tile-cat'));
    // Outside act: the press's own act is still finishing.
    await service.waitForRequests('user/update_user');
    await settle();
    // Confirms that the first change is still under way; without this the second tap might prove
    // nothing.
    expect(screen.getByTestId('avatars-submitting')).toBeTruthy();
    await press('avatar-tile-dog');
    // The held reply has to be released before `first` is awaited, because that press finishes
    // only after its handler has received the answer.
    await answered(async () => {
      release();
      await first;
    });

    expect(service.receivedOn('user/update_user').map(r => r.body?.avatar)).toEqual(['cat']);
    expect(AuthSelector.user(store.getState())?.avatar).toBe('cat');
  });

  it.each<[string, () => void]>([
    ['refused', () => service.answerWithError('user/update_user', 'NOT_FOUND', 404)],
    ['cut off', () => service.dropConnection('user/update_user')],
  ])('a change the service %s is told only to analytics; nothing else changes', async (_case, fail) => {
    await openPicker();
    // Arranged after the picker is open, so the failure meets the update and not the requests that
    // load the screen.
    fail();

    await answered(() => press('avatar-tile-cat'));

    expect(analyticsControl.names()).toEqual(['update_avatar_error']);
    expect(screen.queryByText(NORMAL_ERROR)).toBeNull();
    expect(screen.queryByText('Network error')).toBeNull();
    expect(AuthSelector.user(store.getState())?.avatar).toBe('fox');
    // Still just the request from opening: a failed change does not reach `afterSubmit`. The
    // picker also stays open, so another tile can be tapped.
    expect(service.receivedOn('user/get_profile')).toHaveLength(1);
    expect(screen.getByTestId('avatar-tile-cat')).toBeVisible();
    expect(screen.queryByTestId('avatars-submitting')).toBeNull();
    expect(screen.getByTestId('avatar-drawing-fox')).toBeTruthy();
  });
});
