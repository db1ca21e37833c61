/*
 * Runs the whole app through cold starts and checks what a user or the device would notice: the
 * screen shown, the restored store, the splash, the sign-in prompt, the theme and the error log.
 * Each test calls `coldStart`, whose `before` callback prepares the fake device controls ahead of
 * the launch, then reads the outcome from `app.screen`, `app.store` and `app.controls`. Modules
 * the running app must share with a test are required inside functions, because a start works on a
 * restarted module registry. Stopping the app after each test keeps one start from leaking into
 * the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { colorScheme } from '../test/helpers/colorScheme';
import { coldStart, stopApp } from '../test/helpers/coldStart';
import { setUpTestService } from '../test/service/setUpTestService';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Jest lifts `jest.mock` above the imports, so the factory cannot use the imported
  // `colorScheme`; requiring it inside the hook delays the lookup until a component renders.
  default: () => require('../test/helpers/colorScheme').colorScheme.useColorScheme(),
}));

function ThemeProbe() {
  // Required while rendering so that the probe reads the theme context of the same
  // react-native-paper copy the app provides it through; a copy from another registry would have
  // its own context.
  const { useTheme } = require('react-native-paper');
  return <Text testID="theme">{useTheme().dark ? 'dark' : 'light'}</Text>;
}

const service = setUpTestService();

// The scheme goes back to light only after the app has stopped, so no mounted component reacts to
// the change. The live SYSTEM test relies on light being the starting value.
afterEach(async () => {
  await stopApp();
  colorScheme.set('light');
});

describe('start-up', () => {
  it('a first start opens the gate with every slice at its default and hides the splash once ready', async () => {
    const app = await coldStart();

    expect(await app.screen.findByTestId('home-tabs')).toBeTruthy();
    const state = app.store.getState();
    expect(state.settings).toEqual({ version: 1, mode: 1 });
    // Array equality is ordered, so adding, removing or moving a slice fails here.
    expect(Object.keys(state)).toEqual([
      'freeCanvas',
      'canvasConfigs',
      'auth',
      'pixelSquare',
      'squareConfigs',
      'settings',
      'blocklist',
      'feedWorks',
      'topics',
      '_persist',
    ]);
    expect(app.controls.splash.hiddenCount()).toBe(1);
    expect(app.controls.ads.initializedWith).toHaveLength(1);
  });

  it('restores a stored slice whole, without merging in newer default fields', async () => {
    // The stored settings lack `version` on purpose: merging with the defaults would give `{
    // version: 1, mode: 3 }`, while whole replacement leaves `{ mode: 3 }`. The `stale` field
    // shows that a stored `freeCanvas` is not restored.
    const app = await coldStart({ stored: { settings: { mode: 3 }, freeCanvas: { stale: true } } });

    await app.screen.findByTestId('home-tabs');
    expect(app.store.getState().settings).toEqual({ mode: 3 });
    expect(app.store.getState().freeCanvas).not.toHaveProperty('stale');
  });

  it('logs a failed ad SDK start and carries on', async () => {
    const app = await coldStart({ before: c => c.ads.setInitFailure(new Error('no network')) });
    await app.screen.findByTestId('home-tabs');
    expect(app.controls.analytics.names()).toContain('applovin_initialize_error');
  });
});

describe('a stored record that cannot be read at start', () => {
  const stored = {
    auth: { user: { id: 1, username: 'ana', likesCount: 0 } },
    settings: { version: 1, mode: 3 },
    blocklist: { users: [{ id: 9, username: 'spam' }] },
  };

  /** Changes a persisted slice, as the user does, and has the persistence layer write at once. */
  async function changeSettings(app: Awaited<ReturnType<typeof coldStart>>) {
    // Both modules are required at call time to reach the store instance of the app now running; a
    // top-level import would be bound to a different registry.
    const { Actions }: typeof import('./store/settings') = require('./store/settings');
    const { persister }: typeof import('./store') = require('./store');
    await app.act(async () => {
      await app.store.dispatch(Actions.setThemeMode('LIGHT'));
      // Without the flush, an unchanged record could merely mean that a write was still pending.
      await persister.flush();
    });
  }

  it('after a failed read the app starts, and the record is still there for the next start', async () => {
    const first = await coldStart({ stored, before: c => c.kv.failNextRead() });
    expect(await first.screen.findByTestId('home-tabs')).toBeTruthy();
    expect(first.controls.splash.hiddenCount()).toBe(1);
    const record = first.controls.kv.items.get('persist:root');

    // Moves the mode from the stored 3 to LIGHT, which is 2, so a write would visibly alter the
    // record.
    await changeSettings(first);

    expect(first.controls.kv.items.get('persist:root')).toBe(record);
    await stopApp();
    // Hands the surviving text to a fresh start. Had the record been missing both times, the
    // comparison above would pass on two undefined values, but the restored slices below would not
    // match.
    const next = await coldStart({ before: c => c.kv.items.set('persist:root', record ?? '') });
    await next.screen.findByTestId('home-tabs');
    expect(next.store.getState().auth).toEqual(stored.auth);
    expect(next.store.getState().settings).toEqual(stored.settings);
    expect(next.store.getState().blocklist).toEqual(stored.blocklist);
  });

  it('a read that never answers keeps the splash up for ten seconds at most, and writes nothing', async () => {
    // The fake clock must be in place before the start, or the app's time limit would run on real
    // time.
    jest.useFakeTimers();
    try {
      const app = await coldStart({ stored, before: c => c.kv.hangNextRead() });
      const record = app.controls.kv.items.get('persist:root');
      await app.act(async () => {
        // Stops one millisecond short of the limit; the later step of 1 brings the total to
        // exactly 10,000, which pins the boundary from both sides.
        jest.advanceTimersByTime(9_999);
      });
      expect(app.screen.queryByTestId('home-tabs')).toBeNull();
      expect(app.controls.splash.hiddenCount()).toBe(0);

      await app.act(async () => {
        jest.advanceTimersByTime(1);
      });

      expect(await app.screen.findByTestId('home-tabs')).toBeTruthy();
      expect(app.controls.splash.hiddenCount()).toBe(1);
      await changeSettings(app);
      expect(app.controls.kv.items.get('persist:root')).toBe(record);
    } finally {
      // The app's timers were set on the fake clock: it ends on it too.
      await stopApp();
      jest.useRealTimers();
    }
  });
});

describe('loading the signed-in user', () => {
  const persistedUser = { id: 1, username: 'ana-before', likesCount: 0 };

  it('asks for no user without a stored token', async () => {
    const app = await coldStart({ serviceUrl: service.url });
    await app.screen.findByTestId('home-tabs');
    // That no request was made can only be judged once the service has gone quiet; an earlier
    // check could pass too soon.
    await service.settled();
    // The feed tab may be loading its first page meanwhile.
    expect(service.received.filter(request => request.path.startsWith('user/'))).toEqual([]);
    expect(app.store.getState().auth).toEqual({ user: null });
  });

  it('replaces the persisted user with the answer of user/get_self for an accepted token', async () => {
    const ana = service.addUser({ username: 'ana' });
    const app = await coldStart({
      serviceUrl: service.url,
      stored: { auth: { user: persistedUser } },
      // The token has to be stored before launch because the user is loaded during start-up. The
      // service knows this user as `ana` while the persisted copy says `ana-before`, so the name
      // tells which one is in the store.
      before: c => c.secureStore.items.set('@AUTH_TOKEN', service.tokenFor(ana)),
    });

    await service.waitForRequests('user/get_self');
    // The request reaching the service does not mean its answer is in the store yet, hence the
    // second wait.
    await app.waitFor(() => expect(app.store.getState().auth.user?.username).toBe('ana'));
  });

  it('keeps the persisted user and asks to sign in when the service refuses the token', async () => {
    const app = await coldStart({
      serviceUrl: service.url,
      stored: { auth: { user: persistedUser } },
      before: c => c.secureStore.items.set('@AUTH_TOKEN', 'expired'),
    });

    await service.waitForRequests('user/get_self');
    await app.waitFor(() => expect(app.controls.dialogs.alerts.map(a => a.title)).toEqual(['Sign in']));
    // Checked after the prompt has appeared, when the refusal has already been handled; before
    // that, an unchanged user would prove nothing.
    expect(app.store.getState().auth.user).toEqual(persistedUser);
  });
});

describe('theme', () => {
  // The columns are label, stored mode, system scheme and expected theme. The LIGHT and DARK rows
  // oppose the system scheme, so following the system by mistake would fail them.
  it.each([
    ['LIGHT while the system is dark', 2, 'dark', 'light'],
    ['DARK while the system is light', 3, 'light', 'dark'],
    ['SYSTEM while the system is dark', 1, 'dark', 'dark'],
  ] as const)('mode %s gives the expected theme', async (_label, mode, system, expected) => {
    colorScheme.set(system);
    const app = await coldStart({ stored: { settings: { version: 1, mode } }, nav: ThemeProbe });
    expect((await app.screen.findByTestId('theme')).props.children).toBe(expected);
  });

  it('SYSTEM follows the system scheme live', async () => {
    const app = await coldStart({ nav: ThemeProbe });
    expect((await app.screen.findByTestId('theme')).props.children).toBe('light');
    await app.act(async () => colorScheme.set('dark'));
    expect(app.screen.getByTestId('theme').props.children).toBe('dark');
  });
});

describe('global error handler', () => {
  it('calls the earlier handler first, then logs the error as short text', async () => {
    const calls: string[] = [];
    const app = await coldStart({
      before: c =>
        c.errors.reset((_error, isFatal) => {
          // Notes whether the error was already logged at the moment the earlier handler runs;
          // `false` in the recorded string proves the order.
          calls.push(`earlier:${isFatal}:${c.analytics.names().includes('GLOBAL_ERROR')}`);
        }),
    });

    app.controls.errors.raise(new RangeError('x'.repeat(300)), true);

    expect(calls).toEqual(['earlier:true:false']);
    const logged = app.controls.analytics.events.find(event => event.name === 'GLOBAL_ERROR');
    // "RangeError: " takes 12 characters, so 88 of the 300 x's remain: the text is cut at 100.
    expect(logged?.params).toEqual({ error: `RangeError: ${'x'.repeat(88)}`, isFatal: true });
  });

  it('logs an error once after the root has mounted a second time', async () => {
    const app = await coldStart();
    const { App: Root }: typeof import('./App') = require('./App');
    // The element is made by the React of the restarted module registry, as the root's own.
    const { createElement }: typeof import('react') = require('react');
    await app.cleanup();
    // Mounting again in the same registry would expose a handler installed once per mount, since
    // the chained handlers would log the error twice.
    await app.render(createElement(Root));

    app.controls.errors.raise(new Error('late'));

    expect(app.controls.analytics.names().filter(name => name === 'GLOBAL_ERROR')).toHaveLength(1);
  });

  it('still logs when the earlier handler throws, and a value without text never breaks logging', async () => {
    const app = await coldStart({
      before: c =>
        c.errors.reset(() => {
          throw new Error('platform report failed');
        }),
    });
    const odd = {
      toString: () => {
        throw new Error('no text');
      },
    };

    // The earlier handler's exception still reaches the caller, yet the event must be logged.
    // Leaving out the second argument is what gives `isFatal: false` below.
    expect(() => app.controls.errors.raise(odd)).toThrow('platform report failed');
    expect(app.controls.analytics.events.find(e => e.name === 'GLOBAL_ERROR')?.params).toEqual({
      error: 'unknown error',
      isFatal: false,
    });
  });
});
