/*
 * Keeps the list of blocked users, which redux-persist can restore. The action creators wrap a
 * user in an action, the reducer checks the payload again with parseUser or isRecord before
 * touching the list, and the selectors derive the users and their ids from it. Changes build a new
 * array, while an action without effect returns the same state object, so the memoised selectors
 * do not recompute.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { createSelector } from 'reselect';
import { ActionsWithPersist } from './ActionsWithPersist';
import { createAction, type PayloadAction } from './createAction';
import { createReducer } from './createReducer';
import type { RootState } from './rootState';
import { parseUser } from './types/parseUser';
import type { User } from './types/User';

export interface BlocklistState {
  /** Blocked users in the order in which they were blocked. */
  users: User[];
}

export const BlocklistTypes = {
  Block: 'BLOCKLIST_BLOCK_A_USER',
  Unblock: 'BLOCKLIST_UNBLOCK_A_USER',
} as const;

/**
 * Arrays are excluded because they too are of type 'object'.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class Actions extends ActionsWithPersist {
  static blockUser(user: User) {
    return createAction(BlocklistTypes.Block, user);
  }

  static unblockUser(user: User) {
    return createAction(BlocklistTypes.Unblock, user);
  }
}

/**
 * Static fields are initialised from top to bottom, so each selector must stand below the one it
 * is built on.
 */
export class BlocklistSelector {
  static state = (state: RootState): BlocklistState => state.blocklist;
  static blockedUsers = createSelector(
    [BlocklistSelector.state],
    blocklist => blocklist.users,
  );
  /**
   * Gives one id for each entry, so a user blocked twice appears twice, as in [7, 'u-9', 7].
   */
  static blockedUsersId = createSelector(
    [BlocklistSelector.blockedUsers],
    users => users.map(user => user.id),
  );
}

export class Reducer {
  static defaultValue(): BlocklistState {
    return { users: [] };
  }

  /** Appends the user, even one already listed; a record without id or name is not kept. */
  static block(
    state: BlocklistState,
    action: PayloadAction<unknown>,
  ): BlocklistState {
    // Parsing gives the list its own record, so a later change to the caller's object does not
    // reach the state.
    const user = parseUser(action.payload);
    return user ? { ...state, users: [...state.users, user] } : state;
  }

  /** Removes every entry with the user's id. */
  static unblock(
    state: BlocklistState,
    action: PayloadAction<unknown>,
  ): BlocklistState {
    const id = isRecord(action.payload) ? action.payload.id : undefined;
    // Ids are compared strictly, so the number 7 does not match the text '7'. Without a match the
    // state object itself is returned, since filter would build a new array even when it removes
    // nothing.
    if (id === undefined || !state.users.some(user => user.id === id)) {
      return state;
    }
    return { ...state, users: state.users.filter(user => user.id !== id) };
  }

  /** Takes the stored list, without entries that are not users; anything else gives the default. */
  static rehydrate(
    state: BlocklistState,
    action: UnknownAction,
  ): BlocklistState {
    const inbound: unknown = isRecord(action.payload)
      ? action.payload.blocklist
      : undefined;
    // Nothing was stored for this slice, so the current list stays; a stored value of the wrong
    // shape resets it instead.
    if (inbound === undefined) {
      return state;
    }
    if (!isRecord(inbound) || !Array.isArray(inbound.users)) {
      return Reducer.defaultValue();
    }
    const users: User[] = [];
    // Entries are checked one at a time, so a broken one costs only itself and the others keep
    // their order.
    for (const item of inbound.users) {
      const user = parseUser(item);
      if (user) {
        users.push(user);
      }
    }
    return { users };
  }
}

export const blocklistReducer = createReducer<BlocklistState>(
  (state, action: UnknownAction) => {
    switch (action.type) {
      case BlocklistTypes.Block:
        return Reducer.block(state, action as PayloadAction<unknown>);
      case BlocklistTypes.Unblock:
        return Reducer.unblock(state, action as PayloadAction<unknown>);
      case REHYDRATE:
        return Reducer.rehydrate(state, action);
      default:
        return state;
    }
  },
  Reducer.defaultValue,
);
