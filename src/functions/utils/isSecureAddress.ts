/**
 * Whether the app may load from, or send to, `address`: an https address with a host, so that
 * nothing travels in clear and no local file or other scheme is reached. The one rule for the
 * service's address, remote pictures and web pages.
 */
export function isSecureAddress(address: string): boolean {
  return /^https:\/\/[^/?#\s\\]+([/?#]|$)/i.test(address);
}
