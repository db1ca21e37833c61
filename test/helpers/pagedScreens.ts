import { Feedback } from '../../src/screens/feedback/Feedback';
import { TopicDetailScreen } from '../../src/screens/topic-detail/TopicDetailScreen';
import type { StoredUser } from '../../local-service/db';
import type { LocalService } from '../../local-service/startLocalService';
import { secureStoreControl } from '../platform/secureStore';
import { configureQuickGifCache } from './cachedGif';
import { emptyFeed, renderFeed } from './feedScreen';
import { forgetSignedInUser, renderProfile } from './profileScreen';
import { emptyTopics, renderTopicScreen } from './topicScreens';
import { unblockEveryone } from './unblockEveryone';

/** A paged list of the app, its screen given 15 items: page 1 holds 10, page 2 the other 5. */
export interface PagedScreen {
  testID: string;
  /** Where the list asks for its pages. */
  path: string;
  /** Opens the screen, which asks for page 1. */
  open(): Promise<unknown>;
  /** Adds an item that the service lists first, as when someone posts between two loads. */
  addFirst(): void;
}

const ITEMS = 15;

function repliesScreen(
  service: LocalService,
  author: StoredUser,
  extra: string,
  testID: string,
  open: (topicId: number) => Promise<unknown>,
): PagedScreen {
  const topic = service.addTopic(author, { extra });
  for (let n = 1; n <= ITEMS; n += 1) {
    service.addReply(author, topic.id, { content: `reply ${n}`, createdAt: 1000 + n });
  }
  return {
    testID,
    path: 'reply/get_replies',
    open: () => open(topic.id),
    // Replies come oldest first: one dated before all the others.
    addFirst: () => service.addReply(author, topic.id, { content: 'reply 0', createdAt: 1000 }),
  };
}

function worksScreen(
  service: LocalService,
  author: StoredUser,
  testID: string,
  open: () => Promise<unknown>,
): PagedScreen {
  for (let n = 1; n <= ITEMS; n += 1) {
    service.addArticle(author, { subtitle: `work ${n}`, createdAt: 1000 - n });
  }
  return {
    testID,
    path: 'article/fetch',
    open,
    addFirst: () => service.addArticle(author, { subtitle: 'work 0', createdAt: 1000 }),
  };
}

// Every paged list of the app, by name, each given 15 items of `author` on `service`.
const pagedScreens = (
  service: LocalService,
  author: () => StoredUser,
): Array<[string, () => PagedScreen]> => [
  ['the feed', () => worksScreen(service, author(), 'feed-works', renderFeed)],
  [
    'the topics tab',
    () => {
      for (let n = 1; n <= ITEMS; n += 1) {
        service.addTopic(author(), { title: `topic ${n}`, updatedAt: 1000 - n });
      }
      return {
        testID: 'topics',
        path: 'topic/fetch',
        open: () => renderTopicScreen(),
        addFirst: () => service.addTopic(author(), { title: 'topic 0', updatedAt: 1000 }),
      };
    },
  ],
  [
    "a topic's replies",
    () =>
      repliesScreen(service, author(), 'TOPIC', 'topic-replies', topicId =>
        renderTopicScreen({ detail: TopicDetailScreen, openDetail: { topicId } }),
      ),
  ],
  [
    'the feedback thread',
    () =>
      repliesScreen(service, author(), 'FEEDBACK', 'feedback-replies', () =>
        renderTopicScreen({ home: Feedback }),
      ),
  ],
  [
    "a profile's works",
    () =>
      worksScreen(service, author(), 'profile-works', () =>
        renderProfile({ id: author().id, username: author().username }),
      ),
  ],
];

/**
 * Every paged list of the app, by name, for the calling test file: before each test the store's
 * lists, user and block list are emptied and a new user "ana" signs in; each list is given 15
 * items of hers on `service`. Returns the lists and the current "ana".
 */
export function setUpPagedScreens(service: LocalService) {
  let author: StoredUser | undefined;
  const ana = (): StoredUser => {
    if (!author) {
      throw new Error('"ana" exists only inside tests');
    }
    return author;
  };
  beforeEach(async () => {
    emptyFeed();
    emptyTopics();
    forgetSignedInUser();
    await unblockEveryone();
    await configureQuickGifCache();
    author = service.addUser({ username: 'ana' });
    secureStoreControl.items.set('@AUTH_TOKEN', service.tokenFor(author));
  });
  return { lists: pagedScreens(service, ana), ana };
}
