/*
 * Keeps analytics events in memory for tests, in one array that the logging side fills and the
 * control side exposes. A logged event must first pass the naming and size checks, then the switch
 * that simulates an outage, before it is recorded. The array and the switch are module state, kept
 * until reset.
 */
import type { AnalyticsParams } from '../../src/platform/analytics';

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

// The analytics service drops events that break its naming and size rules; refusing them here
// makes a test fail where the real service would lose the event silently.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
/**
 * Tested case-sensitively on event names and parameter keys alike: "ga_x" is refused, "gas"
 * passes.
 */
const RESERVED = /^(firebase_|google_|ga_)/;
// Event names the device library refuses outright.
const RESERVED_EVENTS = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

function problemWith(name: string, params?: AnalyticsParams): string | null {
  if (!NAME.test(name) || RESERVED.test(name) || RESERVED_EVENTS.has(name)) {
    return `event name "${name}"`;
  }
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!NAME.test(key) || RESERVED.test(key)) {
      return `parameter name "${key}"`;
    }
    // Exactly 100 characters still pass; values that are not strings are not measured.
    if (typeof value === 'string' && value.length > 100) {
      return `parameter "${key}" longer than 100 characters`;
    }
  }
  return null;
}

const events: LoggedEvent[] = [];
let failing = false;

export const analytics = {
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    const problem = problemWith(name, params);
    if (problem) {
      throw new Error(`analytics refuses ${problem}`);
    }
    if (failing) {
      throw new Error('analytics unavailable');
    }
    // Without params the key is left out, so the entry has no params property at all.
    events.push(params === undefined ? { name } : { name, params });
  },
};

export const analyticsControl = {
  events,
  names: (): string[] => events.map(event => event.name),
  setFailing(value: boolean): void {
    failing = value;
  },
  reset(): void {
    // Emptied in place, since analyticsControl.events is this same array and must stay in step.
    events.length = 0;
    failing = false;
  },
};
