/*
 * Runs the comment composer and the comment list through rendered screens, with a test service
 * answering the requests. Each test starts with a signed-in user and an article: the composer
 * tests type into the field, press send, and then compare three places, namely what the service
 * received, what the field still holds and what notice is shown. Requests and replies settle
 * asynchronously, so a check on an outcome comes after `loaded` or `settle`. The list tests render
 * comments built in memory inside a small navigation stack, which lets them check the route that a
 * press opens.
 */
import {
  act,
  fireEvent,
  screen,
  userEvent,
} from '@testing-library/react-native';
import React, { createRef } from 'react';
import { View } from 'react-native';
import { Blank, renderInStack } from '../../../test/helpers/renderInStack';
import { settle } from '../../../test/helpers/settle';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { analyticsControl } from '../../../test/platform/analytics';
import { dialogsControl } from '../../../test/platform/dialogs';
import { secureStoreControl } from '../../../test/platform/secureStore';
import type { StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { Snack } from '../../components/Snack';
import { setI18nConfig } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import type { CommentRecord } from '../../store/types/CommentRecord';
import { Comments } from './Comments';
import { CommentInput, type CommentInputHandle } from './CommentInput';

const service = setUpTestService();

let ana: StoredUser;
let workId: number;

const field = () => screen.getByTestId('editor-input');
const typeText = (text: string) => fireEvent.changeText(field(), text);
// Pressed as the user does, without waiting for the reply; `loaded` then lets it arrive.
const pressSend = () =>
  userEvent.setup().press(screen.getByTestId('editor-send'));
/**
 * Reads the text from the requests themselves, so it shows what left the app after trimming and
 * cutting, whatever the field holds by then.
 */
const sentContents = () =>
  service.receivedOn('comment/create').map(request => request.body?.content);

/**
 * The snack is mounted beside the composer so that failure notices have a place to appear and can
 * be found by their text. The returned ref is filled by the time the render resolves; tests read
 * `handle.current` only after that.
 */
async function renderInput() {
  const handle = createRef<CommentInputHandle>();
  await renderWithProviders(
    <>
      <CommentInput ref={handle} work={{ id: workId }} />
      <Snack />
    </>,
  );
  return handle;
}

/** Lets the service answer every request and the composer take the answers in. */
const loaded = () => settle();

async function send(text: string) {
  await typeText(text);
  await pressSend();
  await loaded();
}

beforeAll(() => setI18nConfig());

// The order matters: the article needs its author, and the token is made for that same user.
// Storing the token is what makes the composer count as signed in; the test without a token
// removes it again.
beforeEach(() => {
  ana = service.addUser({ username: 'ana' });
  workId = service.addArticle(ana).id;
  secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(ana));
});

describe('CommentInput', () => {
  it('sends the text without the blanks around it, signed in, then empties the composer', async () => {
    await renderInput();

    await send('  \n nice gif \n ');

    const [request] = service.receivedOn('comment/create');
    expect(request.body).toMatchObject({ forId: workId, content: 'nice gif' });
    expect(request.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
    expect(service.db.comments.map(c => c.content)).toEqual(['nice gif']);
    expect(field().props.value).toBe('');
    // `useComment` tracks this event only after the request has resolved, so its presence marks
    // the success path, and the failure tests below check that it is absent.
    expect(analyticsControl.names()).toContain('comment_animation');
  });

  it('sends nothing for a text of blanks and line breaks, and shows nothing', async () => {
    await renderInput();

    // Trimming leaves an empty text, so `send` returns before any request. It resolves rather than
    // rejects, which is why no error notice may appear either.
    await send(' \n\t \n');

    expect(service.receivedOn('comment/create')).toHaveLength(0);
    expect(screen.queryByText('Oops... something went wrong')).toBeNull();
  });

  // Columns are the case name, the typed text and the text that must remain. Lengths count UTF-16
  // units, in which this emoji takes two: 798 + 2 = 800 fits exactly, while 799 + 2 = 801 is one
  // too many, so the whole emoji goes and 799 letters stay.
  it.each([
    ['800 letters', 'a'.repeat(800), 'a'.repeat(800)],
    ['801 letters', 'a'.repeat(801), 'a'.repeat(800)],
    ['798 letters and an emoji of two units', `${'a'.repeat(798)}😀`, `${'a'.repeat(798)}😀`],
    // The emoji does not fit whole and is not cut in half.
    ['799 letters and an emoji of two units', `${'a'.repeat(799)}😀`, 'a'.repeat(799)],
  ])('takes %s up to 800 units, and sends what it took', async (_case, typed, taken) => {
    await renderInput();

    await typeText(typed);
    // `maxLength` is the native field's own limit and does not shorten what `fireEvent` hands
    // over, so the next check on the value shows that the composer cuts the text itself.
    expect(field().props.maxLength).toBe(800);
    expect(field().props.value).toBe(taken);
    await pressSend();
    await loaded();

    expect(sentContents()).toEqual([taken]);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Oops... something went wrong')).toBeNull();
  });

  it('a mention added to a text near the limit is cut at 800 units, and the text can be sent', async () => {
    const handle = await renderInput();
    await typeText('a'.repeat(795));

    await act(async () => handle.current?.setText(text => `${text}@bonnie `));
    expect(field().props.value).toBe(`${'a'.repeat(795)}@bonn`);
    await pressSend();
    await loaded();

    expect(sentContents()).toEqual([`${'a'.repeat(795)}@bonn`]);
  });

  it.each<[string, () => void, string]>([
    [
      'the service refuses it',
      () => service.answerWithError('comment/create', 'NORMAL_ERROR', 500),
      'Oops... something went wrong',
    ],
    [
      'the connection is lost',
      () => service.dropConnection('comment/create'),
      'Network error',
    ],
  ])(
    'keeps the text and shows the snack when %s',
    async (_case, fail, notice) => {
      // The failure has to be set up before the text is sent, since it decides how the service
      // treats that request.
      fail();
      await renderInput();

      await send('nice gif');

      expect(field().props.value).toBe('nice gif');
      expect(screen.getByText(notice)).toBeTruthy();
      expect(analyticsControl.names()).not.toContain('comment_animation');
    },
  );

  it('without a stored token sends nothing, opens the sign-in alert and keeps the text', async () => {
    // Undoes the token stored by `beforeEach`; the user and the article stay.
    secureStoreControl.reset();
    await renderInput();

    await send('nice gif');

    expect(service.receivedOn('comment/create')).toHaveLength(0);
    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual([
      'Sign in',
    ]);
    expect(field().props.value).toBe('nice gif');
  });

  it('sends one comment at a time, with a spinner in place of the send button', async () => {
    await renderInput();
    // Holding the reply keeps the first send pending, so the spinner can be seen and a second
    // submit falls inside the running one. Waiting for the request to arrive makes sure that the
    // send has really begun.
    const release = service.holdReplies('comment/create');

    await typeText('once');
    await pressSend();
    await service.waitForRequests('comment/create', 1);
    await settle();
    expect(screen.getByTestId('editor-sending')).toBeTruthy();
    // The send button is gone by now, so the second submit comes from the keyboard. `send` drops
    // it because `running` is still set; otherwise "once" would be received twice.
    await act(async () => fireEvent(field(), 'submitEditing'));
    release();
    await loaded();

    expect(sentContents()).toEqual(['once']);
    expect(screen.getByTestId('editor-send')).toBeTruthy();
  });

  it('takes a text, or a function of the current text, through its handle', async () => {
    const handle = await renderInput();
    await typeText('hi');

    await act(async () => handle.current?.setText(text => `${text} @ana `));
    await act(async () => handle.current?.setText(text => `${text}@bo `));
    expect(field().props.value).toBe('hi @ana @bo ');

    await act(async () => handle.current?.setText('fresh'));
    expect(field().props.value).toBe('fresh');
  });
});

/**
 * The given fields are spread last and win over the defaults. The default time is two hours back,
 * which the list test expects to read as "2 hours ago".
 */
const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 1,
  authorId: 7,
  user: { id: 7, username: 'bo', avatar: '' },
  content: 'so good',
  createdAt: Date.now() - 2 * 60 * 60 * 1000,
  ...fields,
});

/**
 * The stack takes a component for each route, so `List` closes over the comments and the callback
 * instead of getting them as props. `Profile` is a blank target for the author row.
 */
async function renderComments(
  comments: CommentRecord[],
  onLongPress = jest.fn(),
) {
  function List() {
    return (
      <Comments
        comments={comments}
        renderHeader={<View testID="header" />}
        onLongPress={onLongPress}
      />
    );
  }
  const { navigation } = await renderInStack<StackParamList>({
    routes: [
      { name: 'Home', component: List },
      { name: 'Profile', component: Blank },
    ],
  });
  return { navigation, onLongPress };
}

describe('Comments', () => {
  it('shows each comment under the header with its author, time and text', async () => {
    await renderComments([
      comment(),
      comment({ id: 2, content: 'again', createdAt: Date.now() - 60_000 }),
    ]);

    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getAllByText('bo')).toHaveLength(2);
    expect(screen.getByText('so good')).toBeTruthy();
    expect(screen.getByText('2 hours ago')).toBeTruthy();
    expect(screen.getByText('a minute ago')).toBeTruthy();
    // Without an avatar the author shows as the first letter of the name.
    expect(screen.getAllByTestId('avatar-letter')[0]).toHaveTextContent('b');
  });

  it('hands the long-pressed comment to the list’s caller', async () => {
    // The two comments differ in id and text, so the check below fails if the list hands over the
    // wrong row: `toHaveBeenCalledWith` compares by content.
    const second = comment({ id: 2, content: 'again' });
    const { onLongPress } = await renderComments([comment(), second]);

    await fireEvent(screen.getAllByTestId('comment')[1], 'longPress');

    expect(onLongPress).toHaveBeenCalledWith(second);
  });

  it('opens the author’s profile from the author row', async () => {
    // One comment only, because `getByTestId` throws when several author rows match. The avatar is
    // filled in so that its way into the route's params can be checked too.
    const { navigation } = await renderComments([
      comment({
        user: { id: 7, username: 'bo', avatar: 'https://img.test/bo.png' },
      }),
    ]);

    await fireEvent.press(screen.getByTestId('comment-author'));
    await settle();

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Profile',
      params: { id: 7, avatar: 'https://img.test/bo.png', username: 'bo' },
    });
  });
});
