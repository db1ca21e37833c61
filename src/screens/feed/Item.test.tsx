/*
 * Checks the feed card by rendering the whole feed against a test service and acting as a user
 * would. feedWithOneWork seeds one work, renders and waits; the tests then press things and
 * compare the screen with what the service and the platform controls recorded. The service and the
 * store are shared by all the tests, so beforeEach clears the feed and the block list and adds new
 * users. It signs nobody in: a test that needs a token calls signIn itself.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { configureQuickGifCache, shownGifUri, untilGifCached } from '../../../test/helpers/cachedGif';
import { emptyFeed, renderFeed } from '../../../test/helpers/feedScreen';
import { settle } from '../../../test/helpers/settle';
import { postedGif } from '../../../test/helpers/postedGif';
import { unblockEveryone } from '../../../test/helpers/unblockEveryone';
import { analyticsControl } from '../../../test/platform/analytics';
import { cloudStorageControl } from '../../../test/platform/cloudStorage';
import { dialogsControl } from '../../../test/platform/dialogs';
import { mediaControl } from '../../../test/platform/media';
import { secureStoreControl } from '../../../test/platform/secureStore';
import { shareControl } from '../../../test/platform/share';
import type { StoredArticle, StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { files } from '../../functions/utils/files';
import { System } from '../../functions/utils/System';
import { setI18nConfig } from '../../i18n/trans';
import { BlocklistSelector } from '../../store/blocklist';
import { store } from '../../store';

// Tests that run on Android put the platform back after themselves.
afterEach(() => jest.restoreAllMocks());

const service = setUpTestService();

let ana: StoredUser;
let bo: StoredUser;

const NORMAL_ERROR = 'Oops... something went wrong';
const posted = new Date('2026-12-30T10:00:00Z').getTime();

/** The feed with one work by ana; with `loaded`, its GIF is in cloud storage and cached by the card. */
async function feedWithOneWork({
  loaded = true,
  fields = {},
}: { loaded?: boolean; fields?: Partial<StoredArticle> } = {}) {
  // Without `loaded` nothing is posted at the address, so the card gets no local copy and its file
  // rows have nothing to work on.
  const content = loaded
    ? await postedGif('loop')
    : 'https://storage.test/animations/gone.gif';
  // The work must exist before the render, because the feed asks for page 1 on mount. `fields` is
  // spread last, so a test can override any default given here.
  const article = service.addArticle(ana, {
    subtitle: 'my first loop',
    content,
    createdAt: posted,
    ...fields,
  });
  const view = await renderFeed();
  await act(() => service.settled());
  await screen.findByText('my first loop');
  if (loaded) {
    // Preview, download and share use the cached copy, so a row picked before it is there would
    // end in the error notice.
    await untilGifCached();
  } else {
    await settle();
  }
  return { ...view, article };
}

/** Opens the card's menu and picks the row titled `title`, as a user does. */
async function choose(title: string) {
  // The 250 ms wait sits inside act, so the update that shows the sheet is applied before the row
  // is looked up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('player-menu'));
    // The sheet opens 200 ms after it is asked for.
    await new Promise(resolve => setTimeout(resolve, 250));
  });
  await fireEvent.press(screen.getByText(title));
  await settle();
}

const signIn = (user: StoredUser) =>
  secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(user));
/**
 * The card renders its count as a string, so tests compare with '2' and not with 2.
 */
const likes = () => screen.getByTestId('work-likes-count').props.children;
/**
 * Leaves out the route's generated key, so toEqual can compare name and params alone.
 */
const currentRoute = (
  navigation: Awaited<ReturnType<typeof renderFeed>>['navigation'],
) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  // Works and blocked users live in the store, which outlasts a single test; left there, they
  // would show up in the next one.
  emptyFeed();
  await unblockEveryone();
  await configureQuickGifCache();
  ana = service.addUser({ username: 'ana', avatar: 'fox' });
  bo = service.addUser({ username: 'bo' });
});

describe('the feed card', () => {
  it('shows the author, the description and the time since posting, and opens the profile and the detail', async () => {
    const { navigation, article } = await feedWithOneWork({
      fields: { commentsCount: 4, likesCount: 2 },
    });

    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByText(System.dayjs(posted).fromNow())).toBeTruthy();
    expect(screen.getByTestId('work-comments-count').props.children).toBe('4');
    expect(likes()).toBe('2');

    await fireEvent.press(screen.getByTestId('avatar'));
    expect(currentRoute(navigation)).toEqual({
      name: 'Profile',
      params: { id: ana.id, avatar: 'fox', username: 'ana' },
    });

    // The comment button belongs to the card, so the test returns to the feed before pressing it.
    await act(() => navigation.goBack());
    await fireEvent.press(screen.getByTestId('work-comments'));
    // The opened card ends its animation a frame later; that lands inside act.
    await settle();
    expect(currentRoute(navigation)).toEqual({
      name: 'AniDetail',
      params: { id: article.id },
    });
  });

  it('likes the work for the signed-in user: the service hears of it and the count rises', async () => {
    const { article } = await feedWithOneWork({ fields: { likesCount: 2 } });
    signIn(bo);

    await act(() => fireEvent.press(screen.getByTestId('work-like')));
    // The press only starts the request. The service has to finish answering, and the card has to
    // take in the new count, before 2 can have become 3.
    await act(() => service.settled());
    await settle();

    expect(likes()).toBe('3');
    const [request] = service.receivedOn('like/like');
    expect(request.body).toMatchObject({
      forId: article.id,
      like: true,
      forUserId: ana.id,
    });
    expect(analyticsControl.names()).toContain('like_video');
  });

  // Each row holds the case name, a setup run once the card is on screen, the expected notice
  // (null for silence) and the titles of the expected alerts.
  it.each<[string, (article: StoredArticle) => void, string | null, string[]]>([
    [
      'a like the service refuses',
      article => {
        signIn(bo);
        // With bo's like already on record, the service refuses the second one with a data error,
        // whose message the card shows.
        service.db.likes.add(`${bo.id}:${article.id}`);
      },
      'You have liked it yet',
      [],
    ],
    [
      'a like without a stored token',
      () => undefined,
      NORMAL_ERROR,
      ['Sign in'],
    ],
    [
      'a like without network',
      () => {
        // Bo needs a token here, or the like would fail for want of one and the dropped connection
        // would go untested.
        signIn(bo);
        service.dropConnection('like/like');
      },
      null,
      [],
    ],
  ])('%s leaves the count as it was', async (_case, given, notice, alerts) => {
    const { article } = await feedWithOneWork({ fields: { likesCount: 2 } });
    given(article);

    await act(() => fireEvent.press(screen.getByTestId('work-like')));
    await act(() => service.settled());
    await settle();

    expect(likes()).toBe('2');
    if (notice) {
      expect(screen.getByText(notice)).toBeTruthy();
    } else {
      // A lost connection is the one case here that must stay silent.
      expect(screen.queryByText(NORMAL_ERROR)).toBeNull();
    }
    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(alerts);
    // Only a like that succeeded is tracked.
    expect(analyticsControl.names()).not.toContain('like_video');
  });

  it('offers the five rows in order', async () => {
    await feedWithOneWork({ loaded: false });

    await act(async () => {
      fireEvent.press(screen.getByTestId('player-menu'));
      await new Promise(resolve => setTimeout(resolve, 250));
    });

    // The pattern is anchored to whole titles, and matches come back in render order, so comparing
    // the array checks the order of the rows too.
    const rows = screen
      .getAllByText(/^(Preview|Download|Share|Report|Block)$/)
      .map(node => node.props.children);
    expect(rows).toEqual(['Preview', 'Download', 'Share', 'Report', 'Block']);
  });

  it.each(['Preview', 'Download', 'Share'])(
    '"%s" before the GIF is cached only tells that something went wrong',
    async row => {
      await feedWithOneWork({ loaded: false });

      await choose(row);

      expect(screen.getByText(NORMAL_ERROR)).toBeTruthy();
      // The empty records show that the missing file stopped the action before it reached the
      // viewer, the gallery or the share sheet.
      expect(mediaControl.opened).toEqual([]);
      expect(mediaControl.saved).toEqual([]);
      expect(shareControl.requests).toEqual([]);
    },
  );

  it('"Download" copies the cached GIF into the shared pictures and says so', async () => {
    await feedWithOneWork();

    await choose('Download');

    await screen.findByText('Animation saved');
    expect(mediaControl.saved).toHaveLength(1);
    const [copy] = mediaControl.saved;
    // The copy must be made from the image cache, not from the remote address. Its bytes are then
    // compared with the posted GIF, so a partial copy fails as well.
    expect(copy.source.startsWith(files.imageGifCache)).toBe(true);
    expect(
      readFileSync(copy.path).equals(
        cloudStorageControl.read('animations/loop'),
      ),
    ).toBe(true);
  });

  it('"Download" that cannot write tells that something went wrong', async () => {
    await feedWithOneWork();
    // Set after the card has loaded, so that caching the GIF is over when saving begins to fail.
    mediaControl.setFailure(new Error('disk full'));

    await choose('Download');

    await screen.findByText(NORMAL_ERROR);
    expect(screen.queryByText('Animation saved')).toBeNull();
  });

  it('"Preview" opens the cached file in a viewer', async () => {
    await feedWithOneWork();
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
  ] as const)(
    '"Share" hands the cached GIF to the share sheet; %s logs %p',
    async (outcome, logged) => {
      await feedWithOneWork();
      const cached = shownGifUri();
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
      // Filtering leaves other events out of the comparison. Only a completed share is logged;
      // cancelling and failing log nothing.
      expect(
        analyticsControl
          .names()
          .filter(name => name === 'SHARE_CURRENT_ANIMATIONS'),
      ).toEqual(logged);
      // Even a failed share shows no error, unlike a failed download.
      expect(screen.queryByText(NORMAL_ERROR)).toBeNull();
    },
  );

  it('"Report" sends the work to the service once confirmed', async () => {
    const { article } = await feedWithOneWork();

    await choose('Report');
    // Picking the row only opens the dialog; the service must have nothing until "Confirm" is
    // pressed.
    expect(service.db.reports).toEqual([]);
    await act(async () => dialogsControl.press('Confirm'));
    await act(() => service.settled());

    await screen.findByText(
      'We have received your report, it will be reviewed',
    );
    // The hint joins the author's name and the GIF's address, while the reason is the fixed text
    // the card passes in.
    expect(service.db.reports).toEqual([
      {
        type: 'GIFs',
        relatedId: article.id,
        hint: `ana: ${article.content}`,
        reason: 'No reason for default',
      },
    ]);
  });

  // Only Android's alerts can be dismissed without a button.
  it.each<[string, () => void, string[], 'ios' | 'android']>([
    ['confirmed', () => dialogsControl.press('Confirm'), ['ana'], 'ios'],
    ['cancelled', () => dialogsControl.press('Cancel'), [], 'ios'],
    ['dismissed', () => dialogsControl.dismiss(), [], 'android'],
  ])(
    '"Block" %s: the block list and the card are as they must be',
    async (_case, answer, blocked, os) => {
      // Replaced before the render, so the card and its alert see the same platform from the
      // start.
      jest.replaceProperty(Platform, 'OS', os);
      await feedWithOneWork();

      await choose('Block');
      expect(dialogsControl.alerts.map(alert => alert.title)).toEqual([
        'You are blocking this user!',
      ]);
      await act(async () => answer());
      await settle();

      expect(
        BlocklistSelector.blockedUsers(store.getState()).map(
          user => user.username,
        ),
      ).toEqual(blocked);
      // The card stays in all three cases: a confirmed block adds ana to the block list but does
      // not remove her work from the loaded feed.
      expect(screen.getByText('my first loop')).toBeTruthy();
      expect(screen.queryByText(NORMAL_ERROR)).toBeNull();
      expect(dialogsControl.toasts).toEqual([]);
    },
  );
});
