export interface HttpReply {
  status: number;
  /** The reply body as text; the caller parses it. */
  text: string;
}

/** Sends one POST with a JSON body; rejects with TypeError('Network request failed') without a connection. */
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<HttpReply> {
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, text: await response.text() };
}
