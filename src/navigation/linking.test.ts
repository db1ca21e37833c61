import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';
import { linking } from './linking';

type State = PartialState<NavigationState> | undefined;

/** The stack of route names (with params) that a link opens, outermost first. */
function routesOf(state: State): unknown[] {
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
  return routesOf(getStateFromPath(link.slice(prefix.length), linking.config) as State);
}

describe('deep links', () => {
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
});
