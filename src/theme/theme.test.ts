/*
 * Pins the level colours and both themes' values as literals, so a changed palette fails here. The
 * themes are required inside the tests because their roundness is fixed from the platform while
 * that module loads.
 */
import { Platform } from 'react-native';
import { getLVColors } from './getLVColors';

describe('getLVColors', () => {
  // Covers the edges: undefined, 0 and 1.5 share level 1's colour, and 40 shares level 14's.
  it.each([
    [undefined, '#2196F3'],
    [0, '#2196F3'],
    [1, '#2196F3'],
    [1.5, '#2196F3'],
    [2, '#03A9F4'],
    [13, '#E91E63'],
    [14, '#9C27B0'],
    [40, '#9C27B0'],
  ])('level %p has the colour %s', (level, colour) => {
    expect(getLVColors(level)).toBe(colour);
  });
});

describe('themes', () => {
  it.each([
    ['android', 8],
    ['ios', 16],
  ] as const)('on %s both themes have roundness %d', (os, roundness) => {
    // A fresh registry per row makes the themes module evaluate again; a cached copy would keep
    // the first row's roundness.
    jest.isolateModules(() => {
      // Must come before the require, which reads the OS once.
      Platform.OS = os;
      const { lightTheme, darkTheme } = require('./themes');
      expect([lightTheme.roundness, darkTheme.roundness]).toEqual([roundness, roundness]);
    });
  });

  it('the dark theme has grey 600 cards on a grey 800 screen with grey 100 text', () => {
    const { darkTheme, lightTheme } = require('./themes');
    expect(darkTheme.colors).toMatchObject({ cardBg: '#757575', screenBg: '#424242', text: '#F5F5F5' });
    expect(lightTheme.colors).toMatchObject({ cardBg: '#FFFFFF', screenBg: '#EEEEEE', text: '#424242' });
    // The dark theme sets no primary of its own, so this checks the one spread in from the light
    // theme.
    expect(darkTheme.colors.primary).toBe('#3F51B5');
  });
});
