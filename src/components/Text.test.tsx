/*
 * Covers the three jobs of Text: opening the translator on a long press, choosing a style from
 * type, flags and theme, and turning only-emoji texts into animations. Translator tests press the
 * text and then read what reached a small component registered on the shared translator ref. Style
 * tests look at the rendered node, and emoji tests at the players of the animation double.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Text as NativeText } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lottieControl } from '../../test/platform/lottie';
import { darkTheme, lightTheme, type AppTheme } from '../theme/themes';
import { Text, type TextProps } from './Text';
import { translatorRef } from './translatorRef';

/** Stands where the root mounts the translator box, and shows what it was opened with. */
function OpenedTranslations() {
  // Openings are appended, not overwritten, so a press that opened the translator twice would read
  // as "a|a". The updater form is needed because the handle is created once and would otherwise
  // keep seeing the first, empty list.
  const [opened, setOpened] = useState<string[]>([]);
  useImperativeHandle(translatorRef, () => ({ show: text => setOpened(list => [...list, text]) }), []);
  return <NativeText testID="translator">{opened.join('|')}</NativeText>;
}

async function renderText(props: TextProps, theme: AppTheme = lightTheme) {
  await render(
    <PaperProvider theme={theme}>
      <OpenedTranslations />
      <Text testID="text" {...props} />
    </PaperProvider>,
  );
}

/**
 * The joined string is the node's only child, so it can be compared directly; it is '' while the
 * list is empty.
 */
const opened = () => screen.getByTestId('translator').props.children;

describe('Text', () => {
  // A string in translate wins over the children. With translate set to true only string children
  // count: nested nodes give an empty text, and an empty text opens nothing.
  it.each<[string, TextProps, string]>([
    ['a user text marked for translation', { translate: true, children: 'Bonjour tout le monde' }, 'Bonjour tout le monde'],
    ['a title given as the text to translate', { translate: 'Titre du sujet', children: 'shown' }, 'Titre du sujet'],
    [
      'nested nodes marked for translation',
      { translate: true, children: <NativeText>nested</NativeText> },
      '',
    ],
    ['an empty user text', { translate: true, children: '' }, ''],
    ['a text not marked for translation', { children: 'Settings' }, ''],
  ])('a long press on %s', async (_case, props, expected) => {
    await renderText(props);

    await fireEvent(screen.getByTestId('text'), 'longPress');

    expect(opened()).toBe(expected);
  });

  // Marking a text for translation replaces the caller's long press instead of running both, hence
  // 0 calls in the second row.
  it.each<[string, TextProps['translate'], number]>([
    ['not marked for translation', undefined, 1],
    ['marked for translation', true, 0],
  ])("the caller's long press on a text %s", async (_case, translate, calls) => {
    const onLongPress = jest.fn();
    await renderText({ onLongPress, translate, children: 'Hola' });

    await fireEvent(screen.getByTestId('text'), 'longPress');

    expect(onLongPress).toHaveBeenCalledTimes(calls);
  });

  // The rows pin the order of the style array: weight, type, caller's style, centring, with later
  // entries winning. So a headline keeps its own 700 although bold is false, and the caller's size
  // 40 beats that of title1. An explicit reverse decides before the theme does, and an unknown
  // type gets the body size of 17.
  it.each<[string, TextProps, AppTheme, Record<string, unknown>]>([
    ['a footnote in the light theme', { type: 'footnote' }, lightTheme, { fontSize: 13, color: '#9e9e9e' }],
    ['a reversed footnote', { type: 'footnote', reverse: true }, lightTheme, { color: '#F5F5F5' }],
    ['a footnote in the dark theme', { type: 'footnote' }, darkTheme, { color: '#F5F5F5' }],
    ['a headline without bold', { type: 'headline', bold: false }, lightTheme, { fontSize: 17, fontWeight: '700' }],
    ['a bold caption', { type: 'caption2', bold: true }, lightTheme, { fontSize: 11, fontWeight: 'bold' }],
    ['a semi-bold body', { semiBold: true }, lightTheme, { fontSize: 17, fontWeight: '600', color: '#424242' }],
    ['an unknown type', { type: 'poster' }, lightTheme, { fontSize: 17, fontWeight: 'normal' }],
    ["a caller's size over the type's", { type: 'title1', style: { fontSize: 40 } }, lightTheme, { fontSize: 40 }],
    ['a centred large title', { type: 'largeTitle', center: true }, lightTheme, { fontSize: 34, textAlign: 'center' }],
  ])('%s', async (_case, props, theme, style) => {
    await renderText({ ...props, children: 'Sample' }, theme);

    expect(screen.getByText('Sample')).toHaveStyle(style);
  });

  // The second emoji is a heart and a flame tied by a joiner. It must stay one animation, named by
  // its four code points in lower-case hex with underscores: 2764_fe0f_200d_1f525.
  it('shows an only-emoji comment as animations of the public emoji files, in text order', async () => {
    await renderText({ liveEmoji: true, translate: true, children: '\u{1f600}\u2764\ufe0f\u200d\u{1f525}' });

    // The emoji branch returns before the ordinary text node is built, so neither the test id nor
    // the translation long press is attached.
    expect(screen.queryByTestId('text')).toBeNull();
    expect(screen.getAllByTestId('lottie-player').map(player => player.props.source.uri)).toEqual([
      'https://fonts.gstatic.com/s/e/notoemoji/latest/1f600/lottie.json',
      'https://fonts.gstatic.com/s/e/notoemoji/latest/2764_fe0f_200d_1f525/lottie.json',
    ]);
    expect(lottieControl.loaded).toHaveLength(2);
    expect(lottieControl.refused).toEqual([]);
  });

  // Being an emoji is not enough: the thumbs-up without a skin tone is turned down as well and
  // drawn as a character.
  it.each([
    ['text around an emoji', 'nice \u{1f600}'],
    ['a thumbs-up without skin tone', '\u{1f44d}'],
  ])('keeps %s as plain text', async (_case, comment) => {
    await renderText({ liveEmoji: true, children: comment });

    expect(screen.getByText(comment)).toBeTruthy();
    expect(screen.queryByTestId('lottie-player')).toBeNull();
  });

  it('draws emoji as characters when live emoji is not asked for', async () => {
    await renderText({ children: '\u{1f600}' });

    expect(screen.getByText('\u{1f600}')).toBeTruthy();
    expect(screen.queryByTestId('lottie-player')).toBeNull();
  });

  // The same emoji twice must give two players, so repeats are neither merged nor dropped.
  it('gives each animation a 40-point box in a wrapping row', async () => {
    await renderText({ liveEmoji: true, children: '\u{1f4af}\u{1f4af}' });

    const players = screen.getAllByTestId('lottie-player');
    expect(players).toHaveLength(2);
    for (const player of players) {
      expect(player.parent).toHaveStyle({ width: 40, height: 40 });
    }
    // Depends on the nesting: the player's parent is its box, and the parent of that box is the
    // row.
    expect(players[0].parent?.parent).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});
