import { onlyEmojiSource } from './emojiPatterns';

const MAX_LENGTH = 30;

/** Whether the text (at most 30 UTF-16 units) is made of listed emoji and nothing else. */
export function isOnlyEmoji(text: string): boolean {
  if (text.length > MAX_LENGTH) {
    return false;
  }
  // A fresh pattern each time, so no search position carries over between calls.
  return new RegExp(onlyEmojiSource, 'u').test(text);
}
