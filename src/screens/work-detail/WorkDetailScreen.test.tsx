/*
 * Drives the work detail screen through a real navigation stack against a local test service, and
 * checks both what the user sees and what the service received. Each test starts from one work by
 * ana with three comments, while cy is signed in. Helpers open the screen, let pending answers
 * arrive and choose rows from the action sheets. The app store is shared between tests, so the
 * feed and the blocklist are cleared before each one. Replies or device state are normally
 * scripted before the action that should meet them.
 */
import {
  act,
  fireEvent,
  screen,
  userEvent,
  within,
} from '@testing-library/react-native';
import * as Animatable from 'react-native-animatable';
import { configureQuickGifCache } from '../../../test/helpers/cachedGif';
import { onAndroid } from '../../../test/helpers/androidDevice';
import { emptyFeed } from '../../../test/helpers/feedScreen';
import { settle } from '../../../test/helpers/settle';
import { postedGif } from '../../../test/helpers/postedGif';
import { Blank, renderInStack } from '../../../test/helpers/renderInStack';
import { unblockEveryone } from '../../../test/helpers/unblockEveryone';
import { analyticsControl } from '../../../test/platform/analytics';
import { dialogsControl } from '../../../test/platform/dialogs';
import { mediaControl } from '../../../test/platform/media';
import { permissionsControl } from '../../../test/platform/permissions';
import { secureStoreControl } from '../../../test/platform/secureStore';
import { shareControl } from '../../../test/platform/share';
import type { StoredArticle, StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { imageGifCache } from '../../components/remote-image';
import { setI18nConfig } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { dispatch, store } from '../../store';
import {
  Actions as BlocklistActions,
  BlocklistSelector,
} from '../../store/blocklist';
import {
  Actions as FeedActions,
  FeedWorksSelector,
} from '../../store/feedWorks';
import { WorkDetailScreen } from './WorkDetailScreen';

/**
 * One service serves the whole suite: tests add rows to it, script its failures and read back the
 * requests it received.
 */
const service = setUpTestService();

/** The detail as the stack opens it for `id`, with the app's sheet and snack bar beside it. */
async function renderDetail(id: string | number) {
  // Profile and UserAuth are registered as blanks only so that a navigation to them has a target.
  const { navigation } = await renderInStack<StackParamList>({
    routes: [
      { name: 'AniDetail', component: WorkDetailScreen, initialParams: { id } },
      { name: 'Profile', component: Blank },
      { name: 'UserAuth', component: Blank },
    ],
  });
  // Both requests leave from a mount effect, so without this wait the tests would look at a screen
  // that is still loading.
  await loaded();
  return navigation;
}

/** Lets the service answer every request and the screen take the answers in. */
const loaded = () => settle();

/** Opens a sheet by `open` and chooses the row titled `title`, as the user does. */
async function choose(open: () => Promise<unknown>, title: string) {
  await open();
  // The sheet opens a moment after it is asked for.
  await settle(250);
  // The lookup throws when the row is absent, so a sheet that failed to open stops the test here.
  await fireEvent.press(screen.getByText(title));
  await settle();
}

// Pressed as the user does: the press does not wait for the choice that the sheet then gives.
const openWorkSheet = () =>
  userEvent.setup().press(screen.getByTestId('player-menu'));
/**
 * Returns a function instead of pressing at once, so it can be passed to `choose` as the step that
 * opens the sheet. The row is found by its text, so the comment has to be on screen already.
 */
const longPressComment = (text: string) => () =>
  userEvent
    .setup()
    .longPress(
      screen
        .getAllByTestId('comment')
        .find(node => within(node).queryByText(text))!,
    );
/**
 * Reads the last non-empty text of each row, which is the comment's content, in display order.
 * With no rows it gives an empty list instead of throwing, so it also serves the tests that expect
 * none.
 */
const shownComments = () =>
  screen
    .queryAllByTestId('comment')
    .map(node => within(node).getAllByText(/./).at(-1)?.props.children);
/**
 * Gives the rendered child, a string, so expectations compare with '3' and not 3. It throws when
 * the side column is empty; tests for that case query the id directly.
 */
const commentsCount = () =>
  screen.getByTestId('detail-comments-count').props.children;
const likesCount = () =>
  screen.getByTestId('detail-likes-count').props.children;
/**
 * Leaves time for the player to report the cached copy, which the Preview, Download and Share rows
 * depend on.
 */
const waitForGif = () => settle(300);

/**
 * ana is the author of the work, bo wrote two of its comments, and cy wrote one and is the
 * signed-in user.
 */
let ana: StoredUser;
let bo: StoredUser;
let cy: StoredUser;
let work: StoredArticle;

beforeAll(() => setI18nConfig());

// Order matters: the users must exist before the work and the comments that refer to them, and the
// work before its comments.
beforeEach(async () => {
  emptyFeed();
  // A block left in the store by an earlier test would hide comments here and change the counts of
  // shown rows.
  await unblockEveryone();
  await configureQuickGifCache();
  ana = service.addUser({ username: 'ana' });
  bo = service.addUser({ username: 'bo' });
  cy = service.addUser({ username: 'cy' });
  // Created three hours before now, so the card reads '3 hours ago' whenever the suite runs.
  work = service.addArticle(ana, {
    subtitle: 'a cat waves',
    likesCount: 4,
    createdAt: Date.now() - 3 * 60 * 60 * 1000,
  });
  // The stamps fall 3, 2, 1, so the comments are added newest first, the order the tests expect on
  // screen.
  service.addComment(bo, work.id, { content: 'so good', createdAt: 3 });
  service.addComment(cy, work.id, { content: 'again please', createdAt: 2 });
  service.addComment(bo, work.id, { content: 'one more', createdAt: 1 });
  // Signs cy in. The like tests rely on this token, and the one about a missing token empties the
  // store again.
  secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(cy));
});

// Undoes the spies on the prototype of Animatable.View, which would otherwise carry their calls
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('WorkDetailScreen', () => {
  it('loads the work and its comments by the route id and shows the card, the comments and the composer', async () => {
    await renderDetail(work.id);

    expect(service.receivedOn('article/fetch_one')[0].body).toMatchObject({
      articleId: work.id,
    });
    expect(service.receivedOn('comment/get_comments')[0].body).toMatchObject({
      articleId: work.id,
    });
    expect(screen.getByText('a cat waves')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(shownComments()).toEqual(['so good', 'again please', 'one more']);
    expect(commentsCount()).toBe('3');
    expect(likesCount()).toBe('4');
    expect(screen.getByTestId('editor-input')).toBeTruthy();
  });

  it('sends the id of a deep link as the text it arrived as', async () => {
    await renderDetail(String(work.id));

    // `toBe` is strict about type, so this fails if the id is turned into a number on its way from
    // the route to the request.
    expect(service.receivedOn('article/fetch_one')[0].body?.articleId).toBe(
      String(work.id),
    );
    expect(screen.getByText('a cat waves')).toBeTruthy();
  });

  it.each([
    ['a code that is no UI text', 'NOT_FOUND', 'Oops... something went wrong'],
    [
      'a code that is a UI text',
      'INCORRECT_USERNAME',
      'Please check your username once more',
    ],
  ])(
    'shows a refused work as a banner with %s, and Refresh brings the card once it succeeds',
    async (_case, code, notice) => {
      // The refusal has to be scripted before rendering, because the work is requested on mount.
      service.answerWithError('article/fetch_one', code, 404);
      await renderDetail(work.id);

      expect(screen.getByText(notice)).toBeTruthy();
      // The banner replaces the whole screen, so neither the card's menu nor the composer may
      // remain.
      expect(screen.queryByTestId('player-menu')).toBeNull();
      expect(screen.queryByTestId('editor-input')).toBeNull();

      // A null reply lifts the scripted refusal, and the service answers with the stored work
      // again.
      service.setReply('article/fetch_one', null);
      await userEvent.setup().press(screen.getByText('Refresh'));
      await loaded();

      expect(screen.queryByText(notice)).toBeNull();
      expect(screen.getByText('a cat waves')).toBeTruthy();
      // One request from opening the screen and one from Refresh; a third would mean the retry
      // also set off the mount loading.
      expect(service.receivedOn('article/fetch_one')).toHaveLength(2);
    },
  );

  it('shows a missing work’s notice when the id names no work', async () => {
    await renderDetail(9999);
    // What the failure shows animates in; the animation ends inside act.
    await settle(500);

    expect(screen.getByText('Oops... something went wrong')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('on a lost connection for the work shows the network snack, no card and no composer, but the comments', async () => {
    service.dropConnection('article/fetch_one');
    await renderDetail(work.id);

    // A lost connection is reported in a snack and not as the banner, which would have taken the
    // place of the comments too.
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.queryByTestId('player-menu')).toBeNull();
    expect(screen.queryByTestId('editor-input')).toBeNull();
    // The comments come by their own request, so they show although the work did not arrive.
    expect(shownComments()).toEqual(['so good', 'again please', 'one more']);
  });

  it('shows no message and an empty side column when the comments are refused', async () => {
    service.answerWithError('comment/get_comments', 'NOT_FOUND', 404);
    await renderDetail(work.id);

    expect(screen.getByText('a cat waves')).toBeTruthy();
    expect(shownComments()).toEqual([]);
    // The side column needs the comment total. Without it the like button is absent too, even
    // though the work and its likes have loaded.
    expect(screen.queryByTestId('detail-comments-count')).toBeNull();
    expect(screen.queryByTestId('detail-like')).toBeNull();
    expect(screen.queryByText('Oops... something went wrong')).toBeNull();
  });

  it('never shows comments of blocked authors, while the count beside the card still counts them', async () => {
    // Blocked before the screen opens, so the comments are filtered on their first display.
    dispatch(BlocklistActions.blockUser({ id: bo.id, username: 'bo' }));

    await renderDetail(work.id);

    expect(shownComments()).toEqual(['again please']);
    // The total comes from the service's pagination and not from the visible rows: bo wrote two of
    // three, so one row shows beside a count of 3.
    expect(commentsCount()).toBe('3');
  });

  it('hides the comments of an author blocked elsewhere while the detail is open; the count stays', async () => {
    await renderDetail(work.id);

    // As a block confirmed on the author's profile, with this screen under it in the stack
    await act(() => dispatch(BlocklistActions.blockUser({ id: bo.id, username: 'bo' })));

    expect(shownComments()).toEqual(['again please']);
    expect(commentsCount()).toBe('3');
  });

  describe('like', () => {
    it('sends the like without the author, raises the count here and leaves the feed as it was', async () => {
      // Puts the same work into the feed first, so that the last check has a copy whose count
      // could have changed.
      await dispatch(FeedActions.fetchWorks(1));
      // The named animations of the library go through `animate`, so spying there catches the
      // heart's call with its name.
      const tada = jest.spyOn(Animatable.View.prototype, 'animate');
      await renderDetail(work.id);

      await userEvent.setup().press(screen.getByTestId('detail-like'));
      await loaded();

      const [request] = service.receivedOn('like/like');
      expect(request.body).toMatchObject({ forId: work.id, like: true });
      // The request names only the work; the author's id must not travel with it.
      expect(request.body).not.toHaveProperty('forUserId');
      expect(request.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
      // The fixture starts at 4 likes, and the accepted like adds one on this screen.
      expect(likesCount()).toBe('5');
      expect(analyticsControl.names()).toContain('like_video');
      expect(tada).toHaveBeenCalledWith('tada');
      // The feed keeps its own copy of the work, which stays at 4 while the detail shows 5.
      expect(FeedWorksSelector.list(store.getState())[0].likesCount).toBe(4);
    });

    it('plays the heart and shows the refusal, keeping the count, when the service refuses', async () => {
      // Records cy's like in advance, so the service refuses the second one.
      service.db.likes.add(`${cy.id}:${work.id}`);
      const tada = jest.spyOn(Animatable.View.prototype, 'animate');
      await renderDetail(work.id);

      await userEvent.setup().press(screen.getByTestId('detail-like'));
      await loaded();

      // The heart plays before the answer is known, so a refusal does not prevent it. The count
      // and the analytics event wait for success.
      expect(tada).toHaveBeenCalledWith('tada');
      expect(screen.getByText('You have liked it yet')).toBeTruthy();
      expect(likesCount()).toBe('4');
      expect(analyticsControl.names()).not.toContain('like_video');
    });

    it('without a token sends nothing and opens the sign-in alert', async () => {
      // Must come before the tap, since the token is looked for when the like is about to be sent.
      secureStoreControl.reset();
      await renderDetail(work.id);

      await userEvent.setup().press(screen.getByTestId('detail-like'));
      await loaded();

      expect(service.receivedOn('like/like')).toHaveLength(0);
      expect(dialogsControl.alerts.map(alert => alert.title)).toEqual([
        'Sign in',
      ]);
      expect(likesCount()).toBe('4');
    });
  });

  describe('work sheet', () => {
    // No GIF is posted for this work and none is waited for, so the three rows that need a cached
    // file have none to use.
    it.each(['Preview', 'Download', 'Share'])(
      '%s before the GIF has loaded shows the error snack and nothing else',
      async title => {
        await renderDetail(work.id);

        await choose(openWorkSheet, title);

        expect(screen.getByText('Oops... something went wrong')).toBeTruthy();
        expect(mediaControl.saved).toHaveLength(0);
        expect(mediaControl.opened).toHaveLength(0);
        expect(shareControl.requests).toHaveLength(0);
      },
    );

    describe('with the GIF loaded', () => {
      // Runs after the outer setup, which has created the work, and before the render, since the
      // screen fetches the work on mount.
      beforeEach(async () => {
        work.content = await postedGif('waving-cat');
      });

      it('Download copies the cached GIF into the shared pictures', async () => {
        await renderDetail(work.id);
        await waitForGif();

        await choose(openWorkSheet, 'Download');

        expect(screen.getByText('Animation saved')).toBeTruthy();
        const [saved] = mediaControl.saved;
        expect(saved.mimeType).toBe('image/gif');
        // A source inside the cache folder shows that the file already loaded for the player is
        // the one copied.
        expect(saved.source.startsWith(imageGifCache.config().baseDir)).toBe(
          true,
        );
      });

      it('a failed download shows the error snack', async () => {
        await renderDetail(work.id);
        await waitForGif();
        // Set after the GIF has loaded, so what fails is the saving and not the display.
        mediaControl.setFailure(new Error('disk full'));

        await choose(openWorkSheet, 'Download');

        expect(screen.getByText('Oops... something went wrong')).toBeTruthy();
      });

      it('on Android 9 a download without the storage permission copies nothing and says so', async () => {
        await renderDetail(work.id);
        await waitForGif();
        // API level 28 is Android 9. The device and the refusal are set before the row is chosen,
        // because the permission is asked for at that point.
        onAndroid(28);
        permissionsControl.refuse('write');

        await choose(openWorkSheet, 'Download');

        // The exact list proves one request for write access, and the empty list of saved files
        // proves that the copy stopped after the refusal.
        expect(permissionsControl.asked).toEqual(['write']);
        expect(mediaControl.saved).toEqual([]);
        // This failure is told in a toast, unlike the failed download above, which uses the snack.
        expect(dialogsControl.toasts).toEqual(['Oops... something went wrong']);
      });

      it('Share offers the cached GIF with the share texts and counts a completed share', async () => {
        await renderDetail(work.id);
        await waitForGif();

        await choose(openWorkSheet, 'Share');

        const [request] = shareControl.requests;
        expect(request).toMatchObject({
          title: 'Share',
          message: 'Share this animation',
          subject: 'Hey, have a look the fun animation!',
          type: 'image/gif',
        });
        // Sharing passes a file URL, whereas Preview below hands over the bare path without a
        // scheme.
        expect(request.url).toMatch(/^file:\/\//);
        expect(analyticsControl.names()).toContain('SHARE_CURRENT_ANIMATIONS');
      });

      it('Preview opens the cached file by its plain path', async () => {
        await renderDetail(work.id);
        await waitForGif();

        await choose(openWorkSheet, 'Preview');

        const [opened] = mediaControl.opened;
        expect(opened.path.startsWith(imageGifCache.config().baseDir)).toBe(
          true,
        );
        expect(opened.mimeType).toBe('image/gif');
        expect(opened.title).toBe('Preview');
      });
    });

    it('Report sends the work, with its author and GIF address, once confirmed', async () => {
      await renderDetail(work.id);

      await choose(openWorkSheet, 'Report');
      dialogsControl.press('Confirm');
      await loaded();

      // Comparing the whole list also proves that the report was sent once. The hint joins the
      // author's name and the GIF address with a colon.
      expect(service.db.reports).toEqual([
        {
          type: 'GIF in detail',
          relatedId: work.id,
          hint: `ana: ${work.content}`,
          reason: 'No reason',
        },
      ]);
      expect(
        screen.getByText('We have received your report, it will be reviewed'),
      ).toBeTruthy();
    });

    it('Block adds the author to the blocklist once confirmed and leaves the screen as it is', async () => {
      await renderDetail(work.id);

      await choose(openWorkSheet, 'Block');
      // Confirming changes the store and so redraws the screen, which is why the press is wrapped
      // in act.
      await act(async () => dialogsControl.press('Confirm'));
      await settle();

      expect(BlocklistSelector.blockedUsersId(store.getState())).toEqual([
        ana.id,
      ]);
      expect(screen.getByText('a cat waves')).toBeTruthy();
      // ana wrote none of the comments, so blocking her removes no row.
      expect(shownComments()).toHaveLength(3);
    });
  });

  describe('comment sheet', () => {
    it('Reply twice puts both mentions into the composer, in order', async () => {
      await renderDetail(work.id);

      await choose(longPressComment('so good'), 'Reply');
      await choose(longPressComment('again please'), 'Reply');

      expect(screen.getByTestId('editor-input').props.value).toBe('@bo @cy ');
    });

    it('Report sends the comment with its author and text once confirmed', async () => {
      await renderDetail(work.id);
      // The first comment stored in the setup is bo's 'so good', the one reported below.
      const [comment] = service.db.comments;

      await choose(longPressComment('so good'), 'Report');
      dialogsControl.press('Confirm');
      await loaded();

      expect(service.db.reports).toEqual([
        {
          type: 'comment',
          relatedId: comment.id,
          hint: 'bo: so good',
          reason: 'No reason',
        },
      ]);
    });

    it('Block drops all of that author’s comments at once; the count stays', async () => {
      await renderDetail(work.id);

      // Only the third comment is pressed, but bo also wrote the first, so both go and cy's single
      // row is left.
      await choose(longPressComment('one more'), 'Block');
      await act(async () => dialogsControl.press('Confirm'));
      await settle();

      expect(shownComments()).toEqual(['again please']);
      expect(commentsCount()).toBe('3');
      expect(BlocklistSelector.blockedUsersId(store.getState())).toEqual([
        bo.id,
      ]);
    });

    it('a cancelled block changes nothing', async () => {
      await renderDetail(work.id);

      await choose(longPressComment('one more'), 'Block');
      // Answers the dialog itself with Cancel, so the refusal to confirm is tested and not a sheet
      // that was closed.
      await act(async () => dialogsControl.press('Cancel'));
      await settle();

      expect(shownComments()).toEqual(['so good', 'again please', 'one more']);
      expect(BlocklistSelector.blockedUsersId(store.getState())).toEqual([]);
    });
  });

  it('a sent comment reaches the service and the list is not loaded again', async () => {
    await renderDetail(work.id);

    // The spaces around the text are deliberate: the service must receive it trimmed, as 'first!'.
    await fireEvent.changeText(screen.getByTestId('editor-input'), ' first! ');
    await userEvent.setup().press(screen.getByTestId('editor-send'));
    await loaded();

    expect(service.receivedOn('comment/create')[0].body).toMatchObject({
      forId: work.id,
      content: 'first!',
    });
    // The single request is the one from opening the screen. The new comment is therefore not
    // among the rows, which stay at three, while the emptied input shows that it was sent.
    expect(service.receivedOn('comment/get_comments')).toHaveLength(1);
    expect(shownComments()).toHaveLength(3);
    expect(screen.getByTestId('editor-input').props.value).toBe('');
  });
});
