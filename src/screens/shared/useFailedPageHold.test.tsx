import { act } from '@testing-library/react-native';
import { configureQuickGifCache } from '../../../test/helpers/cachedGif';
import { emptyFeed, renderFeed } from '../../../test/helpers/feedScreen';
import {
  dragListOf,
  layOutAgain,
  pagesAskedOn,
  pullDownOf,
} from '../../../test/helpers/pagedList';
import { forgetSignedInUser, renderProfile } from '../../../test/helpers/profileScreen';
import { emptyTopics, renderTopicScreen } from '../../../test/helpers/topicScreens';
import { untilServiceIdle } from '../../../test/helpers/untilServiceIdle';
import { secureStoreControl } from '../../../test/platform/secureStore';
import type { StoredUser } from '../../../local-service/db';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { setI18nConfig } from '../../i18n/trans';
import { Feedback } from '../feedback/Feedback';
import { TopicDetailScreen } from '../topic-detail/TopicDetailScreen';

const service = setUpTestService();

let ana: StoredUser;

/** A paged list of the app: where it lives, what it asks for its pages, and how it is opened. */
interface PagedScreen {
  testID: string;
  path: string;
  open(): Promise<unknown>;
}

const ITEMS = 15;

function withReplies(extra: string): number {
  const topic = service.addTopic(ana, { extra });
  for (let n = 1; n <= ITEMS; n += 1) {
    service.addReply(ana, topic.id, { content: `reply ${n}` });
  }
  return topic.id;
}

function withWorks(): void {
  for (let n = 1; n <= ITEMS; n += 1) {
    service.addArticle(ana, { subtitle: `work ${n}`, createdAt: 1000 - n });
  }
}

// Each list with a page 1 the service answers (10 of 15 items) and a page 2 still to come.
const lists: Array<[string, () => PagedScreen]> = [
  [
    'the feed',
    () => {
      withWorks();
      return { testID: 'feed-works', path: 'article/fetch', open: renderFeed };
    },
  ],
  [
    'the topics tab',
    () => {
      for (let n = 1; n <= ITEMS; n += 1) {
        service.addTopic(ana, { title: `topic ${n}` });
      }
      return { testID: 'topics', path: 'topic/fetch', open: () => renderTopicScreen() };
    },
  ],
  [
    "a topic's replies",
    () => {
      const topicId = withReplies('TOPIC');
      return {
        testID: 'topic-replies',
        path: 'reply/get_replies',
        open: () => renderTopicScreen({ detail: TopicDetailScreen, openDetail: { topicId } }),
      };
    },
  ],
  [
    'the feedback thread',
    () => {
      withReplies('FEEDBACK');
      return {
        testID: 'feedback-replies',
        path: 'reply/get_replies',
        open: () => renderTopicScreen({ home: Feedback }),
      };
    },
  ],
  [
    "a profile's works",
    () => {
      withWorks();
      return {
        testID: 'profile-works',
        path: 'article/fetch',
        open: () => renderProfile({ id: ana.id, username: 'ana' }),
      };
    },
  ],
];

const idle = () => act(() => untilServiceIdle(service));

async function openAtFirstPage(list: PagedScreen) {
  await list.open();
  await idle();
  expect(pagesAskedOn(service, list.path)).toEqual([1]);
}

/** The device lays the list out again a few times, as its footer spinner comes and goes. */
async function layOutRounds(testID: string) {
  for (let round = 0; round < 4; round += 1) {
    await layOutAgain(testID);
    await idle();
  }
}

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  emptyFeed();
  emptyTopics();
  forgetSignedInUser();
  await configureQuickGifCache();
  ana = service.addUser({ username: 'ana' });
  secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(ana));
});

describe('a later page that failed', () => {
  it.each(lists)(
    'is not asked for again by %s by itself; a drag at the end asks once more',
    async (_list, given) => {
      const list = given();
      await openAtFirstPage(list);
      service.dropConnection(list.path);

      await layOutRounds(list.testID);
      expect(pagesAskedOn(service, list.path)).toEqual([1, 2]);

      service.setReply(list.path, null);
      await dragListOf(list.testID, 'at its end');
      await idle();
      expect(pagesAskedOn(service, list.path)).toEqual([1, 2, 2]);
    },
  );

  it.each(lists.slice(0, 2))('is asked for again by %s after a pull to refresh', async (_list, given) => {
    const list = given();
    await openAtFirstPage(list);
    service.dropConnection(list.path);
    await layOutRounds(list.testID);
    service.setReply(list.path, null);

    await pullDownOf(list.testID);
    await idle();
    await layOutRounds(list.testID);

    expect(pagesAskedOn(service, list.path)).toEqual([1, 2, 1, 2]);
  });
});
