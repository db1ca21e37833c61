import type { AnalyticsParams } from '../../src/platform/analytics';

export interface LoggedEvent {
  name: string;
  params?: AnalyticsParams;
}

// The analytics service drops events that break its naming and size rules; refusing them here
// makes a test fail where the real service would lose the event silently.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED = /^(firebase_|google_|ga_)/;

function problemWith(name: string, params?: AnalyticsParams): string | null {
  if (!NAME.test(name) || RESERVED.test(name)) {
    return `event name "${name}"`;
  }
  for (const [key, value] of Object.entries(params ?? {})) {
    if (!NAME.test(key) || RESERVED.test(key)) {
      return `parameter name "${key}"`;
    }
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
    events.length = 0;
    failing = false;
  },
};
