import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { createSelector } from 'reselect';
import { secureStore } from '../platform/secureStore';
import { getToken } from '../services/getToken';
import { post, postWithToken } from '../services/post';
import { requestConfig } from '../services/requestConfig';
import { ActionsWithPersist } from './ActionsWithPersist';
import { createAction, type PayloadAction } from './createAction';
import { createReducer } from './createReducer';
import type { RootState } from './rootState';
import { parseUser } from './types/parseUser';
import type { User } from './types/User';

export interface AuthState {
  user: User | null;
}

export interface UserInfo {
  user: User | null;
}

export const AuthTypes = {
  GetUserInfo: 'AUTH_GET_USER_INFO',
  Logout: 'AUTH_LOGOUT',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Counts the log-outs of this run: an answer of "user/get_self" asked for before a log-out
// must not sign the user back in when it arrives after it.
let signOuts = 0;

async function fetchUserInfo(): Promise<UserInfo> {
  const askedAt = signOuts;
  const { data } = await post('user/get_self', undefined, true);
  if (askedAt !== signOuts) {
    throw new Error('Signed out while the user was loading');
  }
  if (!isRecord(data)) {
    throw new Error('The service sent no user record');
  }
  if (data.user === undefined || data.user === null) {
    return { user: null };
  }
  const user = parseUser(data.user);
  if (!user) {
    throw new Error('The service sent a malformed user record');
  }
  return { user };
}

/**
 * Signs out on this device first, then tells the service. The token read and its removal are
 * queued together on the secure store, so a sign-in's write can only come after the removal; the
 * action settles as soon as the token is gone, and the service's answer changes nothing here.
 */
async function signOutHere(): Promise<void> {
  signOuts += 1;
  const [read, removed] = await Promise.allSettled([
    getToken(),
    secureStore.removeItem(requestConfig.authToken),
  ]);
  if (read.status === 'fulfilled' && read.value !== undefined) {
    postWithToken('user/log_out', undefined, read.value).catch(() => undefined);
  }
  if (removed.status === 'rejected') {
    throw removed.reason;
  }
  if (read.status === 'rejected') {
    throw read.reason;
  }
}

export class Actions extends ActionsWithPersist {
  /** Loads the signed-in user ("user/get_self"); the payload is the promise of {user}. */
  static getUserInfo() {
    return createAction(AuthTypes.GetUserInfo, fetchUserInfo());
  }

  /** Signs out at once on this device and sends "user/log_out" with the token it held. */
  static logout() {
    return createAction(AuthTypes.Logout, signOutHere());
  }
}

export class AuthSelector {
  static state = (state: RootState): AuthState => state.auth;
  static user = createSelector([AuthSelector.state], auth => auth.user);
}

export class Reducer {
  static defaultValue(): AuthState {
    return { user: null };
  }

  static getUserInfo(
    state: AuthState,
    action: PayloadAction<UserInfo>,
  ): AuthState {
    if (action.error) {
      return state;
    }
    return { ...state, user: action.payload.user };
  }

  /** Whatever the service or the storage answered, the device is signed out. */
  static logout(): AuthState {
    return Reducer.defaultValue();
  }

  /** Takes the stored slice whole, or the default when what was stored is not an auth record. */
  static rehydrate(state: AuthState, action: UnknownAction): AuthState {
    const inbound: unknown = isRecord(action.payload)
      ? action.payload.auth
      : undefined;
    if (inbound === undefined) {
      return state;
    }
    if (
      !isRecord(inbound) ||
      inbound.user === null ||
      inbound.user === undefined
    ) {
      return Reducer.defaultValue();
    }
    return { user: parseUser(inbound.user) };
  }
}

export const authReducer = createReducer<AuthState>(
  (state, action: UnknownAction) => {
    switch (action.type) {
      case AuthTypes.GetUserInfo:
        return Reducer.getUserInfo(state, action as PayloadAction<UserInfo>);
      case AuthTypes.Logout:
        return Reducer.logout();
      case REHYDRATE:
        return Reducer.rehydrate(state, action);
      default:
        return state;
    }
  },
  Reducer.defaultValue,
);
