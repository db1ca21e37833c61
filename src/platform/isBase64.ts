const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Whether `text` is Base64 as the app writes it: the standard alphabet, padded to whole groups of four. */
export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && BASE64.test(text);
}
