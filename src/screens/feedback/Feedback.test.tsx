/*
 * Drives the feedback screen against a test service and checks both what is shown and what was
 * requested. openFeedback renders the screen and waits for the topic search and the first page;
 * later steps go through andIdle, which keeps act open until the answers are in. A test that needs
 * a request in flight takes a release function from holdReplies and calls it once it has looked.
 * beforeEach adds the thread and signs bo in; changes made before openFeedback affect loading,
 * those made after it affect paging or sending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dragListOf, heldReplies, pagesAskedOn, reachEndOf } from '../../../test/helpers/pagedList';
import { renderTopicScreen } from '../../../test/helpers/topicScreens';
import { unblockEveryone } from '../../../test/helpers/unblockEveryone';
import { untilIdle } from '../../../test/helpers/untilIdle';
import { dialogsControl } from '../../../test/platform/dialogs';
import { secureStoreControl } from '../../../test/platform/secureStore';
import type { StoredTopic, StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';
import { dispatch } from '../../store';
import { Actions as BlocklistActions } from '../../store/blocklist';
import { Feedback } from './Feedback';

const service = setUpTestService();

let ana: StoredUser;
let bo: StoredUser;
let thread: StoredTopic;

const NORMAL_ERROR = 'Oops... something went wrong';
const ASK = 'What do you think of Tavelo? Did you run into trouble while using Tavelo?';

/** Adds `count` replies to the thread, oldest first: "note 1" is the first. */
function writeReplies(count: number, author = bo, from = 1): void {
  // A count of 3 writes "note 1" to "note 3" at times 1001 to 1003. The rising times give the
  // replies a definite order that tests can check by index.
  for (let n = from; n < from + count; n += 1) {
    service.addReply(author, thread.id, {
      content: `note ${n}`,
      createdAt: 1000 + n,
    });
  }
}

/**
 * Does `step` and waits for the service in one act, so the answers to what the step asked for
 * land inside it, however quickly they come.
 */
const andIdle = (step: () => unknown = () => undefined) =>
  act(async () => {
    // The step runs first, so the requests it starts are already under way when the wait for
    // idleness begins.
    await step();
    await untilIdle();
  });

const idle = () => andIdle();

const shownReplies = () => heldReplies('feedback-replies');
const reachEnd = () => reachEndOf('feedback-replies');
const pagesAsked = () => pagesAskedOn(service, 'reply/get_replies');
const composer = () => screen.getByTestId('editor-input');

async function openFeedback() {
  const view = await renderTopicScreen({ home: Feedback });
  // Signed in, the search is always sent; the first request of a file can take a while to arrive.
  const searches = secureStoreControl.items.has('@AUTH_TOKEN') ? 1 : 0;
  await andIdle(() => service.waitForRequests('topic/fetch', searches));
  return view;
}

async function loadAllPages() {
  // Five rounds are more than any test here needs: 25 replies take two after the first page. The
  // surplus rounds show that nothing is asked after the last page.
  for (let n = 0; n < 5; n += 1) {
    await reachEnd();
    await idle();
  }
}

/** Types `text` and sends it with the keyboard's send key. */
async function write(text: string) {
  await fireEvent.changeText(composer(), text);
  // The field is looked up again after the change, so the handler called belongs to the render
  // that already holds the new text.
  await andIdle(() => composer().props.onSubmitEditing());
}

const signIn = (user: StoredUser) =>
  secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(user));

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  await unblockEveryone();
  ana = service.addUser({ username: 'ana' });
  bo = service.addUser({ username: 'bo' });
  // This topic is newer than the thread and has no feedback kind, so the screen has to find the
  // thread by its kind, not by its recency.
  service.addTopic(ana, { title: 'Palettes', updatedAt: Date.now() });
  thread = service.addTopic(ana, {
    title: 'Feedback',
    extra: 'FEEDBACK',
    updatedAt: Date.now() - 1000,
  });
  // Signed in is the default; the signed-out cases delete the token again.
  signIn(bo);
});

describe('Feedback', () => {
  it('finds the feedback topic with the token and lists its first page of replies, asked for without one', async () => {
    service.addReply(ana, thread.id, {
      content: 'Love the pixel editor',
      createdAt: Date.now() - 2 * 60 * 60 * 1000,
    });

    await openFeedback();

    const [search] = service.receivedOn('topic/fetch');
    expect(search.body?.filter).toEqual({ extra: 'FEEDBACK' });
    expect(search.body).not.toHaveProperty('page');
    // The search carries the user's token, while the page of replies below must carry none.
    expect(search.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
    const [page] = service.receivedOn('reply/get_replies');
    expect([page.body?.topicId, page.body?.page, page.token]).toEqual([
      thread.id,
      1,
      undefined,
    ]);
    expect(screen.getByText(ASK)).toBeTruthy();
    const card = within(screen.getByTestId('feedback-reply'));
    expect(card.getByText('ana')).toBeTruthy();
    expect(card.getByText('2 hours ago')).toBeTruthy();
    expect(card.getByText('Love the pixel editor')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type something...')).toBeTruthy();
  });

  it('shows a spinner in place of the question while the topic loads', async () => {
    // Held before the render, because the screen searches for its topic as soon as it opens.
    const release = service.holdReplies('topic/fetch');
    await renderTopicScreen({ home: Feedback });
    await act(() => service.waitForRequests('topic/fetch'));

    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText(ASK)).toBeNull();
    await andIdle(release);
    expect(screen.getByText(ASK)).toBeTruthy();
  });

  it('lists replies of blocked users like all others', async () => {
    await dispatch(BlocklistActions.blockUser({ id: ana.id, username: 'ana' }));
    // Ana is blocked and wrote the only reply, so any filtering would leave the list empty.
    writeReplies(1, ana);

    await openFeedback();

    expect(shownReplies()).toEqual(['note 1']);
  });

  it('pages the replies at the end of the list, with a spinner below, and asks nothing after the last page', async () => {
    writeReplies(25);
    await openFeedback();
    // Held only now, after page 1 has arrived, so that page 2 is the one kept waiting.
    const release = service.holdReplies('reply/get_replies');

    await reachEnd();
    // The count of 2 includes the request for page 1 made on opening.
    await act(() => service.waitForRequests('reply/get_replies', 2));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Reaching the end again while page 2 is in flight must not ask for it twice; the page numbers
    // below would show a second 2.
    await reachEnd();
    await andIdle(release);
    await loadAllPages();

    // Pages hold ten replies, so 25 come as 10, 10 and 5.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(shownReplies()).toHaveLength(25);
    expect(shownReplies()[24]).toBe('note 25');
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('a failed page tells so and keeps the list; scrolling back to the end asks for the same page again', async () => {
    writeReplies(15);
    await openFeedback();
    service.dropConnection('reply/get_replies');

    await reachEnd();
    await idle();
    expect(screen.getByText(NORMAL_ERROR)).toBeTruthy();
    expect(shownReplies()).toHaveLength(10);
    // Ends the dropped connection, so the next request for the page can succeed.
    service.setReply('reply/get_replies', null);
    // The failed page left the list at its old length, and a FlatList reports its end again only
    // after the user has scrolled away from it.
    await dragListOf('feedback-replies', 'far from its end');
    await reachEnd();
    await idle();

    // The second 2 is the retry: a failure does not move on to page 3, and the five missing
    // replies arrive.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(shownReplies()).toHaveLength(15);
  });

  it('sends the written feedback trimmed to the thread, then shows page 1 alone and pages again from there', async () => {
    writeReplies(15);
    await openFeedback();
    await loadAllPages();
    expect(shownReplies()).toHaveLength(15);

    await write('  The undo button is hard to find \n');

    const [request] = service.receivedOn('reply/create');
    expect(request.body).toMatchObject({
      forId: thread.id,
      content: 'The undo button is hard to find',
    });
    expect(request.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
    expect(composer().props.value).toBe('');
    // Sending replaces the 15 loaded replies with a new first page of ten, so the reply just
    // written is not on screen yet.
    expect(shownReplies()).toHaveLength(10);
    await reachEnd();
    await idle();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    // The thread now holds 16 replies; the new one is the latest, at index 15, and arrives with
    // page 2.
    expect(shownReplies()[15]).toBe('The undo button is hard to find');
  });

  it('feedback of blanks sends nothing', async () => {
    await openFeedback();

    await write('   \n ');

    expect(service.receivedOn('reply/create')).toHaveLength(0);
    expect(screen.queryByText(NORMAL_ERROR)).toBeNull();
  });

  it.each<[string, () => void, string[]]>([
    [
      'the service refuses it',
      () => service.answerWithError('reply/create', 'ERROR_NET_WORK'),
      [],
    ],
    ['the connection drops', () => service.dropConnection('reply/create'), []],
    [
      'the user has signed out since',
      () => secureStoreControl.items.delete('@AUTH_TOKEN'),
      ['Sign in'],
    ],
  ])(
    'when %s, the failure is told and the text stays in the field',
    async (_case, fail, alerts) => {
      await openFeedback();
      // Applied after opening, so the thread has been found and only the sending fails.
      fail();

      await write('my idea');

      expect(screen.getByText(NORMAL_ERROR)).toBeTruthy();
      expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(alerts);
      expect(composer().props.value).toBe('my idea');
      // Nothing was stored, so the text kept in the field is the only copy of what the user wrote.
      expect(service.db.replies).toHaveLength(0);
    },
  );

  // Each row holds the case name, a setup run before the screen opens, the number of error notices
  // expected on opening and the titles of the expected alerts.
  it.each<[string, () => void, number, string[]]>([
    [
      'the user is signed out',
      () => secureStoreControl.items.delete('@AUTH_TOKEN'),
      1,
      ['Sign in'],
    ],
    [
      'no topic is a feedback thread',
      () => {
        // An empty search result is not an error: the screen ends up with no topic and opens
        // without a notice, hence the 0.
        service.db.topics = service.db.topics.filter(
          item => item.extra !== 'FEEDBACK',
        );
      },
      0,
      [],
    ],
    [
      'the search fails',
      () => service.answerWithError('topic/fetch', 'NORMAL_ERROR', 500),
      1,
      [],
    ],
  ])(
    'when %s, the question and composer show, and written feedback is kept rather than sent',
    async (_case, arrange, notices, alerts) => {
      arrange();

      await openFeedback();

      expect(screen.getByText(ASK)).toBeTruthy();
      expect(screen.queryAllByText(NORMAL_ERROR)).toHaveLength(notices);
      expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(alerts);
      // Replies are asked for by topic id, so without a topic no request for them may go out.
      expect(service.receivedOn('reply/get_replies')).toHaveLength(0);
      expect(shownReplies()).toEqual([]);
      await write('my idea');
      expect(service.receivedOn('reply/create')).toHaveLength(0);
      expect(composer().props.value).toBe('my idea');
      // Opening may already have left a notice, so only its presence is checked here, not the
      // number.
      expect(screen.getAllByText(NORMAL_ERROR).length).toBeGreaterThan(0);
    },
  );
});
