import { buildSettings } from '../constants/buildSettings';
import {
  defaultApiPrefix,
  getRemoteConfig,
} from '../functions/utils/remoteConfig';
import { isSecureAddress } from '../functions/utils/isSecureAddress';
import { track } from '../functions/utils/track';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

/** The HTTP method names; every request of the app uses POST. */
export const HttpMethod = {
  POST: 'post',
  GET: 'get',
  PUT: 'put',
  DELETE: 'delete',
} as const;

export type HttpMethodName = (typeof HttpMethod)[keyof typeof HttpMethod];

/**
 * Whether a "fetch_prefix" value can stand in front of request paths: only a secure address that
 * ends with a slash, so that a mistyped remote value never sends tokens in clear or to a wrong path.
 */
const isUsablePrefix = (value: string): boolean => value.endsWith('/') && isSecureAddress(value);

/** The API base address: "fetch_prefix" of remote configuration, or the built-in address. */
export async function getApiPrefix(): Promise<string> {
  try {
    const value = String(await getRemoteConfig('fetch_prefix'));
    if (isUsablePrefix(value)) {
      return value;
    }
  } catch {
    // Falls through to the built-in address.
  }
  track('get_remote_config_fetch_prefix_error');
  return defaultApiPrefix;
}

export interface RequestConfig {
  crypt: { key: Uint8Array; iv: Uint8Array; algorithm: 'aes-256-ctr' };
  /** Every request awaits this; the developer screen may replace it with a resolved address. */
  apiPrefix: Promise<string>;
  /** Key of the bearer token in the secure credential storage. */
  authToken: '@AUTH_TOKEN';
}

/** The request configuration, made once at load. */
export const requestConfig: RequestConfig = {
  crypt: {
    key: utf8ToBytes(buildSettings.cryptKeyText.slice(0, 32)),
    iv: utf8ToBytes(buildSettings.cryptIvText.slice(0, 16)),
    algorithm: 'aes-256-ctr',
  },
  apiPrefix: getApiPrefix(),
  authToken: '@AUTH_TOKEN',
};
