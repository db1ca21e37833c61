/*
 * Loads discussion topics page by page and keeps them in a persisted slice. An action carries the
 * promise of a page; once that settles, the reducer merges the page into the list or, on an error,
 * leaves the slice alone. Service answers and stored records pass through the same item parser, so
 * the list holds only entries it accepted. The merging and restoring rules themselves live in the
 * shared paged-list helpers.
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
import { parseTopic, type Topic } from './types/Topic';

export type { Topic };

export type TopicsState = PagedListState<Topic>;

export const TopicsTypes = {
  FetchTopics: 'TOPICS_FETCH_WORKS',
} as const;

async function fetchPage(page: number): Promise<PagedList<Topic>> {
  const { data } = await post(apis.fetchTopics, {
    filter: { extra: 'TOPIC' },
    page,
  });
  const paged = parsePagedList(data, parseTopic);
  // Throwing rejects the action's promise, so an answer without a list or page number counts as a
  // failed load and the topics already held stay.
  if (!paged) {
    throw new Error('The service sent no page of topics');
  }
  return paged;
}

export class Actions extends ActionsWithPersist {
  /** Loads page `page` of the discussion topics ("topic/fetch"); the payload is the promise of the page. */
  static fetchTopics(page: number) {
    return createAction(TopicsTypes.FetchTopics, fetchPage(page));
  }
}

export class TopicsSelector {
  /**
   * Declared first because the selectors below read it while the class is being initialised.
   */
  static state = (state: RootState): TopicsState => state.topics;
  static list = createSelector([TopicsSelector.state], topics => topics.list);
  static pagination = createSelector(
    [TopicsSelector.state],
    topics => topics.pagination,
  );
}

export class Reducer {
  static defaultValue(): TopicsState {
    return emptyPagedList();
  }

  /** A first page replaces the list and a later one appends, by the page number the answer carries. */
  static fetchTopics(
    state: TopicsState,
    action: PayloadAction<PagedList<Topic>>,
  ): TopicsState {
    // The error check must come first: a failed action carries an Error as payload, which has no
    // `pagination` for `mergePage` to read.
    return action.error ? state : mergePage(state, action.payload);
  }

  /** Takes the stored topics without the entries that are not topics; anything else gives the default. */
  static rehydrate(state: TopicsState, action: UnknownAction): TopicsState {
    const inbound: unknown = isRecord(action.payload)
      ? action.payload.topics
      : undefined;
    // Nothing stored under this key keeps the current state, whereas a stored value that is no
    // paged list resets the slice to its default below.
    if (inbound === undefined) {
      return state;
    }
    return restorePagedList(inbound, parseTopic) ?? Reducer.defaultValue();
  }
}

export const topicsReducer = createReducer<TopicsState>(
  (state, action: UnknownAction) => {
    switch (action.type) {
      case TopicsTypes.FetchTopics:
        return Reducer.fetchTopics(
          state,
          action as PayloadAction<PagedList<Topic>>,
        );
      case REHYDRATE:
        return Reducer.rehydrate(state, action);
      default:
        return state;
    }
  },
  Reducer.defaultValue,
);
