/*
 * Drives the topics tab against a local test service and checks the requests it sends, the rows it
 * draws and what ends up in the store. Most tests follow one path: write topics on the service,
 * show the tab, scroll or pull, wait for the answers and then compare. Where the state during a
 * load matters, replies are held, the screen is inspected, and the replies are then released. The
 * second group covers a single card: its texts, its navigation, its long presses and the sheet's
 * actions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { REHYDRATE } from 'redux-persist';
import { pagesAskedOn, pullDownOf, reachEndOf } from '../../../test/helpers/pagedList';
import { settle } from '../../../test/helpers/settle';
import {
  emptyTopics,
  renderTopicScreen,
  translated,
} from '../../../test/helpers/topicScreens';
import { unblockEveryone } from '../../../test/helpers/unblockEveryone';
import { adsControl } from '../../../test/platform/ads';
import { dialogsControl } from '../../../test/platform/dialogs';
import type { StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';
import { store } from '../../store';
import { BlocklistSelector } from '../../store/blocklist';
import { TopicsSelector } from '../../store/topics';

const service = setUpTestService();

let ana: StoredUser;

/** Writes `count` topics, newest first in the order given: "topic 1" is the newest. */
function writeTopics(count: number, from = 1): void {
  // A larger number gets an older time: topic 1 is stamped 999,999 and topic 12 is stamped
  // 999,988, so sorting by newest gives 1, 2, 3 and so on.
  for (let n = from; n < from + count; n += 1) {
    service.addTopic(ana, {
      title: `topic ${n}`,
      content: `Body of **number ${n}**`,
      updatedAt: 1_000_000 - n,
    });
  }
}

/**
 * The pattern takes in titles only; a body such as "number 1" does not match it. The order
 * returned is the order drawn, which lets tests compare it directly.
 */
const shownTopics = () =>
  screen.queryAllByText(/^topic \d+$/).map(node => node.props.children);
const topicsList = () => screen.getByTestId('topics');
const reachEnd = () => reachEndOf('topics');
const pullDown = () => pullDownOf('topics');
const pagesAsked = () => pagesAskedOn(service, 'topic/fetch');
/**
 * Climbs two levels from the button to reach the header around it and returns queries bound to
 * that part, so a spinner in the header can be told from the one below the list. If there is no
 * such ancestor, the search covers the list as a whole.
 */
const headerSpinner = () =>
  within(screen.getByTestId('create-topic').parent?.parent ?? topicsList());

/**
 * Not usable while replies are held, because it waits for the service to settle before it returns.
 */
async function showTab() {
  const view = await renderTopicScreen();
  await act(() => service.settled());
  await settle();
  return view;
}

/** Long-presses the card of `title` and picks the sheet's row `row`, as a user does. */
async function choose(title: string, row: string) {
  await act(async () => {
    fireEvent(screen.getByText(title), 'longPress');
    // The sheet opens 200 ms after it is asked for.
    await new Promise(resolve => setTimeout(resolve, 250));
  });
  // The row exists only once the sheet is open, so this press has to follow the wait above.
  await fireEvent.press(screen.getByText(row));
  await settle();
}

beforeAll(() => setI18nConfig());

// The store is one object shared by the tests, so topics and blocked users left by an earlier test
// have to go first. `ana` is added anew because the topics below are written in her name.
beforeEach(async () => {
  emptyTopics();
  await unblockEveryone();
  ana = service.addUser({ username: 'ana' });
});

describe('Topics', () => {
  it('loads the first page of discussion topics when built, with a spinner in the header meanwhile', async () => {
    writeTopics(3);
    // This title matches the pattern of `shownTopics` on purpose: if the filter let feedback
    // through, "topic 99" would appear in the compared list.
    service.addTopic(ana, { title: 'topic 99', extra: 'FEEDBACK' });
    // Replies are held before the render, since the tab asks for its first page as soon as it
    // mounts.
    const release = service.holdReplies('topic/fetch');

    await renderTopicScreen();
    await act(() => service.waitForRequests('topic/fetch'));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    release();
    await act(() => service.settled());
    await settle();

    expect(shownTopics()).toEqual(['topic 1', 'topic 2', 'topic 3']);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('create-topic')).toBeTruthy();
    const [request] = service.receivedOn('topic/fetch');
    expect(request.body).toMatchObject({ filter: { extra: 'TOPIC' }, page: 1 });
    expect(request.token).toBeUndefined();
  });

  it('loads the next page at the end of the list, with a spinner below, and only once', async () => {
    writeTopics(12);
    await showTab();
    const release = service.holdReplies('topic/fetch');

    await reachEnd();
    // The count includes the first page that `showTab` loaded, so 2 means that the request for the
    // next page has arrived.
    await act(() => service.waitForRequests('topic/fetch', 2));
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);
    expect(headerSpinner().queryByTestId('spinner')).toBeNull();
    // With page 2 still held, another arrival at the end and a pull down must both be dropped.
    // Otherwise the pages asked would read 1, 2, 2 or 1, 2, 1.
    await reachEnd();
    await pullDown();
    release();
    await act(() => service.settled());
    await settle();

    expect(pagesAsked()).toEqual([1, 2]);
    // Ten topics from the first page and two from the second: the next page is appended and
    // replaces nothing.
    expect(TopicsSelector.list(store.getState())).toHaveLength(12);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
  ])(
    'asks for no further page when nextPage is %s, whatever hasNextPage says',
    async (_case, nextPage) => {
      // The reply contradicts itself: `hasNextPage` is true and the total is 40, but `nextPage` is
      // missing, null or 0. Only `nextPage` may decide.
      service.setReply('topic/fetch', {
        kind: 'json',
        status: 200,
        body: {
          data: {
            list: [],
            pagination: { current: 1, hasNextPage: true, nextPage, total: 40 },
          },
        },
      });
      await showTab();

      await reachEnd();
      await settle();

      expect(pagesAsked()).toEqual([1]);
    },
  );

  it('asks for no further page before any page has arrived', async () => {
    // A first run: nothing stored, and the first page fails.
    store.dispatch({
      type: REHYDRATE,
      key: 'topics-test',
      payload: { topics: {} },
    });
    // Confirms the starting point: pagination is null, not merely without a next page, so the end
    // handler has to cope with having no pagination at all.
    expect(TopicsSelector.pagination(store.getState())).toBeNull();
    service.dropConnection('topic/fetch');
    await showTab();

    await reachEnd();
    await settle();

    // The single request is the failed first page; reaching the end neither repeats it nor guesses
    // at page 2.
    expect(pagesAsked()).toEqual([1]);
  });

  it('ignores the end of the list while page 1 reloads', async () => {
    // Twelve topics make a second page available, so the missing request for page 2 is due to the
    // running reload and not to a lack of topics.
    writeTopics(12);
    await showTab();
    const release = service.holdReplies('topic/fetch');

    await pullDown();
    await act(() => service.waitForRequests('topic/fetch', 2));
    expect(headerSpinner().getByTestId('spinner')).toBeTruthy();
    expect(topicsList().props.refreshControl.props.refreshing).toBe(false);
    await reachEnd();
    release();
    await act(() => service.settled());
    await settle();

    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('pulling down replaces the pages held with a fresh first page', async () => {
    writeTopics(12);
    await showTab();
    await reachEnd();
    await act(() => service.settled());
    await settle();
    // Its time of 2,000,000 is above the 999,999 of topic 1, so it belongs at the head of a fresh
    // first page.
    service.addTopic(ana, { title: 'topic 0', updatedAt: 2_000_000 });

    await pullDown();
    await act(() => service.settled());
    await settle();

    expect(pagesAsked()).toEqual([1, 2, 1]);
    const list = TopicsSelector.list(store.getState());
    // Twelve topics were held and the service now has thirteen; a reload that merged pages would
    // leave more than ten.
    expect(list).toHaveLength(10);
    expect(list[0].title).toBe('topic 0');
  });

  it.each<[string, (path: string) => void]>([
    ['the connection is lost', path => service.dropConnection(path)],
    [
      'the service fails',
      path => service.answerWithError(path, 'NORMAL_ERROR', 500),
    ],
  ])('keeps its list and shows nothing when %s', async (_case, fail) => {
    writeTopics(2);
    await showTab();
    // The failure is set after the first load, so there is a list to keep when the second request
    // goes wrong.
    fail('topic/fetch');

    await pullDown();
    await act(() => service.settled());
    await settle();

    expect(shownTopics()).toEqual(['topic 1', 'topic 2']);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('Oops... something went wrong')).toBeNull();
    expect(dialogsControl.alerts).toHaveLength(0);
  });

  // Five topics stop just short of the ad and six just reach it. Fourteen span two pages and show
  // that the second page brings no further ad.
  it.each([
    [0, null],
    [5, null],
    [6, 'topic 6'],
    [14, 'topic 6'],
  ])(
    'with %i topics shows one ad after the sixth: %p',
    async (count, before) => {
      writeTopics(count);
      await showTab();
      // A page holds ten topics, so just the case of 14 has to scroll for the rest.
      if (count > 10) {
        await reachEnd();
        await act(() => service.settled());
        await settle();
      }

      expect(adsControl.mounted().map(ad => ad.placement)).toEqual(
        before ? ['topic_6th'] : [],
      );
      expect(screen.getByTestId('create-topic')).toBeTruthy();
      if (before) {
        const ad = screen.getByTestId('native-ad-topic_6th');
        // The ad shares a row with the topic it follows, so the titles found in its parent tell
        // its position. A missing parent gives null, which fails the comparison.
        const row = ad.parent;
        expect(
          row &&
            within(row)
              .queryAllByText(/^topic \d+$/)
              .map(node => node.props.children),
        ).toEqual([before]);
        expect(ad).toHaveStyle({ marginVertical: 5, marginHorizontal: 10 });
      }
    },
  );
});

describe('the topic card', () => {
  it('shows the title in two lines at most, the markdown whole, the author and the reply count', async () => {
    // The time lies 3 × 60 × 60 × 1000 = 10,800,000 ms in the past, which the card words as "3
    // hours ago".
    service.addTopic(ana, {
      title: 'topic 1',
      content: '# Palettes\n\nWhich **colours** do you use?',
      repliesCount: 4,
      updatedAt: Date.now() - 3 * 60 * 60 * 1000,
    });
    await showTab();

    expect(screen.getByText('topic 1').props.numberOfLines).toBe(2);
    expect(screen.getByText('Palettes')).toBeTruthy();
    expect(screen.getByText('colours')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('opens the detail of its topic with the title', async () => {
    writeTopics(1);
    const { navigation } = await showTab();
    // The id is read from the service's own record, since `writeTopics` does not choose one.
    const [stored] = service.db.topics;

    await fireEvent.press(screen.getByText('topic 1'));
    await settle();

    const route = navigation.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual([
      'TopicDetail',
      { topicId: stored.id, title: 'topic 1' },
    ]);
  });

  it('a long press on the content translates its markdown source, one on the title opens the sheet', async () => {
    writeTopics(1);
    await showTab();

    // The wait matters although no sheet is expected: without it, the check for "Report" would
    // pass simply because a sheet had not had time to open.
    await act(async () => {
      fireEvent(screen.getByText('number 1'), 'longPress');
      await new Promise(resolve => setTimeout(resolve, 250));
    });
    expect(translated()).toBe('Body of **number 1**');
    expect(screen.queryByText('Report')).toBeNull();

    await act(async () => {
      fireEvent(screen.getByText('topic 1'), 'longPress');
      await new Promise(resolve => setTimeout(resolve, 250));
    });
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByText('Block')).toBeTruthy();
    // Unchanged from the first press, which shows that a long press on the title does not reach
    // the translator.
    expect(translated()).toBe('Body of **number 1**');
  });

  it('"Report" sends the topic with its author and title once confirmed', async () => {
    writeTopics(1);
    await showTab();
    const [stored] = service.db.topics;

    await choose('topic 1', 'Report');
    // Nothing is sent by picking the row alone; the confirmation has to be pressed before the
    // report can be expected on the service.
    await act(async () => dialogsControl.press('Confirm'));
    await act(() => service.settled());
    await settle();

    // The hint joins author and title, and comparing the entire list also rules out a report sent
    // twice.
    expect(service.db.reports).toEqual([
      {
        type: 'topic',
        relatedId: stored.id,
        hint: 'ana: topic 1',
        reason: 'No reason',
      },
    ]);
  });

  it('"Block" adds the author to the block list and leaves the topic listed', async () => {
    writeTopics(2);
    await showTab();

    await choose('topic 1', 'Block');
    await act(async () => dialogsControl.press('Confirm'));
    await settle();

    expect(
      BlocklistSelector.blockedUsers(store.getState()).map(
        user => user.username,
      ),
    ).toEqual(['ana']);
    // Both topics are by the blocked author, and neither leaves the list already drawn.
    expect(shownTopics()).toEqual(['topic 1', 'topic 2']);
  });
});
