import type { HttpReply } from '../../src/platform/http';

export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<HttpReply> {
  try {
    const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    // Node's fetch says "fetch failed"; the device's client says this.
    if (error instanceof TypeError) {
      throw new TypeError('Network request failed');
    }
    throw error;
  }
}
