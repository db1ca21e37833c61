/** The text's code points in lowercase hexadecimal, joined by "_". */
export function getCodeFromEmoji(text: string): string {
  return Array.from(text, char => (char.codePointAt(0) ?? 0).toString(16)).join('_');
}
