/**
 * `text` with every lone UTF-16 surrogate replaced by U+FFFD. Texts from the service can carry
 * one, and `encodeURIComponent` throws on it.
 */
export function wellFormed(text: string): string {
  let whole = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      whole += text[i] + text[i + 1];
      i += 1;
    } else {
      whole += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return whole;
}
