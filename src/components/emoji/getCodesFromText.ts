import { emojiFinderSource } from './emojiPatterns';
import { getCodeFromEmoji } from './getCodeFromEmoji';
import { isOnlyEmoji } from './isOnlyEmoji';

/** The code of every emoji of an only-emoji text, left to right; empty for any other text. */
export function getCodesFromText(text: string): string[] {
  if (!isOnlyEmoji(text)) {
    return [];
  }
  return Array.from(text.matchAll(new RegExp(emojiFinderSource, 'gu')), match =>
    getCodeFromEmoji(match[0]),
  );
}
