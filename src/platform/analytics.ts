import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** The analytics service. */
export const analytics = {
  /** Logs one event; names and values must be ones the service accepts. */
  logEvent: async (name: string, params?: AnalyticsParams): Promise<void> => {
    await firebaseLogEvent(getAnalytics(), name, params);
  },
};
