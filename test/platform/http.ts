import type { HttpReply } from '../../src/platform/http';
import { tracked } from './work';

export const postJson = (
  url: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<HttpReply> => tracked(`POST ${url}`, () => exchange(url, body, headers));

async function exchange(
  url: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<HttpReply> {
  // Tests talk only to services on this machine; any other host is as unreachable as offline.
  if (!/^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//.test(url)) {
    throw new TypeError('Network request failed');
  }
  try {
    const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    // Node's fetch says "fetch failed"; the device's client says this. Node's error comes from
    // outside the test realm, so it is known by its name rather than by instanceof.
    if (error instanceof TypeError || (error as { name?: unknown } | null)?.name === 'TypeError') {
      throw new TypeError('Network request failed');
    }
    throw error;
  }
}
