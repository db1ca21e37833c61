import { postJson } from '../platform/http';
import { alertToLogin } from './alertToLogin';
import type { ApiPath } from './apis';
import { DataError } from './DataError';
import { encrypt } from './encrypt';
import { getToken } from './getToken';
import { requestConfig } from './requestConfig';

/** A parsed reply of the service; what `data` holds depends on the path and is checked by its reader. */
export interface ServiceReply {
  data?: unknown;
  error?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export type RequestBody = Record<string, unknown>;

interface Envelope {
  url: string;
  record: RequestBody;
}

async function envelope(
  path: ApiPath,
  body: RequestBody | undefined,
): Promise<Envelope> {
  const prefix = await requestConfig.apiPrefix;
  const metaInfo = await encrypt(String(Date.now()));
  return { url: prefix + path, record: { metaInfo, ...body } };
}

function isRecord(value: unknown): value is ServiceReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function exchange(
  { url, record }: Envelope,
  token: string | undefined,
): Promise<ServiceReply> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token !== undefined) {
    headers.Authorization = `Bearer ${token}`;
  }
  const { status, text } = await postJson(url, record, headers);
  const reply: unknown = JSON.parse(text);
  if (!isRecord(reply)) {
    // Every reader takes `data` from an object; anything else is a broken reply, not an answer.
    throw new Error(`Unexpected reply: ${text.slice(0, 200)}`);
  }
  if (status >= 200 && status <= 299) {
    return reply;
  }
  if (reply.error !== undefined && reply.error !== null && reply.error !== '') {
    throw new DataError(reply.error);
  }
  throw new Error(
    typeof reply.message === 'string' && reply.message !== ''
      ? reply.message
      : JSON.stringify(reply),
  );
}

/**
 * One request to the community service. Protected calls (`needsAuth`) send the stored token; with
 * none stored the sign-in alert opens and nothing is sent. Resolves with the whole parsed reply.
 */
export async function post(
  path: ApiPath,
  body?: RequestBody,
  needsAuth = false,
): Promise<ServiceReply> {
  const request = await envelope(path, body);
  let token: string | undefined;
  if (needsAuth) {
    token = await getToken();
    if (token === undefined) {
      alertToLogin();
      throw new DataError('WITHOUT_AUTH');
    }
  }
  try {
    return await exchange(request, token);
  } catch (error) {
    if (error instanceof Error && error.message === 'WITHOUT_AUTH') {
      alertToLogin();
    }
    throw error;
  }
}

/**
 * A protected request with a token the caller already holds, for the log-out, which has removed
 * the stored token before it sends. A refusal is the caller's to handle: no sign-in alert opens.
 */
export async function postWithToken(
  path: ApiPath,
  body: RequestBody | undefined,
  token: string,
): Promise<ServiceReply> {
  return exchange(await envelope(path, body), token);
}
