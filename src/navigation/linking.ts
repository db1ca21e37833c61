import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { buildSettings } from '../constants/buildSettings';
import { wellFormed } from '../functions/utils/wellFormed';
import type { RootParamList } from './types';

type LinkState = ReturnType<typeof stateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

/** The route parameters a link may set: the ids its path names, nothing from its query. */
const linkParams: Record<string, readonly string[]> = {
  AniDetail: ['id'],
  Profile: ['id'],
  TopicDetail: ['topicId'],
};

/** An id as the service gives them out: a number, or a short token of letters, digits, "-" and "_". */
const SERVICE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The route with only its link parameters, or null when one of them is not a service id. */
function withLinkParams(route: LinkRoute): LinkRoute | null {
  const names = linkParams[route.name] ?? [];
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params: Record<string, string> = {};
  for (const name of names) {
    const value = given[name];
    if (typeof value !== 'string' || !SERVICE_ID.test(value)) {
      return null;
    }
    params[name] = value;
  }
  const state = route.state ? onlyLinkParams(route.state as LinkState) : undefined;
  if (state === null) {
    return null;
  }
  const checked: { -readonly [K in keyof LinkRoute]: LinkRoute[K] } = { ...route, params, state: state ?? undefined };
  if (names.length === 0) {
    delete checked.params;
  }
  if (checked.state === undefined) {
    delete checked.state;
  }
  return checked;
}

function onlyLinkParams(state: LinkState): LinkState | null {
  if (!state) {
    return state;
  }
  const routes = state.routes.map(withLinkParams);
  return routes.every(route => route !== null) ? { ...state, routes: routes as LinkRoute[] } : null;
}

/** Every text inside a parameter value made well formed, so that the path can be encoded. */
function wellFormedDeep(value: unknown): unknown {
  if (typeof value === 'string') {
    return wellFormed(value);
  }
  if (Array.isArray(value)) {
    return value.map(wellFormedDeep);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, wellFormedDeep(item)]));
  }
  return value;
}

/** The deep-link table: the app's own scheme and the service's app links. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: ['tavelo://', `https://${buildSettings.serviceHost}/app/`],
  config: {
    initialRouteName: 'Stack',
    screens: {
      Stack: {
        initialRouteName: 'Home',
        screens: {
          Home: 'home',
          AniDetail: 'animation/:id',
          UserAuth: 'login',
          About: 'about',
          Feedback: 'feedback',
          // The developer screen is not a route of the main stack; the path stays reserved.
          Dev: 'dev',
          Profile: 'profile/:id',
          TopicDetail: 'topic/:topicId',
          Settings: 'settings',
          BlockedUsers: 'blocklist',
          Drafts: 'drafts',
        } as never,
      },
      Canvas: 'create/canvas',
      PixelSquare: 'create/square',
    },
  },
  // A link is outside input: it sets only the ids its path names, and an id that the service
  // could not have given out opens the home tabs instead of a screen fed with it.
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    const checked = onlyLinkParams(state);
    return checked === null ? stateFromPath('home', options) : checked;
  },
  // The path of the shown screens (the browser's address) is built from their params, which can
  // hold any text of the service.
  getPathFromState(state, options) {
    return pathFromState(wellFormedDeep(state) as typeof state, options);
  },
};
