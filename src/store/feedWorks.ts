/*
 * Holds the feed of works page by page and counts likes. An action creator starts a request and
 * passes its promise as the payload; the reducer then receives either the result or an action with
 * `error` set, which leaves the state alone. Pages are merged by the number in the answer, and a
 * like is applied to the works already listed. A stored feed is parsed again before it is used.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { createSelector } from 'reselect';
import { apis } from '../services/apis';
import { post } from '../services/post';
import { ActionsWithPersist } from './ActionsWithPersist';
import { createAction, type PayloadAction } from './createAction';
import { createReducer } from './createReducer';
import type { RootState } from './rootState';
import {
  emptyPagedList,
  mergePage,
  parsePagedList,
  restorePagedList,
  type PagedList,
  type PagedListState,
} from './types/PagedList';
import { isRecord } from './types/parseFields';
import type { ServiceId } from './types/User';
import { parseWork, type Work } from './types/Work';

export type FeedWorksState = PagedListState<Work>;

/**
 * What the reducer needs once a like is accepted: the id alone, since the new count is worked out
 * from the list.
 */
export interface LikedWork {
  forId: ServiceId;
  like: true;
}

export const FeedWorksTypes = {
  FetchWorks: 'FEED_WORKS_FETCH_WORKS',
  LikeWork: 'FEED_WORKS_LIKE_WORK',
} as const;

async function fetchPage(page: number): Promise<PagedList<Work>> {
  const { data } = await post(apis.getArticles, { page });
  const paged = parsePagedList(data, parseWork);
  // An answer that arrived but has no usable list and paging block must throw here, so that the
  // action fails and the feed on screen stays.
  if (!paged) {
    throw new Error('The service sent no page of works');
  }
  return paged;
}

/**
 * The answer's data is not used; that post resolved is enough. A rejection, such as for a missing
 * token or a second like, passes through to the action.
 */
async function like(work: Work): Promise<LikedWork> {
  await post(
    apis.likeArticle,
    { forId: work.id, like: true, forUserId: work.authorId },
    true,
  );
  return { forId: work.id, like: true };
}

export class Actions extends ActionsWithPersist {
  /** Loads page `page` of the feed ("article/fetch"); the payload is the promise of the page. */
  static fetchWorks(page: number) {
    // The request starts when the action is created, not when it is dispatched, so calling this
    // without dispatching still sends it.
    return createAction(FeedWorksTypes.FetchWorks, fetchPage(page));
  }

  /** Likes `work` ("like/like", signed in); the payload settles once the service accepted it. */
  static likeWork(work: Work) {
    return createAction(FeedWorksTypes.LikeWork, like(work));
  }
}

/**
 * The selectors below `state` use it while the class is being set up, so it must stay first.
 */
export class FeedWorksSelector {
  static state = (state: RootState): FeedWorksState => state.feedWorks;
  static list = createSelector([FeedWorksSelector.state], feed => feed.list);
  static pagination = createSelector(
    [FeedWorksSelector.state],
    feed => feed.pagination,
  );
}

export class Reducer {
  static defaultValue(): FeedWorksState {
    return emptyPagedList();
  }

  /** A first page replaces the list and a later one appends, by the page number the answer carries. */
  static fetchWorks(
    state: FeedWorksState,
    action: PayloadAction<PagedList<Work>>,
  ): FeedWorksState {
    // With `error` set the payload is the error and not a page, so it must not reach mergePage.
    return action.error ? state : mergePage(state, action.payload);
  }

  static likeWork(
    state: FeedWorksState,
    action: PayloadAction<LikedWork>,
  ): FeedWorksState {
    // The order matters: a failed action has no forId to compare. A work that is no longer listed
    // leaves the state object unchanged, so the selectors keep their results.
    if (
      action.error ||
      !state.list.some(work => work.id === action.payload.forId)
    ) {
      return state;
    }
    // Every copy of the work is raised, for example from 4 to 5, and each is replaced by a new
    // object; the other works keep their identity.
    return {
      ...state,
      list: state.list.map(work =>
        work.id === action.payload.forId
          ? { ...work, likesCount: work.likesCount + 1 }
          : work,
      ),
    };
  }

  /** Takes the stored feed without the entries that are not works; anything else gives the default. */
  static rehydrate(
    state: FeedWorksState,
    action: UnknownAction,
  ): FeedWorksState {
    const inbound: unknown = isRecord(action.payload)
      ? action.payload.feedWorks
      : undefined;
    // Nothing was stored for the feed, so the present one stays.
    if (inbound === undefined) {
      return state;
    }
    // restorePagedList yields nothing for a value that is no record, such as a text, and the
    // default takes its place.
    return restorePagedList(inbound, parseWork) ?? Reducer.defaultValue();
  }
}

export const feedWorksReducer = createReducer<FeedWorksState>(
  (state, action: UnknownAction) => {
    switch (action.type) {
      case FeedWorksTypes.FetchWorks:
        return Reducer.fetchWorks(
          state,
          action as PayloadAction<PagedList<Work>>,
        );
      case FeedWorksTypes.LikeWork:
        return Reducer.likeWork(state, action as PayloadAction<LikedWork>);
      case REHYDRATE:
        return Reducer.rehydrate(state, action);
      default:
        return state;
    }
  },
  Reducer.defaultValue,
);
