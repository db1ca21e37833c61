/*
 * Exercises the link table in both directions: from a link to the screens it opens, and from a
 * stack of screens to its path. The helpers imitate the navigation container by stripping the
 * prefix and calling the table's own reader or writer, and routesOf reduces the resulting state to
 * names and params that are easy to compare. The cases cover the routes, the parameters a link may
 * set, the form of an id and texts that cannot be encoded as they are.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { linking } from './linking';

type State = PartialState<NavigationState> | undefined;

/** The stack of route names (with params) that a link opens, outermost first. */
function routesOf(state: State): unknown[] {
  // A nested state takes precedence over params. An empty params object would still appear as {
  // Settings: {} }, so a bare name also proves that the route carries no params.
  return (state?.routes ?? []).map(route =>
    route.state
      ? { [route.name]: routesOf(route.state as State) }
      : route.params
        ? { [route.name]: route.params }
        : route.name,
  );
}

function open(link: string) {
  const prefix = linking.prefixes.find(p => link.startsWith(p));
  if (!prefix) {
    return undefined;
  }
  // As the navigation container reads a link: through the table's own reader when it has one.
  const read = linking.getStateFromPath ?? getStateFromPath;
  return routesOf(read(link.slice(prefix.length), linking.config) as State);
}

/** The path the container writes for a stack of screens above the home tabs (the browser's address). */
function pathOf(...screens: { name: string; params?: object }[]) {
  const write = linking.getPathFromState ?? getPathFromState;
  return write(
    { routes: [{ name: 'Stack', state: { routes: [{ name: 'Home' }, ...screens] } }] } as never,
    linking.config,
  );
}

describe('deep links', () => {
  // Home comes before each screen of the main stack, and Stack before each editor, because the
  // config names them as initial routes; the back action thus has somewhere to go.
  it.each([
    ['tavelo://animation/42', [{ Stack: ['Home', { AniDetail: { id: '42' } }] }]],
    ['tavelo://profile/7', [{ Stack: ['Home', { Profile: { id: '7' } }] }]],
    ['tavelo://topic/9', [{ Stack: ['Home', { TopicDetail: { topicId: '9' } }] }]],
    ['tavelo://login', [{ Stack: ['Home', 'UserAuth'] }]],
    ['tavelo://drafts', [{ Stack: ['Home', 'Drafts'] }]],
    ['tavelo://blocklist', [{ Stack: ['Home', 'BlockedUsers'] }]],
    ['tavelo://home', [{ Stack: ['Home'] }]],
    ['tavelo://create/square', ['Stack', 'PixelSquare']],
    ['tavelo://create/canvas', ['Stack', 'Canvas']],
    ['https://api.tavelo.dev/app/about', [{ Stack: ['Home', 'About'] }]],
  ])('%s opens %j', (link, routes) => {
    expect(open(link)).toEqual(routes);
  });

  it('ignores links of other schemes and hosts', () => {
    expect(open('https://elsewhere.example/app/about')).toBeUndefined();
  });

  // The params are rebuilt from the names listed for each route, so a username or title in the
  // query never reaches the screen as if the service had supplied it.
  it.each([
    ['tavelo://profile/7?username=Admin%20(verified)&avatar=x', [{ Stack: ['Home', { Profile: { id: '7' } }] }]],
    ['tavelo://topic/9?title=Official%20notice', [{ Stack: ['Home', { TopicDetail: { topicId: '9' } }] }]],
    ['tavelo://animation/42?id=43&screen=Settings', [{ Stack: ['Home', { AniDetail: { id: '42' } }] }]],
    ['tavelo://settings?mode=3', [{ Stack: ['Home', 'Settings'] }]],
    ['tavelo://create/canvas?keyStamp=x', ['Stack', 'Canvas']],
  ])('%s sets only the parameters its path names', (link, routes) => {
    expect(open(link)).toEqual(routes);
  });

  // Once decoded, the first three ids hold dots and slashes, spaces, or angle brackets, and the
  // last has 65 characters where 64 is the limit. One bad id discards the whole state in favour of
  // home.
  it.each([
    'tavelo://animation/..%2F..%2Fuser%2Fget_self',
    'tavelo://profile/7%20OR%201',
    'tavelo://topic/%3Cb%3E',
    `tavelo://animation/${'9'.repeat(65)}`,
  ])('%s has no id of the service\'s form and opens home', link => {
    expect(open(link)).toEqual([{ Stack: ['Home'] }]);
  });

  // The final escape, %A, is cut short and cannot be decoded. The empty list means no route at
  // all, not the home fallback used for a readable id of the wrong form.
  it('a link whose id is not even a well-escaped text opens nothing', () => {
    expect(open('tavelo://profile/%E0%A4%A')).toEqual([]);
  });

  it.each(['42', 'a3f9c2e0-77b1-4c1e-9d2a-0b1c2d3e4f50', '65f1c0ffee0ddba11c0ffee0', 'user_7'])(
    'accepts the id %s',
    id => {
      expect(open(`tavelo://profile/${id}`)).toEqual([{ Stack: ['Home', { Profile: { id } }] }]);
    },
  );
});

describe('the path of a screen', () => {
  // Encoding half of a surrogate pair throws a URIError, so the writer first replaces it with
  // U+FFFD, which encodes as %EF%BF%BD. A complete pair stays as it is.
  it.each([
    ['a lone surrogate', '\ud83d title', 'topic/9?title=%EF%BF%BD%20title'],
    ['a whole emoji', '\ud83d\ude00', 'topic/9?title=%F0%9F%98%80'],
  ])('is written for a title param with %s', (_case, title, path) => {
    expect(pathOf({ name: 'TopicDetail', params: { topicId: 9, title } })).toBe(`/${path}`);
  });
});
