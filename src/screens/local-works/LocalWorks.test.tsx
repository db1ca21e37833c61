/*
 * Runs the saved GIFs tab against real files on disk, a test service and controllable platform
 * modules. A test first writes GIFs with chosen change times, because the tab reads its folders on
 * load and on refresh, then opens the tab, presses a card's button and waits with `until` for the
 * outcome. Before each test the user is signed out and both GIF folders are removed, so the order
 * and number of cards depend on that test's own files.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { Platform, StyleSheet, Text } from 'react-native';
import { onAndroid } from '../../../test/helpers/androidDevice';
import { settleFor, until } from '../../../test/helpers/freeCanvasEditor';
import { renderInStack } from '../../../test/helpers/renderInStack';
import { shown } from '../../../test/helpers/shown';
import { analyticsControl } from '../../../test/platform/analytics';
import { cloudStorageControl } from '../../../test/platform/cloudStorage';
import { dialogsControl } from '../../../test/platform/dialogs';
import { fsControl } from '../../../test/platform/fs';
import { hapticsControl } from '../../../test/platform/haptics';
import { mediaControl } from '../../../test/platform/media';
import { permissionsControl } from '../../../test/platform/permissions';
import { secureStoreControl } from '../../../test/platform/secureStore';
import { shareControl } from '../../../test/platform/share';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { files } from '../../functions/utils/files';
import { en } from '../../i18n/tables/en';
import type { RootParamList } from '../../navigation/types';
import { fs } from '../../platform/fs';
import { requestConfig } from '../../services/requestConfig';
import { UI } from '../../services/UI';
import { dispatch, store } from '../../store';
import { Actions as AuthActions, AuthSelector } from '../../store/auth';
import { LocalWorks } from './LocalWorks';

const service = setUpTestService();

// A whole 1×1 GIF: header, palette, one frame, trailer.
const GIF_BYTES = Buffer.from(
  '474946383961010001008000000000ffffff21f90401000000002c00000000010001000002024401003b',
  'hex',
);
const MINUTE = 60_000;
// Android users also keep GIFs in the folder of the app's name at the top of external storage.
const externalFolder = join(fs.folders.externalStorage, 'Tavelo');

const CanvasStandIn = () => <Text>free canvas</Text>;

/** Opens the tab as the home stack shows it, with the editor's route beside it and the snack bar. */
async function openTab() {
  await renderInStack<RootParamList>({
    routes: [
      { name: 'Stack', component: LocalWorks, options: { headerShown: false } },
      { name: 'Canvas', component: CanvasStandIn },
    ],
  });
  // Before the list is rendered the optional chain gives undefined, so the strict comparison waits
  // for a mounted list that has finished loading. Files meant for the first load must exist before
  // this function is called.
  await until(
    () => screen.queryByTestId('local-works')?.props.refreshing === false,
    'the first load',
  );
}

/** Writes a GIF into `folder`, last changed at `at`; returns its path. */
function gifIn(
  folder: string,
  name: string,
  at = new Date(),
  bytes = GIF_BYTES,
): string {
  // The folders are removed before each test, so the first GIF of a test has to create its folder
  // again.
  mkdirSync(folder, { recursive: true });
  const path = join(folder, name);
  writeFileSync(path, bytes);
  // Sets the change time explicitly, because the cards are ordered by it and files written one
  // after another could otherwise be too close to tell apart.
  utimesSync(path, at, at);
  return path;
}

const savedGif = (name: string, at?: Date) =>
  gifIn(files.animationSavePath, name, at);

/** The files the cards show, top to bottom. */
const listedPaths = () =>
  screen
    .queryAllByTestId('player-picture')
    .map(picture => String(picture.props.source.uri).replace(/^file:\/\//, ''));

// What a press or a pull starts runs to its end inside act, so its results render there.
const press = (button: 'open' | 'post' | 'share' | 'delete', card = 0) =>
  act(() => fireEvent.press(screen.getAllByTestId(`local-work-${button}`)[card]));
const pullDown = () =>
  act(() => fireEvent(screen.getByTestId('local-works'), 'refresh'));
const events = (name: string) =>
  analyticsControl.events.filter(event => event.name === name);
const bannerShown = () => shown(en.EMPTY_HINT_DESCRIPTION);
/**
 * Compares the order as well as the content, and returns a boolean so that `until` can poll it.
 */
const listedAre = (paths: string[]) =>
  JSON.stringify(listedPaths()) === JSON.stringify(paths);

/**
 * Signs in through the app's own request: the service gets a user, the token goes into the secure
 * store, and the user record then loads into the app's store. The token is returned so a test can
 * compare it with the one its requests carry.
 */
async function signIn(username = 'painter'): Promise<string> {
  const token = service.tokenFor(service.addUser({ username }));
  secureStoreControl.items.set(requestConfig.authToken, token);
  // The request runs on real time; the fake clock moves along while it does.
  dispatch(AuthActions.getUserInfo());
  await until(
    () => AuthSelector.user(store.getState()) !== null,
    'the signed-in user',
  );
  return token;
}

beforeEach(async () => {
  // Jest's fake timers replace `Date` too, so ages such as "3 minutes ago" do not drift with the
  // real clock. `queueMicrotask` stays real, so queued microtasks run without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The store is shared by all tests of this file, so a user signed in by an earlier test has to
  // be cleared here.
  await dispatch(AuthActions.logout());
  for (const folder of [files.animationSavePath, externalFolder]) {
    // A folder that no test has created yet makes `unlink` reject, which is the state wanted
    // anyway.
    await fs.unlink(folder).catch(() => undefined);
  }
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS` where a test has set it with `jest.replaceProperty`.
  jest.restoreAllMocks();
});

describe('the saved GIFs list', () => {
  it('lists every saved GIF newest first, with the signed-in user and when it was saved', async () => {
    // Given GIFs saved at 10:00 and 11:00, and one saved by an editor's Save button just now
    await signIn('ana');
    const ten = savedGif('ten.gif', new Date('2026-03-01T10:00:00'));
    const eleven = savedGif('eleven.gif', new Date('2026-03-01T11:00:00'));
    const made = gifIn(files.outputTempVideos, 'made.gif');
    await UI.saveFile(made);
    const three = savedGif('three.gif', new Date(Date.now() - 3 * MINUTE));

    await openTab();

    // `made.gif` was written to the temporary folder and is listed under the save folder, where
    // `UI.saveFile` put it. It comes first because it was saved last.
    expect(listedPaths()).toEqual([
      files.animationSavePath + 'made.gif',
      three,
      eleven,
      ten,
    ]);
    const cards = screen.getAllByTestId('player-header');
    // Card 1 is `three.gif`, the one saved three minutes ago; card 0 is the GIF saved just now.
    expect(within(cards[1]).getByText('ana')).toBeTruthy();
    expect(within(cards[1]).getByText('Saved at 3 minutes ago')).toBeTruthy();
    expect(bannerShown()).toBe(false);
  });

  it('shows no author while nobody is signed in', async () => {
    savedGif('a.gif');
    await openTab();
    expect(listedPaths()).toHaveLength(1);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('with no saved GIFs shows the banner, whose Refresh reloads and whose other action opens the canvas', async () => {
    await openTab();
    expect(bannerShown()).toBe(true);
    expect(listedPaths()).toEqual([]);

    const saved = savedGif('later.gif');
    await fireEvent.press(screen.getByText(en.REFRESH));
    await until(() => listedAre([saved]), 'the list');
    expect(bannerShown()).toBe(false);

    // Deleted directly on disk, not through the card's button, so the tab learns of it only from
    // the pull-down that follows.
    await fs.unlink(saved);
    await pullDown();
    await until(bannerShown, 'the banner');
    await fireEvent.press(screen.getByText(en.NAV_TO_CREATE_NEW));
    await until(() => shown('free canvas'), 'the notice');
  });

  it('puts the banner’s actions on a second line where a narrow window or a long language leaves no room for both', async () => {
    await openTab();

    // The row that holds both actions, found from the views the two labels are drawn in.
    const chain = (text: string) => {
      // Collects the text's node and its ancestors, nearest first. The first entry that is also in
      // the other label's chain is therefore the closest view holding both actions.
      const nodes = [];
      for (let at: ReturnType<typeof screen.getByText> | null = screen.getByText(text); at; at = at.parent) {
        nodes.push(at);
      }
      return nodes;
    };
    const otherChain = chain(en.NAV_TO_CREATE_NEW);
    const row = chain(en.REFRESH).find(node => otherChain.includes(node));
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it('shows a GIF saved after it loaded only after a pull-down', async () => {
    const first = savedGif('first.gif', new Date(Date.now() - MINUTE));
    await openTab();
    const second = savedGif('second.gif');

    expect(listedPaths()).toEqual([first]);
    await pullDown();
    await until(() => listedAre([second, first]), 'the list');
  });

  it('on Android also lists the GIFs of the app folder on external storage, and there only GIFs', async () => {
    onAndroid(32);
    const outside = gifIn(
      externalFolder,
      'outside.gif',
      new Date(Date.now() - 2 * MINUTE),
    );
    gifIn(externalFolder, 'notes.txt');
    // A name without an extension is still listed from the app's own folder, whereas `notes.txt`
    // in the external folder is left out: the test for GIFs applies to the external folder.
    const odd = savedGif('odd-name', new Date(Date.now() - MINUTE));

    await openTab();

    expect(listedPaths()).toEqual([odd, outside]);
    // One entry means that the permission to read was requested a single time during the load.
    expect(permissionsControl.asked).toEqual(['read']);
  });

  it('on Android 12 leaves the external folder out when the user refuses to let it be read', async () => {
    onAndroid(32);
    permissionsControl.refuse('read');
    gifIn(externalFolder, 'outside.gif');
    const saved = savedGif('saved.gif');

    await openTab();

    expect(listedPaths()).toEqual([saved]);
  });

  it.each([
    ['the app folder', () => files.animationSavePath, 'outside.gif'],
    ['the external folder', () => externalFolder, 'saved.gif'],
  ])('on Android, when %s cannot be listed, lists the GIFs of the other without a notice', async (_which, folder, kept) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const paths = [savedGif('saved.gif'), gifIn(externalFolder, 'outside.gif')];
    // Makes the listing of one folder fail and leaves the other readable. With the app folder
    // failing, `outside.gif` remains; with the external one failing, `saved.gif` does.
    fsControl.failOn('readDir', { path: folder() });

    await openTab();

    expect(listedPaths()).toEqual(paths.filter(path => path.endsWith(kept)));
    expect(dialogsControl.toasts).toEqual([]);
  });

  it('elsewhere than Android leaves the external folder out', async () => {
    gifIn(externalFolder, 'outside.gif');
    await openTab();
    expect(bannerShown()).toBe(true);
  });
});

describe('a saved GIF card', () => {
  it('deletes the file at once, and the card leaves without a reload', async () => {
    const kept = savedGif('kept.gif', new Date(Date.now() - MINUTE));
    const doomed = savedGif('doomed.gif');
    await openTab();

    // Card 0 is `doomed.gif`, since the list is newest first and `kept.gif` is a minute older.
    await press('delete', 0);
    await until(() => listedAre([kept]), 'the list');
    expect(dialogsControl.alerts).toEqual([]);
    expect(existsSync(doomed)).toBe(false);
    expect(existsSync(kept)).toBe(true);
  });

  // The two entries differ in path alone, so a removal that went by file name would take both
  // cards away. The GIF in the app folder is the newer one and therefore card 0.
  it('on Android deletes only the chosen one of two GIFs of the same name in the two folders', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const outside = gifIn(
      externalFolder,
      'same.gif',
      new Date(Date.now() - MINUTE),
    );
    const saved = savedGif('same.gif');
    await openTab();

    await press('delete', 0);

    await until(() => listedAre([outside]), 'the list');
    expect(existsSync(saved)).toBe(false);
    expect(existsSync(outside)).toBe(true);
  });

  it('after the last GIF is deleted shows the banner only on the next reload', async () => {
    const only = savedGif('only.gif');
    await openTab();

    await press('delete');
    await until(() => listedAre([]), 'the list');
    expect(existsSync(only)).toBe(false);
    // An empty list alone does not bring up the banner; the pull-down below has to find the
    // folders empty first.
    expect(bannerShown()).toBe(false);

    await pullDown();
    await until(bannerShown, 'the banner');
  });

  it('keeps the card and shows the error when the file cannot be deleted', async () => {
    const gone = savedGif('gone.gif');
    await openTab();
    // With the file already gone, the card's own delete fails. `onDelete` is called only after a
    // successful deletion, so the entry stays listed.
    await fs.unlink(gone);

    await press('delete');

    await until(() => shown(en.NORMAL_ERROR), 'the notice');
    expect(listedPaths()).toEqual([gone]);
  });

  it.each([
    ['shared', 1],
    ['cancelled', 0],
    ['failed', 0],
  ] as const)(
    'hands the file to the share sheet; %s, it logs %i share events',
    async (outcome, logged) => {
      const path = savedGif('share.gif');
      shareControl.answer(outcome);
      await openTab();

      await press('share');

      await until(() => shareControl.requests.length === 1, 'the share sheet');
      expect(shareControl.requests[0]).toEqual({
        title: 'Share',
        message: 'Share this animation',
        url: `file://${path}`,
        type: 'image/gif',
        subject: 'Hey, have a look the fun animation!',
      });
      expect(hapticsControl.taps).toEqual(['soft']);
      // An event that must not come cannot be waited for, so the test lets some time pass before
      // it counts. Only the outcome 'shared' may log one.
      await settleFor(5);
      expect(events('SHARE_MY_ANIS_ANIMATION')).toHaveLength(logged);
      expect(screen.queryByText(en.NORMAL_ERROR)).toBeNull();
    },
  );

  it('opens the file in another app, and a viewer that fails changes nothing', async () => {
    const path = savedGif('open.gif');
    await openTab();

    await press('open');
    await until(() => mediaControl.opened.length === 1, 'the viewer');
    expect(mediaControl.opened).toEqual([{ path, mimeType: 'image/gif', title: 'open.gif' }]);

    // The first press proved that the viewer gets the file; from here on the viewer fails, and
    // neither a notice nor a change in the list may follow.
    mediaControl.setFailure(new Error('No app can open this file'));
    await press('open');
    await settleFor(5);
    expect(screen.queryByText(en.NORMAL_ERROR)).toBeNull();
    expect(listedPaths()).toEqual([path]);
  });
});

describe('posting a saved GIF', () => {
  // The expected upload name is the MD5 of the file's bytes in hex, so it depends on the content
  // and not on the file's name.
  const objectNameOf = (path: string) =>
    `animations/${createHash('md5').update(readFileSync(path)).digest('hex')}`;
  const postingBar = () => screen.queryByTestId('player-posting');
  // Needs a card that is posting, because `within` has nothing to search once the bar is gone.
  const barFill = () =>
    within(postingBar()!).getByRole('progressbar').props.accessibilityValue.now;

  it('checks the token, uploads the file and creates a post with an empty description', async () => {
    const token = await signIn();
    const path = savedGif('post.gif');
    await openTab();
    // Holding the last reply freezes the post after its upload, so the bar can be seen full before
    // it disappears.
    const release = service.holdReplies('article/create');

    await press('post');

    await until(
      () => service.receivedOn('article/create').length === 1,
      'the post request',
    );
    const [check] = service.receivedOn('user/verify_token');
    expect(check.token).toBe(token);
    const objectName = objectNameOf(path);
    expect(
      cloudStorageControl.read(objectName).equals(readFileSync(path)),
    ).toBe(true);
    const [create] = service.receivedOn('article/create');
    expect(create.token).toBe(token);
    // The post's content is the download address of the uploaded object, which ties the upload and
    // the post together.
    expect(create.body).toMatchObject({
      title: '',
      subtitle: '',
      content: cloudStorageControl.downloadURL(objectName),
    });
    // The upload is done while the post is still being created
    await until(() => barFill() === 100, 'the full bar');

    release();
    await until(() => shown(en.POST_SUCCESS_TITLE), 'the notice');
    expect(postingBar()).toBeNull();
    expect(service.db.articles).toHaveLength(1);
    expect(events('post_saved_animation')).toHaveLength(1);
    expect(existsSync(path)).toBe(true);
  });

  it('while signed out opens the sign-in alert and shows the error, with nothing sent or uploaded', async () => {
    savedGif('post.gif');
    await openTab();

    await press('post');

    await until(() => shown(en.WITHOUT_AUTH), 'the notice');
    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual([
      'Sign in',
    ]);
    // Not even the token check is sent: without a stored token the post ends before its first
    // request.
    expect(service.received).toEqual([]);
    expect(cloudStorageControl.uploads()).toBe(0);
    expect(postingBar()).toBeNull();
  });

  // The rows give the failure, how to cause it, the text of the notice and how many create
  // requests are expected. That number is 0 when posting ends at the upload and 1 when the service
  // itself refuses.
  it.each([
    [
      'the upload fails',
      () =>
        cloudStorageControl.failNextUpload(
          new Error('storage/retry-limit-exceeded'),
        ),
      'storage/retry-limit-exceeded',
      0,
    ],
    [
      'the file is gone before its upload',
      (path: string) => fs.unlink(path),
      'ENOENT',
      0,
    ],
    [
      'the service refuses the post',
      () => service.answerWithError('article/create', 'NORMAL_ERROR', 500),
      en.NORMAL_ERROR,
      1,
    ],
  ] as const)(
    'when %s shows why and stops posting',
    async (_what, arrange, notice, creates) => {
      await signIn();
      const path = savedGif('post.gif');
      await openTab();
      // Runs after the tab has loaded, so the card still exists when its file is removed or the
      // next upload is set to fail.
      await arrange(path);

      await press('post');

      // The pattern matches part of the notice, because a file system error carries more text than
      // its code, 'ENOENT'.
      await until(() => shown(new RegExp(notice)), 'the notice');
      await until(() => postingBar() === null, 'the end of posting');
      expect(service.receivedOn('article/create')).toHaveLength(creates);
      expect(service.db.articles).toEqual([]);
      expect(events('post_saved_animation')).toEqual([]);
    },
  );

  it('refuses a second press while the card posts, and the first post goes on', async () => {
    await signIn();
    savedGif('post.gif');
    await openTab();
    // Keeps the first post waiting at its token check, so the second press surely falls while the
    // card is still posting.
    const release = service.holdReplies('user/verify_token');

    await press('post');
    await press('post');

    await until(() => shown(en.NORMAL_ERROR), 'the notice');
    expect(postingBar()).not.toBeNull();
    release();
    await until(() => shown(en.POST_SUCCESS_TITLE), 'the notice');
    // One token check in all shows that the second press was turned away before it sent anything.
    expect(service.receivedOn('user/verify_token')).toHaveLength(1);
    expect(cloudStorageControl.uploads()).toBe(1);
    expect(service.db.articles).toHaveLength(1);
  });

  it('lets two cards post at once, each with its own bar', async () => {
    await signIn();
    savedGif('one.gif', new Date(Date.now() - MINUTE));
    savedGif('two.gif');
    await openTab();
    const release = service.holdReplies('article/create');

    await press('post', 0);
    await press('post', 1);

    await until(
      () => service.receivedOn('article/create').length === 2,
      'both post requests',
    );
    // Posting state and progress live in each `Item`, so two posts under way show two bars and
    // neither blocks the other.
    expect(screen.getAllByTestId('player-posting')).toHaveLength(2);
    release();
    await until(
      () => screen.queryAllByTestId('player-posting').length === 0,
      'both posts',
    );
    expect(service.db.articles).toHaveLength(2);
    expect(events('post_saved_animation')).toHaveLength(2);
  });
});
