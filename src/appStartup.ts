import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { buildSettings } from './constants/buildSettings';
import { setI18nConfig } from './i18n/trans';
import { ads } from './platform/ads';
import { errors } from './platform/errors';
import { track } from './functions/utils/track';
import { writeCacheMap } from './functions/utils/writeCacheMap';
import { cacheMap } from './components/remote-image/cacheMap';
import { configCache } from './components/remote-image/configCache';

let appStateSubscription: NativeEventSubscription | undefined;

/** Starts the ad SDK; a failure is only logged. */
export function setupApplovin(): void {
  ads.initialize(buildSettings.adSdkKey).catch(() => track('applovin_initialize_error'));
}

/** A short text of any thrown value, small enough for an analytics parameter. */
function describeError(error: unknown): string {
  try {
    const text =
      error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return text.slice(0, 100);
  } catch {
    return 'unknown error';
  }
}

function chainGlobalErrorHandler(): void {
  const previous = errors.getGlobalHandler();
  errors.setGlobalHandler((error, isFatal) => {
    try {
      previous?.(error, isFatal);
    } finally {
      track('GLOBAL_ERROR', { error: describeError(error), isFatal: Boolean(isFatal) });
    }
  });
}

let started = false;

/**
 * One-time start-up work, run while the persistence gate is still closed. The root mounts again
 * when Android recreates the activity in the same script runtime; that must not chain the error
 * handler or start the SDKs a second time.
 */
export function initials(): void {
  if (started) {
    return;
  }
  started = true;
  setI18nConfig();
  // Settles on its own and never rejects; the first remote image waits for nothing else.
  configCache();
  setupApplovin();
  chainGlobalErrorHandler();
}

/** Writes what must survive when the app leaves the foreground. */
export function stateHandler(state: AppStateStatus): void {
  if (state !== 'active') {
    // Reports its own failures as a snack.
    writeCacheMap(cacheMap);
  }
}

export function appMount(): void {
  appStateSubscription = AppState.addEventListener('change', stateHandler);
}

export function appUnmount(): void {
  appStateSubscription?.remove();
  appStateSubscription = undefined;
}
