import type { HttpReply } from './http';

export type { HttpReply };

/** Sends one POST with a JSON body; rejects with TypeError('Network request failed') without a connection. */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<HttpReply> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  } catch {
    // Browsers word a refused or blocked request their own way; the app knows the device's words.
    throw new TypeError('Network request failed');
  }
  return { status: response.status, text: await response.text() };
}
