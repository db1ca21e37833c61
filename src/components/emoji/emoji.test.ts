/*
 * Checks the way from a text to its animation codes: the finder splits a text into listed emoji,
 * the predicate says whether it holds nothing else, and the encoder writes code points as joined
 * hexadecimal. The cases run the functions on the same texts, so the two answers must agree.
 */
import { emojiMap, emojiUnicodeNames } from './emojiMap';
import { getCodeFromEmoji } from './getCodeFromEmoji';
import { getCodesFromText } from './getCodesFromText';
import { isOnlyEmoji } from './isOnlyEmoji';

/**
 * Reverses a code: `2764_fe0f` becomes the two code points of a heart with its presentation
 * selector.
 */
const fromCode = (code: string): string =>
  String.fromCodePoint(...code.split('_').map(point => parseInt(point, 16)));

describe('live emoji texts', () => {
  it.each([
    ['a thumbs-up without skin tone', '\u{1f44d}', []],
    ['a thumbs-up in the darkest skin tone', '\u{1f44d}\u{1f3ff}', ['1f44d_1f3ff']],
    ['a heart without the presentation selector', '\u2764', []],
    ['a heart with the presentation selector', '\u2764\ufe0f', ['2764_fe0f']],
    ['the face in clouds', '\u{1f636}\u200d\u{1f32b}\ufe0f', ['1f636_200d_1f32b_fe0f']],
    ['the fire heart', '\u2764\ufe0f\u200d\u{1f525}', ['2764_fe0f_200d_1f525']],
    ['the fire heart after a plain fire', '\u{1f525}\u2764\ufe0f\u200d\u{1f525}', ['1f525', '2764_fe0f_200d_1f525']],
    ['15 smiles of two units each', '\u{1f600}'.repeat(15), Array(15).fill('1f600')],
    ['16 smiles', '\u{1f600}'.repeat(16), []],
    ['an empty text', '', []],
    ['emoji with a blank between them', '\u{1f600} \u{1f600}', []],
    ['words around an emoji', 'so \u{1f600} good', []],
  ])('%s', (_case, text, codes) => {
    expect(getCodesFromText(text)).toEqual(codes);
    // An empty list and a refusal must go together, as for 16 smiles, where 15 still pass.
    expect(isOnlyEmoji(text)).toBe(codes.length > 0);
  });

  it('every listed emoji, alone or twice over, is found whole as its own code', () => {
    for (const code of emojiUnicodeNames) {
      const text = fromCode(code);
      // Doubling the text shows that neighbouring emoji neither merge nor break into shorter
      // listed ones.
      expect(getCodesFromText(text + text)).toEqual([code, code]);
    }
  });

  it('lists each of its 356 emoji under one code', () => {
    expect(new Set(emojiUnicodeNames).size).toBe(356);
    expect(Object.keys(emojiMap)).toHaveLength(356);
  });

  it('answers the same however often it is asked', () => {
    // Repeated on one text because a global RegExp keeps `lastIndex` between `test` calls and
    // could alternate its answers.
    const answers = Array.from({ length: 4 }, () => isOnlyEmoji('\u{1f44f}\u{1f3ff}'));
    expect(answers).toEqual([true, true, true, true]);
  });

  it('writes code points, not UTF-16 units, in lowercase hexadecimal', () => {
    expect(getCodeFromEmoji('\u{1f636}\u200d\u{1f32b}\ufe0f')).toBe('1f636_200d_1f32b_fe0f');
    expect(getCodeFromEmoji('A\u{1F4AF}')).toBe('41_1f4af');
  });
});
