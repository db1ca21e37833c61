import {
  fetchAndActivate as firebaseFetchAndActivate,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

/** The remote-configuration service. */
export const remoteConfig = {
  /** Sets the values used before any fetch succeeds. */
  setDefaults: async (defaults: Record<string, string>): Promise<void> => {
    // The modular API takes defaults through this setter, which forwards them to the native side.
    getRemoteConfig().defaultConfig = defaults;
  },
  /** Fetches the remote values and activates them; resolves whether new values were activated. */
  fetchAndActivate: (): Promise<boolean> => firebaseFetchAndActivate(getRemoteConfig()),
  /** The active value of `key` as text ('' when unset). */
  getString: (key: string): string => getValue(getRemoteConfig(), key).asString(),
};
