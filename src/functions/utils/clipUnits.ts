/**
 * `text` cut to at most `max` UTF-16 code units, without cutting a character outside the basic
 * plane (an emoji) in half, as the device's text fields do.
 */
export function clipUnits(text: string, max: number): string {
  if (text.length <= max) {
    return text;
  }
  const code = text.charCodeAt(max - 1);
  const splitsPair = code >= 0xd800 && code <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}
