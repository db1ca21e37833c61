import { buildSettings } from '../../constants/buildSettings';
import { remoteConfig } from '../../platform/remoteConfig';
import { isSecureAddress } from './isSecureAddress';

// A local service on this device speaks plain http; the address rule allows that only in a
// development or preview build, so a release build always asks the service over https.
const serviceScheme = isSecureAddress(`http://${buildSettings.serviceHost}/`) ? 'http' : 'https';

/** The built-in API base address, also the remote default of "fetch_prefix". */
export const defaultApiPrefix = `${serviceScheme}://${buildSettings.serviceHost}/api/`;

// One fetch-and-activate per run; every read waits for it, so all reads agree.
let activated: Promise<unknown> | undefined;

function activation(): Promise<unknown> {
  activated ??= remoteConfig
    .setDefaults({ fetch_prefix: defaultApiPrefix })
    .then(() => remoteConfig.fetchAndActivate());
  return activated;
}

/** The remote value of `key` as text, once the start-up fetch has settled; rejects when it failed. */
export async function getRemoteConfig(key: string): Promise<string> {
  await activation();
  return remoteConfig.getString(key);
}

activation().catch(() => undefined);
