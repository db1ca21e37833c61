/*
 * Drives the topic screen as a user would, against a local test service, and checks both what is
 * shown and which requests arrived. Before each test the block list is emptied and two users and
 * one topic are added; a test then writes its replies, opens the screen and acts on it. Replies
 * come ten to a page, oldest first, so the expected page numbers and rows follow from how many
 * were written. Service failures are set up just before the step that should meet them, since an
 * earlier request would otherwise take the failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dragListOf, heldReplies, pagesAskedOn, reachEndOf } from '../../../test/helpers/pagedList';
import { settle } from '../../../test/helpers/settle';
import {
  renderTopicScreen,
  translated,
} from '../../../test/helpers/topicScreens';
import { unblockEveryone } from '../../../test/helpers/unblockEveryone';
import { dialogsControl } from '../../../test/platform/dialogs';
import { secureStoreControl } from '../../../test/platform/secureStore';
import type { StoredTopic, StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';
import { dispatch } from '../../store';
import { Actions as BlocklistActions } from '../../store/blocklist';
import { TopicDetailScreen } from './TopicDetailScreen';

const service = setUpTestService();

let ana: StoredUser;
let bo: StoredUser;
let topic: StoredTopic;

const NORMAL_ERROR = 'Oops... something went wrong';

/** Adds `count` replies to the topic, oldest first: "reply 1" is the first. */
function writeReplies(count: number, author = bo, from = 1): void {
  // `from` sets both the number in the text and the time, so batches written one after another
  // keep one order: 2 replies from 5 are "reply 5" at 1005 and "reply 6" at 1006.
  for (let n = from; n < from + count; n += 1) {
    service.addReply(author, topic.id, {
      content: `reply ${n}`,
      createdAt: 1000 + n,
    });
  }
}

const idle = () => settle(0);

const shownReplies = () => heldReplies('topic-replies');
const reachEnd = () => reachEndOf('topic-replies');
const pagesAsked = () => pagesAskedOn(service, 'reply/get_replies');
const composer = () => screen.getByTestId('editor-input');

async function openTopic(topicId: string | number = topic.id) {
  const view = await renderTopicScreen({
    detail: TopicDetailScreen,
    openDetail: { topicId, title: topic.title },
  });
  // On a loaded machine the screen may ask after an idle check alone would have passed; the
  // replies follow the topic's answer, which the idle wait then sees.
  await act(() => service.waitForRequests('topic/fetch_one'));
  await idle();
  return view;
}

/**
 * Reaches the end five times, more often than the longest list here has pages (25 replies make
 * three), so a request past the last page would show up in `pagesAsked`.
 */
async function loadAllPages() {
  for (let n = 0; n < 5; n += 1) {
    await reachEnd();
    await idle();
  }
}

async function sendReply(text: string) {
  await fireEvent.changeText(composer(), text);
  // The send and the reload it sets off run inside act.
  await act(() => fireEvent.press(screen.getByTestId('editor-send')));
  await idle();
}

/** Long-presses the reply `content` and picks the sheet's row `row`, as a user does. */
async function choose(content: string, row: string) {
  // The long press and the wait share one act, so the updates of the opening sheet are applied
  // before the row is looked up.
  await act(async () => {
    // On the row, not on the text itself, whose long press opens the translator.
    const reply = screen
      .getAllByTestId('comment')
      .find(item => within(item).queryByText(content));
    // Names the missing reply, where a long press on undefined would fail without saying which one
    // was meant.
    if (!reply) {
      throw new Error(`No reply "${content}" is shown`);
    }
    fireEvent(reply, 'longPress');
    // The sheet opens 200 ms after it is asked for.
    await new Promise(resolve => setTimeout(resolve, 250));
  });
  await fireEvent.press(screen.getByText(row));
  await settle();
}

/**
 * Puts a token straight into the secure store, with no sign-in screen involved; deleting that
 * entry signs the user out again, even while the topic is open.
 */
const signIn = (user: StoredUser) =>
  secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(user));

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  // Blocks live in the app's one store, which outlasts a single test; without this, an author
  // blocked in one test would have their replies hidden in the next.
  await unblockEveryone();
  ana = service.addUser({ username: 'ana' });
  bo = service.addUser({ username: 'bo' });
  // The time is counted back from now, so that the card reads "2 hours ago" whenever the test
  // runs.
  topic = service.addTopic(ana, {
    title: 'Palettes',
    content: 'Which **colours** do you use?',
    updatedAt: Date.now() - 2 * 60 * 60 * 1000,
  });
});

describe('TopicDetailScreen', () => {
  it('shows the topic and its first page of replies, both asked for without a token', async () => {
    writeReplies(3);

    await openTopic();

    const card = within(screen.getByTestId('topic-card'));
    expect(card.getByText('Palettes', { exact: false })).toBeTruthy();
    expect(card.getByText('2 hours ago')).toBeTruthy();
    expect(card.getByText('ana')).toBeTruthy();
    expect(card.getByText('colours')).toBeTruthy();
    expect(shownReplies()).toEqual(['reply 1', 'reply 2', 'reply 3']);
    const [one] = service.receivedOn('topic/fetch_one');
    expect([one.body?.topicId, one.token]).toEqual([topic.id, undefined]);
    const [page] = service.receivedOn('reply/get_replies');
    expect([page.body?.topicId, page.body?.page, page.token]).toEqual([
      topic.id,
      1,
      undefined,
    ]);
  });

  it("sends a deep link's text id as it came and asks for replies with the topic's own id", async () => {
    await openTopic(String(topic.id));

    expect(service.receivedOn('topic/fetch_one')[0].body?.topicId).toBe(
      String(topic.id),
    );
    expect(service.receivedOn('reply/get_replies')[0].body?.topicId).toBe(
      topic.id,
    );
  });

  it('long presses on the title and the content translate them', async () => {
    await openTopic();

    await act(async () => {
      fireEvent(screen.getByText('Palettes', { exact: false }), 'longPress');
    });
    await act(async () => {
      fireEvent(screen.getByText('colours'), 'longPress');
    });

    // The content goes to the translator as its Markdown source, asterisks included, although the
    // press lands on the rendered word "colours" alone.
    expect(translated()).toBe('Palettes|Which **colours** do you use?');
  });

  it('pages the replies at the end of the list, with a spinner below, and stops after the last page', async () => {
    writeReplies(25);
    await openTopic();
    // Page 2's answer is held back so that the spinner can be seen and the end reached a second
    // time while that load is still under way.
    const release = service.holdReplies('reply/get_replies');

    await reachEnd();
    // The count includes page 1's request, so 2 means that page 2 has been asked for.
    await act(() => service.waitForRequests('reply/get_replies', 2));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await reachEnd();
    release();
    await idle();
    await loadAllPages();

    // 25 replies make pages of 10, 10 and 5. Page 2 appears once although the end was reached
    // twice during its load, and nothing follows the short page 3.
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(shownReplies()).toHaveLength(25);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('a failed page tells so and keeps the list; scrolling back to the end asks for the same page again', async () => {
    writeReplies(15);
    await openTopic();
    service.dropConnection('reply/get_replies');

    await reachEnd();
    await idle();
    expect(screen.getByText(NORMAL_ERROR)).toBeTruthy();
    expect(shownReplies()).toHaveLength(10);
    service.setReply('reply/get_replies', null);
    // A drag far from the end only lifts the hold on the failed page; reaching the end afterwards
    // makes the request. A drag at the end would already ask by itself.
    await dragListOf('topic-replies', 'far from its end');
    await reachEnd();
    await idle();

    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(shownReplies()).toHaveLength(15);
  });

  // The last column is the number of general error snacks expected: a refused request shows one,
  // while a 200 answer with an empty body shows none.
  it.each<[string, () => void, number]>([
    [
      'fails',
      () => service.answerWithError('topic/fetch_one', 'NOT_FOUND', 404),
      1,
    ],
    [
      'has no data',
      () =>
        service.setReply('topic/fetch_one', {
          kind: 'json',
          status: 200,
          body: {},
        }),
      0,
    ],
  ])(
    'when the topic answer %s, the header stays empty and no replies are asked for',
    async (_case, answer, notices) => {
      // Must come before the screen opens, because opening it is what asks for the topic.
      answer();

      await openTopic();

      expect(screen.queryByTestId('topic-card')).toBeNull();
      expect(service.receivedOn('reply/get_replies')).toHaveLength(0);
      expect(screen.queryAllByText(NORMAL_ERROR)).toHaveLength(notices);
    },
  );

  it('sends a written reply trimmed, signed in, then shows page 1 alone and pages again from there', async () => {
    writeReplies(15);
    signIn(ana);
    await openTopic();
    await loadAllPages();
    expect(shownReplies()).toHaveLength(15);

    await sendReply('  reply 99 \n');

    const [request] = service.receivedOn('reply/create');
    expect(request.body).toMatchObject({
      forId: topic.id,
      content: 'reply 99',
    });
    expect(request.token).toBe(secureStoreControl.items.get('@AUTH_TOKEN'));
    // Of 16 replies now stored, only the first ten are shown: the reload replaces the 15 loaded
    // before. The new reply is the latest, so it appears only once page 2 is loaded again.
    expect(shownReplies()).toHaveLength(10);
    expect(composer().props.value).toBe('');
    await reachEnd();
    await idle();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(shownReplies()).toContain('reply 99');
  });

  it('a reply of blanks sends nothing', async () => {
    signIn(ana);
    await openTopic();

    await sendReply('   \n ');

    expect(service.receivedOn('reply/create')).toHaveLength(0);
  });

  // The last two columns are the snack's text and the titles of the alerts: a refusal raises no
  // alert, while a missing token also brings up the "Sign in" one.
  it.each<[string, () => void, string, string[]]>([
    [
      'the service refuses it',
      () => service.answerWithError('reply/create', 'ERROR_NET_WORK'),
      'Network error',
      [],
    ],
    [
      'the user is signed out',
      () => secureStoreControl.items.delete('@AUTH_TOKEN'),
      NORMAL_ERROR,
      ['Sign in'],
    ],
  ])(
    'when %s, the composer tells so and keeps the text',
    async (_case, fail, notice, alerts) => {
      signIn(ana);
      await openTopic();
      // Runs after the topic has opened, so only the send meets the failure; the token is thus
      // looked up when the reply is sent.
      fail();

      await sendReply('my answer');

      expect(screen.getByText(notice)).toBeTruthy();
      expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(alerts);
      expect(composer().props.value).toBe('my answer');
      expect(service.db.replies).toHaveLength(0);
    },
  );

  it('"Reply" twice adds two mentions of the author after the text typed', async () => {
    writeReplies(1);
    await openTopic();
    await fireEvent.changeText(composer(), 'hi');

    await choose('reply 1', 'Reply');
    await choose('reply 1', 'Reply');

    expect(composer().props.value).toBe('hi@bo @bo ');
  });

  it('"Report" sends the reply with its author and text once confirmed', async () => {
    writeReplies(1);
    await openTopic();
    const [reply] = service.db.replies;

    await choose('reply 1', 'Report');
    await act(async () => dialogsControl.press('Confirm'));
    await idle();

    // The hint joins the author's name and the text with a colon; "No reason" is sent although the
    // user was never asked for one.
    expect(service.db.reports).toEqual([
      {
        type: 'comment',
        relatedId: reply.id,
        hint: 'bo: reply 1',
        reason: 'No reason',
      },
    ]);
  });

  it('hides replies of blocked authors, also on later pages, and "Block" removes the author\'s replies at once', async () => {
    const cy = service.addUser({ username: 'cy' });
    // cy is blocked before the screen opens, which covers the filtering of a first page; bo is
    // blocked later, with replies already on screen.
    await dispatch(BlocklistActions.blockUser({ id: cy.id, username: 'cy' }));
    writeReplies(4, bo, 1);
    writeReplies(2, cy, 5);
    writeReplies(6, ana, 7);
    writeReplies(2, bo, 13);
    await openTopic();
    // Page 1 brings replies 1 to 10, and cy's 5 and 6 are left out, so eight rows remain of ten.
    expect(shownReplies()).toEqual([
      'reply 1',
      'reply 2',
      'reply 3',
      'reply 4',
      'reply 7',
      'reply 8',
      'reply 9',
      'reply 10',
    ]);

    await choose('reply 2', 'Block');
    await act(async () => dialogsControl.press('Confirm'));
    await settle();
    expect(shownReplies()).toEqual([
      'reply 7',
      'reply 8',
      'reply 9',
      'reply 10',
    ]);
    await reachEnd();
    await idle();

    // Page 2 brings replies 11 to 14; 13 and 14 are bo's, so the block made on page 1's rows also
    // covers rows loaded after it.
    expect(shownReplies()).toEqual([
      'reply 7',
      'reply 8',
      'reply 9',
      'reply 10',
      'reply 11',
      'reply 12',
    ]);
  });

  it('hides the replies of an author blocked elsewhere while the topic is open', async () => {
    writeReplies(2, bo, 1);
    writeReplies(1, ana, 3);
    await openTopic();

    // As a block confirmed on the author's profile, with this screen under it in the stack
    await act(() => dispatch(BlocklistActions.blockUser({ id: bo.id, username: 'bo' })));

    expect(shownReplies()).toEqual(['reply 3']);
  });

  it('a cancelled block leaves the replies', async () => {
    writeReplies(2);
    await openTopic();

    await choose('reply 1', 'Block');
    // Cancelling rejects the block, which the sheet's row swallows, so the list must stay as it
    // was.
    await act(async () => dialogsControl.press('Cancel'));
    await settle();

    expect(shownReplies()).toEqual(['reply 1', 'reply 2']);
  });
});
