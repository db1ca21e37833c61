import { buildSettings } from '../../constants/buildSettings';

const SECURE = /^https:\/\/[^/?#\s\\]+([/?#]|$)/i;
// This device itself, with no user part before the host that could name another machine.
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?([/?#]|$)/i;

/**
 * Whether the app may load from, or send to, `address`: an https address with a host, so that
 * nothing travels in clear and no local file or other scheme is reached. The one exception is
 * this device's loopback address (127.0.0.1, localhost) in a development or preview build, where
 * a local service speaks plain http; a release build never makes it. The one rule for the
 * service's address, remote pictures and web pages.
 */
export function isSecureAddress(address: string): boolean {
  return SECURE.test(address) || (buildSettings.devBuild && LOOPBACK.test(address));
}
