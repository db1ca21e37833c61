/*
 * Checks the work card on a profile by rendering the profile screen against a test service and
 * pressing what a user would press. Before each test two users are added, `ana` who owns the work
 * and `bo` who is signed in. `profileWithOneWork` stores an article, renders the screen and waits
 * for the card; `choose` then picks a row of its long-press sheet, while `answered` wraps steps
 * that cause requests. Results are read from the screen, the service's records, the store and the
 * platform controls.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureQuickGifCache, shownGifUri, untilGifCached } from '../../../test/helpers/cachedGif';
import { settle } from '../../../test/helpers/settle';
import { postedGif } from '../../../test/helpers/postedGif';
import { forgetSignedInUser, renderProfile } from '../../../test/helpers/profileScreen';
import { unblockEveryone } from '../../../test/helpers/unblockEveryone';
import { analyticsControl } from '../../../test/platform/analytics';
import { dialogsControl } from '../../../test/platform/dialogs';
import { mediaControl } from '../../../test/platform/media';
import { secureStoreControl } from '../../../test/platform/secureStore';
import { shareControl } from '../../../test/platform/share';
import type { StoredArticle, StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';
import { dispatch, store } from '../../store';
import { Actions as BlocklistActions, BlocklistSelector } from '../../store/blocklist';

// Tests that run on Android put the platform back after themselves.
afterEach(() => jest.restoreAllMocks());

const service = setUpTestService();

/**
 * Assigned in `beforeEach`, so both are still undefined while the `it.each` tables are built; the
 * tables therefore hold functions that read them later.
 */
let ana: StoredUser;
let bo: StoredUser;

const NORMAL_ERROR = 'Oops... something went wrong';

const signIn = (user: StoredUser) => secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(user));
/**
 * Gives the text shown, so the counts are compared with strings such as '3'.
 */
const likes = () => screen.getByTestId('work-likes-count').props.children;
const blockedNames = () => BlocklistSelector.blockedUsers(store.getState()).map(user => user.username);

/**
 * Runs `before`, then twice waits for the service to settle and for another 30 ms. The second
 * round leaves time for requests that the first answers set off and for the renders that follow.
 */
async function answered(before?: () => Promise<unknown>) {
  await act(async () => {
    await before?.();
    for (let round = 0; round < 2; round += 1) {
      await service.settled();
      await new Promise(resolve => setTimeout(resolve, 30));
    }
  });
}

/** Ana's profile with one work; with `loaded`, its GIF is in cloud storage and cached by the card. */
async function profileWithOneWork({
  loaded = true,
  fields = {},
}: { loaded?: boolean; fields?: Partial<StoredArticle> } = {}) {
  // Without `loaded` nothing is uploaded and the caching wait below is skipped, which suits the
  // tests that do not need the file.
  const content = loaded ? await postedGif('loop') : 'https://storage.test/animations/gone.gif';
  const article = service.addArticle(ana, { content, ...fields });
  const view = await renderProfile({ id: ana.id, username: 'ana' });
  // The article has to be in the service before the screen asks for it, so it is added above and
  // the fetch is awaited here.
  await answered(() => service.waitForRequests('article/fetch'));
  await screen.findByTestId('work-likes-count');
  if (loaded) {
    await untilGifCached();
  }
  return { ...view, article };
}

/** Long-presses the card and picks the row titled `title`, as a user does. */
async function choose(title: string) {
  // Waiting inside `act` lets the state updates made when the sheet opens be applied before the
  // row is looked up; 250 ms leaves 50 to spare.
  await act(async () => {
    fireEvent(screen.getByTestId('player'), 'longPress');
    // The sheet opens 200 ms after it is asked for.
    await new Promise(resolve => setTimeout(resolve, 250));
  });
  await act(() => fireEvent.press(screen.getByText(title)));
  await settle();
}

beforeAll(() => setI18nConfig());

// The users must exist before `signIn` can make a token for one of them. Each test starts as `bo`,
// a visitor to Ana's profile, unless it signs in someone else.
beforeEach(async () => {
  forgetSignedInUser();
  await unblockEveryone();
  await configureQuickGifCache();
  ana = service.addUser({ username: 'ana', avatar: 'fox' });
  bo = service.addUser({ username: 'bo' });
  signIn(bo);
});

describe('a work card of the profile', () => {
  it.each([
    ["another user's", () => signIn(bo)],
    ["one's own", () => signIn(ana)],
  ])('on %s profile offers the four rows in order', async (_case, given) => {
    // Runs before rendering, so the profile is loaded by the user the case names.
    given();
    await profileWithOneWork({ loaded: false });

    await act(async () => {
      fireEvent(screen.getByTestId('player'), 'longPress');
      await new Promise(resolve => setTimeout(resolve, 250));
    });

    // The pattern also matches Download, so that row turning up would make the list differ from
    // the four expected.
    const rows = screen.getAllByText(/^(Preview|Download|Share|Report|Block)$/).map(node => node.props.children);
    expect(rows).toEqual(['Preview', 'Share', 'Report', 'Block']);
  });

  it.each(['Preview', 'Share'])('"%s" before the GIF is cached only tells that something went wrong', async row => {
    await profileWithOneWork({ loaded: false });

    await choose(row);

    // The notice alone would not show that the row stopped there; the two empty lists prove that
    // neither the viewer nor the share sheet was reached.
    expect(screen.getByText(NORMAL_ERROR)).toBeTruthy();
    expect(mediaControl.opened).toEqual([]);
    expect(shareControl.requests).toEqual([]);
  });

  it('"Preview" opens the cached file in a viewer', async () => {
    await profileWithOneWork();
    const cached = shownGifUri();

    await choose('Preview');

    expect(mediaControl.opened).toEqual([
      { path: cached.slice('file://'.length), mimeType: 'image/gif', title: 'Preview' },
    ]);
  });

  it.each([
    ['shared', ['SHARE_CURRENT_ANIMATIONS']],
    ['cancelled', []],
    ['failed', []],
  ] as const)('"Share" hands the cached GIF to the share sheet; %s logs %p', async (outcome, logged) => {
    await profileWithOneWork();
    const cached = shownGifUri();
    // The outcome is set before the row is pressed, so it is ready when the share sheet is asked
    // for.
    shareControl.answer(outcome);

    await choose('Share');

    expect(shareControl.requests).toEqual([
      {
        title: 'Share',
        message: 'Share this animation',
        subject: 'Hey, have a look the fun animation!',
        url: cached,
        type: 'image/gif',
      },
    ]);
    // Other events may be logged as well, so only this name is compared: exactly once after
    // sharing, not at all after a cancel or a failure.
    expect(analyticsControl.names().filter(name => name === 'SHARE_CURRENT_ANIMATIONS')).toEqual(logged);
    expect(screen.queryByText(NORMAL_ERROR)).toBeNull();
  });

  it('"Report" sends the work as a profile GIF once confirmed', async () => {
    const { article } = await profileWithOneWork({ loaded: false });

    await choose('Report');
    // The dialog is answered inside `answered`, so the report has reached the service before its
    // records are read.
    await answered(async () => dialogsControl.press('Confirm'));

    expect(service.db.reports).toEqual([
      { type: 'GIF', relatedId: article.id, hint: `ana: ${article.content}`, reason: 'No reason' },
    ]);
  });

  // Only Android's alerts can be dismissed without a button.
  it.each<[string, () => void, string[], string, 'ios' | 'android']>([
    ['confirmed leaves the profile', () => dialogsControl.press('Confirm'), ['ana'], 'Home', 'ios'],
    ['cancelled keeps it', () => dialogsControl.press('Cancel'), [], 'Profile', 'ios'],
    ['dismissed keeps it', () => dialogsControl.dismiss(), [], 'Profile', 'android'],
  ])('"Block" %s', async (_case, answer, blocked, route, os) => {
    // Replaced before rendering, so the whole screen runs under this platform; `restoreAllMocks`
    // puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    const { navigation } = await profileWithOneWork({ loaded: false });

    await choose('Block');
    // Checked before the answer is given, which shows that the question was asked once.
    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(['You are blocking this user!']);
    await act(async () => answer());
    await settle();

    expect(blockedNames()).toEqual(blocked);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryByText(NORMAL_ERROR)).toBeNull();
    expect(dialogsControl.toasts).toEqual([]);
  });

  it("the profile of a blocked user still lists that user's works", async () => {
    // Blocked before rendering, so the profile loads with the user already on the list.
    await dispatch(BlocklistActions.blockUser({ id: ana.id, username: 'ana' }));

    await profileWithOneWork({ loaded: false });

    expect(screen.getAllByTestId('work-likes-count')).toHaveLength(1);
  });
});

describe("a work card's side panel", () => {
  it('likes the work: the service hears of it, the count rises and the like is logged', async () => {
    const { article } = await profileWithOneWork({ loaded: false, fields: { likesCount: 2 } });

    await answered(() => fireEvent.press(screen.getByTestId('work-like')));

    // The work starts with 2 likes, so one press must show 3.
    expect(likes()).toBe('3');
    const [request] = service.receivedOn('like/like');
    // Only the named fields are compared. `forUserId` is the owner of the work, not the user who
    // likes it.
    expect(request.body).toMatchObject({ forId: article.id, like: true, forUserId: ana.id });
    expect(request.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
    expect(analyticsControl.names()).toContain('like_video');
  });

  it.each<[string, (article: StoredArticle) => void, string, string[]]>([
    ['a second like', article => service.db.likes.add(`${bo.id}:${article.id}`), 'You have liked it yet', []],
    ['a like without network', () => service.dropConnection('like/like'), 'Network error', []],
    ['a like signed out', () => secureStoreControl.items.delete('@AUTH_TOKEN'), NORMAL_ERROR, ['Sign in']],
  ])('%s is told and leaves the count', async (_case, given, notice, alerts) => {
    const { article } = await profileWithOneWork({ loaded: false, fields: { likesCount: 2 } });
    // Runs after the profile has loaded: it needs the article's id, and a dropped connection or a
    // missing token must affect the like alone.
    given(article);

    await answered(() => fireEvent.press(screen.getByTestId('work-like')));

    expect(likes()).toBe('2');
    expect(screen.getByText(notice)).toBeTruthy();
    // Only the signed-out case expects an alert; the other two must show their notice without one.
    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(alerts);
    expect(analyticsControl.names()).not.toContain('like_video');
  });

  it('shows the comment count and opens the detail of the work, once per work', async () => {
    const { navigation, article } = await profileWithOneWork({ loaded: false, fields: { commentsCount: 4 } });
    expect(screen.getByTestId('work-comments-count').props.children).toBe('4');

    await act(() => fireEvent.press(screen.getByTestId('work-comments')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AniDetail', params: { id: article.id } });

    // Returns to the profile to press the comments a second time. The stack must then hold one
    // Profile and one AniDetail, not a second copy of either.
    await act(async () => navigation.navigate('Profile', { id: ana.id }));
    await act(() => fireEvent.press(screen.getByTestId('work-comments')));
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'Profile', 'AniDetail']);
  });
});
