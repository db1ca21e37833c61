import type { AnalyticsParams } from './analytics';

export type { AnalyticsParams };

/** The analytics service of the preview: events go to the browser's development log. */
export const analytics = {
  /** Logs one event to the console. */
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    console.info('[analytics]', name, params ?? {});
  },
};
