/*
 * Checks which font, glyph and colour an icon ends up with by reading the style and text of the
 * rendered element. Each case renders through renderIcon, inside a theme provider, since the icon
 * takes its default colour from the theme.
 */
import React from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { render, screen } from '@testing-library/react-native';
import fa5Glyphs from 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { darkTheme, lightTheme, type AppTheme } from '../theme/themes';
import { Icon, type IconProps } from './Icon';

/**
 * An icon font draws a glyph as one text character, so the code point from the map, turned into a
 * string, is the text expected on screen.
 */
const glyph = (name: keyof typeof fa5Glyphs) => String.fromCodePoint(fa5Glyphs[name]);

async function renderIcon(props: IconProps, theme: AppTheme = lightTheme) {
  await render(
    <PaperProvider theme={theme}>
      <Icon testID="icon" {...props} />
    </PaperProvider>,
  );
  return screen.getByTestId('icon');
}

describe('Icon', () => {
  it.each<[string, IconProps, string]>([
    ['a name without a style', { name: 'heart' }, 'FontAwesome5Free-Solid'],
    ['an outline name', { name: 'heart', solid: false }, 'FontAwesome5Free-Regular'],
    ['"hotjar", a brand mark only', { name: 'hotjar' }, 'FontAwesome5Brands-Regular'],
    ['"hotjar" asked for in outline', { name: 'hotjar', solid: false }, 'FontAwesome5Brands-Regular'],
    ['"burn", which has no outline', { name: 'burn', solid: false }, 'FontAwesome5Free-Solid'],
  ])('draws %s from the font that has it', async (_case, props, fontFamily) => {
    const icon = await renderIcon(props);

    expect(icon).toHaveStyle({ fontFamily });
    // The font family alone would also match a wrong glyph from the right font.
    expect(icon).toHaveTextContent(glyph(props.name as keyof typeof fa5Glyphs));
  });

  it('draws a glyph only Material Community Icons has from that font', async () => {
    // This name is in none of the three Font Awesome sets, so IconView asks the other font for it.
    const icon = await renderIcon({ name: 'dots-vertical' });

    expect(icon).toHaveStyle({ fontFamily: 'Material Design Icons' });
  });

  // An undefined colour falls back to the theme's text colour, while a given one wins over it.
  it.each<[string, AppTheme, string | undefined, string]>([
    ['the light theme', lightTheme, undefined, '#424242'],
    ['the dark theme', darkTheme, undefined, '#F5F5F5'],
    ['the dark theme with a colour of its own', darkTheme, '#f44336', '#f44336'],
  ])('in %s takes the colour %s', async (_case, theme, color, drawn) => {
    const icon = await renderIcon({ name: 'play', color }, theme);

    expect(icon).toHaveStyle({ color: drawn });
  });
});
