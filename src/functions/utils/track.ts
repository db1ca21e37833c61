import { analytics, type AnalyticsParams } from '../../platform/analytics';

/** Logs one analytics event; never fails its caller. */
export function track(name: string, params?: AnalyticsParams): void {
  try {
    analytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // Logging must never break what the user is doing.
  }
}
