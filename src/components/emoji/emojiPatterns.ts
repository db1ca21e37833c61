import { emojiUnicodeNames } from './emojiMap';

const toPattern = (code: string): string =>
  code
    .split('_')
    .map(point => `\\u{${point}}`)
    .join('');

// Longer sequences first: an alternation takes the first branch that matches, so a joined
// sequence (FaceInClouds) is found whole before its own first emoji (MouthNone).
const alternation = [...emojiUnicodeNames]
  .sort((a, b) => b.split('_').length - a.split('_').length)
  .map(toPattern)
  .join('|');

/** Source of the whole-text pattern: one or more listed emoji and nothing else. */
export const onlyEmojiSource = `^(?:${alternation})+$`;
/** Source of the finder: any one listed emoji. */
export const emojiFinderSource = `(?:${alternation})`;
