import { FeedWorks } from '../../src/screens/feed/FeedWorks';
import type { StackParamList } from '../../src/navigation/types';
import { store } from '../../src/store';
import { FeedWorksTypes } from '../../src/store/feedWorks';
import { Blank, renderInStack } from './renderInStack';

/** Empties the feed slice, which outlives each test in the shared store. */
export function emptyFeed(): void {
  store.dispatch({
    type: FeedWorksTypes.FetchWorks,
    payload: {
      list: [],
      pagination: { current: 1, hasNextPage: false, nextPage: null, total: 0 },
    },
  });
}

/**
 * The feed as the "Videos" tab shows it: a screen of a stack that also holds the detail and
 * profile routes. Returns the navigation handle, whose state tells where the feed led.
 */
export const renderFeed = () =>
  renderInStack<StackParamList>({
    routes: [
      { name: 'Home', component: FeedWorks },
      { name: 'AniDetail', component: Blank },
      { name: 'Profile', component: Blank },
    ],
  });
