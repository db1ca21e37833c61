import type * as RNTL from '@testing-library/react-native/pure';
import type { ReactElement } from 'react';
import type * as AnalyticsStandIn from '../platform/analytics';
import type * as AdsStandIn from '../platform/ads';
import type * as DeviceStandIn from '../platform/device';
import type * as DialogsStandIn from '../platform/dialogs';
import type * as ErrorsStandIn from '../platform/errors';
import type * as KvStandIn from '../platform/kv';
import type * as SecureStoreStandIn from '../platform/secureStore';
import type * as SplashStandIn from '../platform/splash';
import type * as StoreModule from '../../src/store';

export interface ColdStartOptions {
  /** Slices as the persistence layer last wrote them under "root". */
  stored?: Record<string, unknown>;
  /** Set-up on the fresh stand-ins before the app's modules load. */
  before?: (controls: Controls) => void;
  /** The API prefix every request goes to (a test service's address). */
  serviceUrl?: string;
  /** Replaces the navigation root, e.g. with a probe of the chosen theme. */
  nav?: () => ReactElement;
}

export interface Controls {
  analytics: typeof AnalyticsStandIn.analyticsControl;
  ads: typeof AdsStandIn.adsControl;
  device: typeof DeviceStandIn.deviceControl;
  dialogs: typeof DialogsStandIn.dialogsControl;
  errors: typeof ErrorsStandIn.errorsControl;
  kv: typeof KvStandIn.kvControl;
  secureStore: typeof SecureStoreStandIn.secureStoreControl;
  splash: typeof SplashStandIn.splashControl;
}

let lastCleanup: (() => void | Promise<void>) | undefined;

// A file's first cold start loads the whole app, and on a cold transform cache compiles it first:
// more than a test's time on a busy machine. It is loaded once before the file's tests, in a
// registry of its own, with time of its own; the starts then only run it.
beforeAll(() => {
  jest.isolateModules(() => {
    require('../../src/App');
  });
}, 180_000);

/** Unmounts the app of the last cold start. */
export async function stopApp(): Promise<void> {
  await lastCleanup?.();
  lastCleanup = undefined;
}

/**
 * Starts the whole app as a cold start does: a fresh module registry (so the store is built and
 * rehydrated anew), fresh stand-ins, then the root rendered with the real providers and gate.
 */
export async function coldStart(options: ColdStartOptions = {}) {
  jest.resetModules();
  const controls: Controls = {
    analytics: require('../platform/analytics').analyticsControl,
    ads: require('../platform/ads').adsControl,
    device: require('../platform/device').deviceControl,
    dialogs: require('../platform/dialogs').dialogsControl,
    errors: require('../platform/errors').errorsControl,
    kv: require('../platform/kv').kvControl,
    secureStore: require('../platform/secureStore').secureStoreControl,
    splash: require('../platform/splash').splashControl,
  };
  if (options.stored) {
    const serialized = Object.fromEntries(
      Object.entries(options.stored).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    controls.kv.items.set('persist:root', JSON.stringify(serialized));
  }
  options.before?.(controls);
  if (options.serviceUrl) {
    require('../service/setUpTestService').pointAppAt(options.serviceUrl);
  }
  if (options.nav) {
    const probe = options.nav;
    jest.doMock('../../src/navigation/Nav', () => ({ Nav: probe }));
  } else {
    jest.dontMock('../../src/navigation/Nav');
  }
  // The pure entry: the root is unmounted by `cleanup`, which the caller's afterEach runs.
  const rntl: typeof RNTL = require('@testing-library/react-native/pure');
  lastCleanup = rntl.cleanup;
  const React: typeof import('react') = require('react');
  const { App } = require('../../src/App');
  const { store }: typeof StoreModule = require('../../src/store');
  await rntl.render(React.createElement(App));
  return { ...rntl, store, controls };
}
