import {
  fetchAndActivate as firebaseFetchAndActivate,
  getRemoteConfig,
  getValue,
  setDefaults as firebaseSetDefaults,
} from '@react-native-firebase/remote-config';

/** The remote-configuration service. */
export const remoteConfig = {
  /** Sets the values used before any fetch succeeds. */
  setDefaults: (defaults: Record<string, string>): Promise<void> =>
    firebaseSetDefaults(getRemoteConfig(), defaults),
  /** Fetches the remote values and activates them; resolves whether new values were activated. */
  fetchAndActivate: (): Promise<boolean> => firebaseFetchAndActivate(getRemoteConfig()),
  /** The active value of `key` as text ('' when unset). */
  getString: (key: string): string => getValue(getRemoteConfig(), key).asString(),
};
