import AppLovinMAX from 'react-native-applovin-max';

/** The ad mediation SDK. */
export const ads = {
  /** Starts the SDK with the app's key; rejects when it cannot start. */
  initialize: async (sdkKey: string): Promise<void> => {
    await AppLovinMAX.initialize(sdkKey);
  },
};
