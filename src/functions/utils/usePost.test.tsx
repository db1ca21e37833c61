/** @jest-environment ./test/skia-env.js */
import { Platform } from 'react-native';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import {
  chooseFromMenu,
  openEditor,
  settleFor,
  shownGif,
  stroke,
  until,
} from '../../../test/helpers/freeCanvasEditor';
import { shown } from '../../../test/helpers/shown';
import { analyticsControl } from '../../../test/platform/analytics';
import { cloudStorageControl } from '../../../test/platform/cloudStorage';
import { dialogsControl } from '../../../test/platform/dialogs';
import { fsControl } from '../../../test/platform/fs';
import { kvControl } from '../../../test/platform/kv';
import { secureStoreControl } from '../../../test/platform/secureStore';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { requestConfig } from '../../services/requestConfig';
import { store } from '../../store';
import { Actions as ConfigActions, Reducer as ConfigReducer } from '../../store/canvasConfigs';
import { Actions } from '../../store/freeCanvas';
import { usePost } from './usePost';

const service = setUpTestService();
const events = (name: string) => analyticsControl.events.filter(event => event.name === name);
/**
 * Rebuilds the object name from the file's own bytes, to compare with what the bucket holds.
 */
const objectNameOf = (gif: string) => `animations/${createHash('md5').update(readFileSync(gif)).digest('hex')}`;

/** A drawn frame played into a GIF, with the post sheet opened from the result sheet. */
async function madeGifAndPostSheet(): Promise<string> {
  // The stroke is needed because playing a blank frame makes no GIF. The GIF appears some time
  // after the menu choice, hence the wait, and the cast at the end relies on it still being shown
  // once the post sheet is open.
  await openEditor();
  await stroke(20);
  await chooseFromMenu('play');
  await until(() => shownGif() !== null, 'the GIF');
  await fireEvent.press(screen.getByTestId('result-post'));
  return shownGif() as string;
}

/**
 * Returns once the button is pressed, not when the post ends, so callers wait for a snack or a
 * request before they check results.
 */
async function submit(text: string) {
  await fireEvent.changeText(screen.getByTestId('editor-input'), text);
  await fireEvent.press(screen.getByTestId('editor-send'));
}

/** The upload fraction the post sheet's bar shows now, or null when it is not drawn. */
function sheetProgress(): number | null {
  const row = screen.queryByTestId('post-progress');
  // The bar reports whole percents to accessibility, so 45 comes back as 0.45.
  return row ? within(row).getByRole('progressbar').props.accessibilityValue.now / 100 : null;
}

/**
 * Puts a valid token where requests look it up and returns it, so a test can compare it with the
 * one the service received. A test that skips this call runs signed out.
 */
function signIn(): string {
  const token = service.tokenFor(service.addUser({ username: 'painter' }));
  secureStoreControl.items.set(requestConfig.authToken, token);
  return token;
}

beforeEach(() => {
  // `queueMicrotask` stays real; faked, its callbacks would wait until the fake clock is advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The store is one module-level object shared by the tests here, so canvas and settings are put
  // back before each one.
  store.dispatch(Actions.createNew());
  store.dispatch(ConfigActions.setCanvasConfigs({ ...ConfigReducer.defaultValue(), strokeWidth: 8 }));
  kvControl.items.set('inAppReview', 'REVIEWED');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('posting a made GIF', () => {
  it('checks the token, uploads under "animations/" + MD5 with rising progress, then creates the post', async () => {
    // Given a signed-in user with a made GIF, and the service slow to create the post
    const token = signIn();
    const gif = await madeGifAndPostSheet();
    // With the reply held, the post stays between a finished upload and its end, which is the only
    // time a full bar and the posting mark can be checked at rest.
    const release = service.holdReplies('article/create');

    // When a description is sent
    const seen: number[] = [];
    await submit('My first loop');
    // An accepted send clears the field at once, before the post has ended; the refused sends
    // further down keep their text.
    expect(screen.getByTestId('editor-input').props.value).toBe('');
    // The third argument samples the bar during the wait, collecting the fractions whose order is
    // checked afterwards.
    await until(
      () => service.receivedOn('article/create').length === 1,
      'the post request',
      () => {
        // `progress` is null until the first upload event, so no bar is drawn during the token
        // check and those samples are skipped.
        const now = sheetProgress();
        if (now !== null) {
          seen.push(now);
        }
      },
    );

    // Then the token was checked first, the GIF is in the bucket and the bars stand full
    const [check] = service.receivedOn('user/verify_token');
    expect(check.token).toBe(token);
    expect(check.metaInfoTime).not.toBeNull();
    const objectName = objectNameOf(gif);
    const [stored] = cloudStorageControl.objects();
    expect(stored).toMatchObject({ name: objectName, metadata: { contentType: 'image/gif', cacheControl: 'public,max-age=31536000' } });
    expect(cloudStorageControl.read(objectName).equals(readFileSync(gif))).toBe(true);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // The bar stays full while the post request is pending, because only the end of the post sets
    // `progress` back to null.
    expect(sheetProgress()).toBe(1);
    expect(screen.getByTestId('player-posting')).toBeTruthy();
    const [create] = service.receivedOn('article/create');
    expect(create.token).toBe(token);
    // The description travels as `subtitle` and the GIF's download address as `content`; `title`
    // is sent empty.
    expect(create.body).toMatchObject({ title: '', subtitle: 'My first loop', content: cloudStorageControl.downloadURL(objectName) });

    // And when the service answers, the post ends well
    release();
    await until(() => shown('Posted success'), 'the success snack');
    // The state is reset in the same step that shows the snack, so bar and posting mark are gone
    // by the time the snack is seen.
    expect(sheetProgress()).toBeNull();
    expect(screen.queryByTestId('player-posting')).toBeNull();
    expect(service.db.articles).toHaveLength(1);
    expect(events('post_created_square_animation')).toHaveLength(1);
  });

  it('with no stored token opens the sign-in alert, reports the failure and uploads nothing', async () => {
    await madeGifAndPostSheet();

    // An empty description does not stop a post, so the failure here comes from the missing token
    // alone.
    await submit('');
    await until(() => shown('Posted failed'), 'the failure snack');

    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(['Sign in']);
    // Without a token even the check itself never reaches the service: the request rejects on the
    // device, and `start` returns before it touches the GIF.
    expect(service.received).toEqual([]);
    expect(cloudStorageControl.uploads()).toBe(0);
    expect(screen.queryByTestId('player-posting')).toBeNull();
    expect(events('post_created_square_animation')).toHaveLength(0);
  });

  it('when the GIF file cannot be read, reports the failure and uploads nothing', async () => {
    signIn();
    await madeGifAndPostSheet();
    // Set only after the GIF is made, so the post is what meets the failure. The token check
    // passes first, then reading the digest rejects and no upload task is created.
    fsControl.failOn('md5');

    await submit('unreadable');
    await until(() => shown('Posted failed'), 'the failure snack');

    expect(cloudStorageControl.uploads()).toBe(0);
    expect(service.receivedOn('article/create')).toEqual([]);
    expect(screen.queryByTestId('player-posting')).toBeNull();
    expect(events('post_created_square_animation')).toHaveLength(0);
  });

  it('after a failed "article/create" shows the failure, and a new submit then posts', async () => {
    signIn();
    await madeGifAndPostSheet();
    // This failure arrives late: token check and upload have succeeded, and `start` has already
    // resolved. It is `finish` that catches it and ends the post.
    service.answerWithError('article/create', 'NORMAL_ERROR', 500);

    await submit('first try');
    await until(() => shown('Posted failed'), 'the failure snack');
    expect(screen.queryByTestId('player-posting')).toBeNull();
    expect(events('post_created_square_animation')).toHaveLength(0);

    // Drops the forced error so the endpoint answers normally again. The second submit gets
    // through only because a failed post also clears the `running` flag.
    service.setReply('article/create', null);
    await submit('second try');
    await until(() => shown('Posted success'), 'the success snack');
    expect(service.db.articles.map(article => article.subtitle)).toEqual(['second try']);
    // Each attempt checks the token anew; the first attempt's result is not reused.
    expect(service.receivedOn('user/verify_token')).toHaveLength(2);
    expect(events('post_created_square_animation')).toHaveLength(1);
  });

  it('ignores a send while a post runs, keeping its text', async () => {
    signIn();
    await madeGifAndPostSheet();
    const release = service.holdReplies('article/create');
    await submit('once');
    await until(() => service.receivedOn('article/create').length === 1, 'the post request');

    // The composer shows it is busy; a send by the keyboard's key is ignored
    expect(screen.queryByTestId('editor-send')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('editor-input'), 'again');
    // The send button is not drawn while a post runs, so the keyboard's key is the remaining way
    // to try a second send.
    await fireEvent(screen.getByTestId('editor-input'), 'submitEditing');
    release();
    await until(() => shown('Posted success'), 'the success snack');
    // Gives a wrongly started second post time to show itself; without the pause the counts below
    // could pass too early.
    await settleFor(20);

    expect(service.receivedOn('user/verify_token')).toHaveLength(1);
    expect(cloudStorageControl.uploads()).toBe(1);
    expect(service.db.articles.map(article => article.subtitle)).toEqual(['once']);
    expect(screen.getByTestId('editor-input').props.value).toBe('again');
  });

  it('starts one post of two starts in the same frame', async () => {
    signIn();
    const gif = await madeGifAndPostSheet();
    // Calls the hook directly, so nothing in the composer can filter out the second start.
    const { result } = await renderHook(() => usePost());

    await act(async () => {
      // Both calls use the same render's `start`, before any new state is rendered. The first sets
      // the `running` ref before its first await; the second sees it and returns at once, so "two"
      // is never sent.
      const first = result.current.start({ content: 'one', file: gif });
      const second = result.current.start({ content: 'two', file: gif });
      await Promise.all([first, second]);
    });
    // Awaiting both starts is not enough, since `start` resolves while the upload is still going.
    // The article can also be stored before the hook has handled the reply, so both conditions are
    // needed.
    await until(() => service.db.articles.length === 1 && !result.current.posting, 'the post');
    await settleFor(20);

    expect(service.receivedOn('user/verify_token')).toHaveLength(1);
    expect(cloudStorageControl.uploads()).toBe(1);
    expect(service.db.articles.map(article => article.subtitle)).toEqual(['one']);
  });

  it('sends nothing and keeps the description, telling so, when no GIF was made yet', async () => {
    // Notices are counted as the toasts they are on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    signIn();
    // A Play of a blank frame makes no GIF, but opens the result sheet with its Post button
    await openEditor();
    // No stroke is drawn before this, which leaves the frame blank.
    await chooseFromMenu('play');
    await until(() => dialogsControl.toasts.length === 1, 'the failed Play');
    await fireEvent.press(screen.getByTestId('result-post'));

    // Removes the toast of the failed Play, so the list checked below holds only what the submit
    // caused.
    dialogsControl.toasts.length = 0;
    await submit('nothing to post');
    await settleFor(10);

    expect(screen.getByTestId('editor-input').props.value).toBe('nothing to post');
    expect(dialogsControl.toasts).toEqual(['Oops... something went wrong']);
    // A token is stored, so an empty list shows that the missing GIF stops the post before the
    // token check.
    expect(service.received).toEqual([]);
    expect(cloudStorageControl.uploads()).toBe(0);
  });
});
