/** @jest-environment ./test/skia-env.js */
import '@testing-library/react-native/dist/matchers/extend-expect';
import { StyleSheet } from 'react-native';
import type { TestInstance } from 'test-renderer';
import { getActionFromState, getStateFromPath } from '@react-navigation/native';
import { coldStart, stopApp, type ColdStartOptions } from '../../../test/helpers/coldStart';
import { settle } from '../../../test/helpers/settle';
import { setUpTestService } from '../../../test/service/setUpTestService';
import { linking } from '../../navigation/linking';
import type * as NavModule from '../../navigation/nav';

const service = setUpTestService();

afterEach(stopApp);

const signedInUser = { id: 7, username: 'ana', likesCount: 0 };

/** The app after a cold start, on the home tabs, with the stack's navigation handle. */
async function startAtHome(options: Omit<ColdStartOptions, 'serviceUrl'> = {}) {
  // The service's address is filled in here, which is why the options type leaves `serviceUrl`
  // out; a test passes only what differs, such as stored state or a `before` hook.
  const app = await coldStart({ serviceUrl: service.url, ...options });
  await app.screen.findByTestId('home-tabs');
  // Loaded at call time, after the cold start, so the handle comes from the module registry as the
  // started app left it. The import at the top brings in just the type.
  const { nav }: typeof NavModule = require('../../navigation/nav');
  // Reads the root state anew on each call, so a test sees the stack as it is at that moment,
  // bottom screen first. It gives an empty list while the stack has no state yet.
  const stackRoutes = () => {
    const stack = nav()?.getRootState()?.routes.find(route => route.name === 'Stack')?.state;
    return stack?.routes.map(route => route.name) ?? [];
  };
  return { ...app, nav: () => nav()!, stackRoutes };
}

type App = Awaited<ReturnType<typeof startAtHome>>;

/**
 * Whether `top` is drawn over `bottom` where they overlap: where their branches part, the branch
 * with the higher zIndex, else the later one, is drawn last. Elevation is left out on purpose: the
 * web and iOS do not stack by it.
 */
function drawnOver(top: TestInstance, bottom: TestInstance): boolean {
  // Lists the ancestors from the root down to the node itself, so equal indexes in two such paths
  // are equal depths and the shared ancestors come first.
  const path = (node: TestInstance) => {
    const nodes: TestInstance[] = [];
    for (let at: TestInstance | null = node; at; at = at.parent) {
      nodes.unshift(at);
    }
    return nodes;
  };
  const [above, below] = [path(top), path(bottom)];
  let parted = 0;
  // Stops at the first depth where the branches differ. If one node contains the other, the
  // shorter path has run out there, and the check below answers false because neither is drawn
  // beside the other.
  while (above[parted] === below[parted]) {
    parted += 1;
  }
  const [a, b] = [above[parted], below[parted]];
  if (!a || !b) {
    return false;
  }
  // Compared just for the two siblings where the branches part, since a zIndex deeper inside a
  // branch does not lift it over the other one. A missing zIndex counts as 0.
  const zIndex = (node: TestInstance) => Number(StyleSheet.flatten(node.props.style)?.zIndex ?? 0);
  if (zIndex(a) !== zIndex(b)) {
    return zIndex(a) > zIndex(b);
  }
  const siblings = a.parent?.children ?? [];
  return siblings.indexOf(a) > siblings.indexOf(b);
}


/**
 * Holds both possible first rows, so the same pattern reads the signed-in and the signed-out menu.
 * The anchors keep out longer texts that merely contain one of these words.
 */
const menuTitles = /^(Log out|Sign in|About|Drafts|Settings)$/;

async function openMenu(app: App) {
  await app.fireEvent.press(app.screen.getByTestId('home-menu'));
  // The sheet takes a choice once it has slid in.
  await app.waitFor(() => expect(app.screen.getByText('Settings')).toBeVisible());
  // Gives the titles in tree order, which lets a test compare the order of the rows and not just
  // their presence.
  return app.screen.getAllByText(menuTitles).map(node => node.props.children);
}

async function choose(app: App, title: string) {
  await app.fireEvent.press(app.screen.getByText(title));
}

describe('main stack headers', () => {
  // The rows give a route, its params and the expected title. An empty or missing name falls back
  // to the route's general title: username 'bo' gives "bo", while '' gives "Profile".
  it.each([
    ['UserAuth', undefined, 'Sign in'],
    ['AniDetail', { id: 3 }, 'Animation'],
    ['Profile', { id: 1, username: 'bo' }, 'bo'],
    ['Profile', { id: 1, username: '' }, 'Profile'],
    ['Profile', { id: '1' }, 'Profile'],
    ['About', undefined, 'About'],
    ['Feedback', undefined, 'Feedback'],
    ['TopicDetail', { topicId: 2, title: 'Colours' }, 'Colours'],
    ['TopicDetail', { topicId: 2 }, 'Topic'],
    ['TopicDetail', { topicId: 2, title: '' }, 'Topic'],
    ['Settings', undefined, 'Settings'],
    ['BlockedUsers', undefined, 'Blocklist'],
    ['Drafts', undefined, 'Drafts'],
  ] as const)('route %s with params %j is titled "%s"', async (route, params, title) => {
    const app = await startAtHome();
    await app.act(async () => app.nav().navigate('Stack', { screen: route, params } as never));

    expect(await app.screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(app.stackRoutes()).toEqual(['Home', route]);
  });

  it('holds one profile screen per user and one detail screen per work', async () => {
    const app = await startAtHome();
    const open = (screen: string, params: object) =>
      app.act(async () => app.nav().navigate('Stack', { screen, params } as never));

    await open('Profile', { id: 7, username: 'ana' });
    await open('AniDetail', { id: 5 });
    await open('Profile', { id: 8, username: 'bo' });
    // A link gives the id as text: still the same user.
    await open('Profile', { id: '7' });
    await open('AniDetail', { id: 5 });

    // Opening a screen that is already in the stack moves it to the top. After three opens the
    // stack is Home, profile 7, work 5, profile 8; '7' brings its profile up, then work 5 follows,
    // leaving profile 8, profile 7, work 5.
    expect(app.stackRoutes()).toEqual(['Home', 'Profile', 'Profile', 'AniDetail']);
    expect(await app.screen.findByRole('heading', { name: 'Animation' })).toBeTruthy();
  });

  it('a link to a second topic opens its own screen over the first, whose next page was still loading', async () => {
    const ana = service.addUser({ username: 'ana' });
    const first = service.addTopic(ana, { title: 'Topic A' });
    const second = service.addTopic(ana, { title: 'Topic B' });
    // Twelve replies are more than the first page of ten, so a second page with two replies is
    // left to load.
    for (let n = 1; n <= 12; n += 1) {
      service.addReply(ana, first.id, { content: `A says ${n}` });
    }
    service.addReply(ana, second.id, { content: 'B says 1' });
    const app = await startAtHome();
    // Hidden elements are included because the first topic's list stays mounted beneath the second
    // topic's screen. The lists come in stack order, the first topic's first.
    const replyLists = () => app.screen.getAllByTestId('topic-replies', { includeHiddenElements: true });
    const held = (list: ReturnType<typeof replyLists>[number]) =>
      (list.props.data ?? []).map((reply: { content: string }) => reply.content);
    await app.act(async () =>
      app.nav().navigate('Stack', { screen: 'TopicDetail', params: { topicId: first.id, title: 'Topic A' } }),
    );
    await app.waitFor(() => expect(held(replyLists()[0])).toHaveLength(10));
    // Set after the first page has arrived, so it is the second page's reply that waits.
    // `onEndReached` is then called by hand in place of scrolling.
    const release = service.holdReplies('reply/get_replies');
    await app.act(async () => replyLists()[0].props.onEndReached({ distanceFromEnd: 0 }));
    // The link must arrive while the second page is in flight, so the test goes on only once the
    // service has received that request.
    await app.act(() => service.waitForRequests('reply/get_replies', 2));

    // As the navigation container does with a link that arrives while the app runs
    const action = getActionFromState(getStateFromPath(`topic/${second.id}`, linking.config)!, linking.config);
    await app.act(async () => app.nav().dispatch(action!));
    release();
    await settle(0, app.act);

    expect(app.stackRoutes()).toEqual(['Home', 'TopicDetail', 'TopicDetail']);
    const [firstList, secondList] = replyLists();
    expect(held(secondList)).toEqual(['B says 1']);
    // Ten replies from the first page and two from the late second one: the late page went to its
    // own topic's list, and the other list holds nothing but its own reply.
    expect(held(firstList)).toHaveLength(12);
    expect(app.screen.getByText('Topic B', { exact: false })).toBeTruthy();
    // Two pages for the first topic and one for the second show that opening the link made neither
    // topic load again.
    expect(service.receivedOn('reply/get_replies').map(request => request.body?.topicId)).toEqual([
      first.id,
      first.id,
      second.id,
    ]);
  });

  it('the home route has no header', async () => {
    const app = await startAtHome();
    expect(app.screen.queryByRole('heading')).toBeNull();
  });
});

describe('home tab bar', () => {
  it('shows the four tabs in order, starting at GIFs', async () => {
    const app = await startAtHome();
    const tabs = app.screen.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual(['GIFs', 'Tops', 'My GIFs', 'Themes']);
    expect(app.screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('GIFs');
    expect(app.nav().getCurrentRoute()?.name).toBe('Videos');
  });

  it('shows no avatar while signed out', async () => {
    const app = await startAtHome();
    expect(app.screen.queryByTestId('avatar')).toBeNull();
    expect(app.screen.getByTestId('home-menu')).toBeTruthy();
  });

  it("opens the signed-in user's profile once, however often the avatar is pressed", async () => {
    const app = await startAtHome({ stored: { auth: { user: { ...signedInUser, avatar: 'https://x.test/a.png' } } } });

    await app.fireEvent.press(app.screen.getByTestId('avatar'));
    // The first press may already have covered the home screen with the profile, and the default
    // query would then no longer find the avatar.
    await app.fireEvent.press(app.screen.getByTestId('avatar', { includeHiddenElements: true }));

    expect(await app.screen.findByRole('heading', { name: 'ana' })).toBeTruthy();
    expect(app.stackRoutes()).toEqual(['Home', 'Profile']);
    expect(app.nav().getCurrentRoute()?.params).toEqual({ id: 7, avatar: 'https://x.test/a.png', username: 'ana' });
  });
});

describe('home menu', () => {
  // `withToken` is declared at the end of the file; function declarations are hoisted, so the
  // table can call it while the tests are being collected.
  it.each([
    ['a user record', { stored: { auth: { user: signedInUser } } }, 'Log out'],
    ['a stored token without a user record', { before: withToken('stale') }, 'Log out'],
    ['neither a user nor a token', {}, 'Sign in'],
  ] as const)('with %s the first row is "%s"', async (_given, options, first) => {
    const app = await startAtHome(options);
    expect(await openMenu(app)).toEqual([first, 'About', 'Drafts', 'Settings']);
  });

  it('"Log out" signs out and opens the sign-in screen before the service answers', async () => {
    const app = await startAtHome({ before: withToken('stale') });
    // With the reply held back, everything checked before `release` must have happened without the
    // service's answer: the sign-in screen, the removed token and the cleared user.
    const release = service.holdReplies('user/log_out');
    await openMenu(app);

    await choose(app, 'Log out');

    expect(await app.screen.findByRole('heading', { name: 'Sign in' })).toBeTruthy();
    expect(app.stackRoutes()).toEqual(['Home', 'UserAuth']);
    await service.waitForRequests('user/log_out');
    expect(app.controls.secureStore.items.has('@AUTH_TOKEN')).toBe(false);
    expect(app.store.getState().auth.user).toBeNull();
    release();
  });

  it('"Log out" of a loaded user clears the user record', async () => {
    const app = await startAtHome({ stored: { auth: { user: signedInUser } } });
    await openMenu(app);

    await choose(app, 'Log out');

    expect(await app.screen.findByRole('heading', { name: 'Sign in' })).toBeTruthy();
    expect(app.stackRoutes()).toEqual(['Home', 'UserAuth']);
    await app.waitFor(() => expect(app.store.getState().auth.user).toBeNull());
    // The home screen now lies under the sign-in screen, so the query includes hidden elements;
    // otherwise the avatar would be missing merely for being covered.
    expect(app.screen.queryByTestId('avatar', { includeHiddenElements: true })).toBeNull();
  });

  it('"Sign in" opens the sign-in screen without any request', async () => {
    const app = await startAtHome();
    await openMenu(app);

    await choose(app, 'Sign in');

    expect(await app.screen.findByRole('heading', { name: 'Sign in' })).toBeTruthy();
    expect(app.stackRoutes()).toEqual(['Home', 'UserAuth']);
    // Waits for the requests under way to end before reading the log, so a late one cannot slip
    // past the check.
    await service.settled();
    // The feed tab loads its first page; the menu itself asks the service nothing.
    expect(service.received.filter(request => request.path !== 'article/fetch')).toEqual([]);
  });

  it.each([
    ['About', 'About'],
    ['Drafts', 'Drafts'],
    ['Settings', 'Settings'],
  ])('"%s" opens the %s route', async (title, route) => {
    const app = await startAtHome();
    await openMenu(app);

    await choose(app, title);

    expect(await app.screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(app.stackRoutes()).toEqual(['Home', route]);
  });

  it('its sheet and mask are drawn over the create group by the order of the views alone, without elevation', async () => {
    const app = await startAtHome();
    await openMenu(app);

    const group = app.screen.getByTestId('create-group');
    const drafts = app.screen.getByText('Drafts');
    // The drawer that holds the rows; the other drawers of the root are hidden.
    const [mask] = app.screen.getAllByTestId('drawer-mask').filter(candidate => {
      for (let at: TestInstance | null = candidate; at; at = at.parent) {
        if (StyleSheet.flatten(at.props.style)?.opacity === 0) {
          return false;
        }
      }
      return true;
    });
    // Compared as a pair, so a failure shows which of the two, the sheet's row or the mask, lies
    // under the group.
    expect([drawnOver(drafts, group), drawnOver(mask, group)]).toEqual([true, true]);
  });

  it('"About" shows the About screen', async () => {
    const app = await startAtHome();
    await openMenu(app);

    await choose(app, 'About');

    expect(await app.screen.findByText('Contact us')).toBeTruthy();
  });
});

describe('create group', () => {
  it('hides on Themes and shows again on the other tabs', async () => {
    const app = await startAtHome();
    expect(app.screen.getByTestId('create-group')).toBeTruthy();

    // Goes back to Themes before each other tab, so every one of the three has to bring the group
    // back itself and cannot pass on a state left by the tab before.
    for (const [tab, shown] of [
      ['Themes', false],
      ['Tops', true],
      ['Themes', false],
      ['My GIFs', true],
      ['Themes', false],
      ['GIFs', true],
    ] as const) {
      await app.fireEvent.press(app.screen.getByRole('tab', { name: tab }));
      expect(app.screen.queryByTestId('create-group') !== null).toBe(shown);
    }
  });

  it.each([
    ['create-apps-box', 'go_to_pixel_square', 'PixelSquare'],
    ['create-card-outline', 'go_to_canvas', 'Canvas'],
  ])('the action %s logs %s and opens the %s editor', async (action, event, route) => {
    const app = await startAtHome();

    await app.fireEvent.press(app.screen.getByTestId('create-group'));
    await app.fireEvent.press(app.screen.getByTestId(action, { includeHiddenElements: true }));

    await app.waitFor(() => expect(app.nav().getCurrentRoute()?.name).toBe(route));
    expect(app.controls.analytics.names()).toContain(event);
    // The editor sits beside 'Stack' in the root navigator, not inside it, so the route names are
    // read from the root state and not through `stackRoutes`.
    expect(app.nav().getRootState()?.routes.map(r => r.name)).toEqual(['Stack', route]);
  });
});

/**
 * Builds a `before` hook that puts a token into the secure store without any user record, the
 * state in which the menu has to go by the token alone. The key is the one the log-out test
 * expects to be gone.
 */
function withToken(token: string): ColdStartOptions['before'] {
  return controls => controls.secureStore.items.set('@AUTH_TOKEN', token);
}
