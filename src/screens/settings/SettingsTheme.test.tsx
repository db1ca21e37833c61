/*
 * Starts the app through coldStart with the settings screen as its only route, and checks that the
 * theme toggle reaches beyond that screen: to the theme of the whole tree, to the persisted state
 * and to the system colour scheme. startInSettings returns the started app together with readers
 * for these. Queries and presses go through that returned object, since they must act on the app
 * just started. Only one app runs at a time, so a test that restarts stops the first one before
 * it.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { colorScheme } from '../../../test/helpers/colorScheme';
import { coldStart, stopApp } from '../../../test/helpers/coldStart';
import { en } from '../../i18n/tables/en';
import { darkTheme, lightTheme } from '../../theme/themes';

// Replaces React Native's colour scheme hook with the helper's, so colorScheme.set can play the
// part of the system setting.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Required inside the function because Jest lifts this mock above the imports, where the
  // imported colorScheme can't be relied on yet.
  default: () => require('../../../test/helpers/colorScheme').colorScheme.useColorScheme(),
}));

/**
 * Stands in for the navigation root: the settings screen as the only route, beside a probe of
 * the theme that the app hands to everything under it. Everything is taken from the registry of
 * the cold start.
 */
function SettingsRoot(): ReactElement {
  // Required at render time and not imported above: hooks work only with the copy of React that
  // renders them, and contexts only with the copy that provided them.
  const React: typeof import('react') = require('react');
  const { Text } = require('react-native') as typeof import('react-native');
  const { useTheme } = require('react-native-paper') as typeof import('react-native-paper');
  const { NavigationContainer } = require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { SettingsScreen } = require('./SettingsScreen') as typeof import('./SettingsScreen');
  // The state initializer makes the navigator once. This component renders again when the theme
  // changes, and a navigator made anew then would be a different component type and remount the
  // settings screen.
  const [Stack] = React.useState(() => createStackNavigator());
  const theme = useTheme();
  return React.createElement(
    React.Fragment,
    null,
    React.createElement(Text, { testID: 'theme' }, theme.dark ? 'dark' : 'light'),
    React.createElement(
      NavigationContainer,
      null,
      React.createElement(
        Stack.Navigator,
        null,
        React.createElement(Stack.Screen, { name: 'Settings', component: SettingsScreen }),
      ),
    ),
  );
}

/**
 * `stored` seeds the saved state by slice, as in { settings: { version: 1, mode: 3 } }; left out,
 * the app starts with no choice made.
 */
async function startInSettings(stored?: Record<string, unknown>) {
  const app = await coldStart({ stored, nav: SettingsRoot });
  await app.screen.findByText(en.THEME_MODE);
  const shownTheme = () => String(app.screen.getByTestId('theme').props.children);
  const press = async (label: 'sun' | 'moon') => {
    await app.fireEvent.press(app.screen.getByLabelText(label));
  };
  /** The settings slice as the persistence layer last wrote it. */
  const persistedSettings = (): unknown => {
    const root = app.controls.kv.items.get('persist:root');
    // Parsed twice, because the root entry is JSON whose slices are JSON strings themselves.
    // Undefined means nothing has been written yet.
    return root ? JSON.parse((JSON.parse(root) as { settings: string }).settings) : undefined;
  };
  const colorOf = (text: string): unknown => StyleSheet.flatten(app.screen.getByText(text).props.style)?.color;
  return { ...app, shownTheme, press, persistedSettings, colorOf };
}

afterEach(async () => {
  await stopApp();
  // The scheme outlives the app that read it, so a test that sets it to dark would otherwise
  // affect the next one.
  colorScheme.set('light');
});

describe('theme toggle across the app', () => {
  it('the moon darkens the whole app and the choice is kept for the next start', async () => {
    const app = await startInSettings();
    expect(app.shownTheme()).toBe('light');
    expect(app.colorOf(en.THEME_FOLLOW_SYSTEM)).toBe(lightTheme.colors.text);

    await app.press('moon');

    expect(app.shownTheme()).toBe('dark');
    // The screen itself redraws in the dark theme's colours.
    expect(app.colorOf(en.THEME_DARK)).toBe(darkTheme.colors.text);
    // Waits because saving happens after the press has been handled. Mode 3 is the number behind
    // DARK.
    await app.waitFor(() => expect(app.persistedSettings()).toEqual({ version: 1, mode: 3 }));

    await stopApp();
    // The second start is seeded by hand with the very value the check above found written, which
    // joins the two halves of the test.
    const again = await startInSettings({ settings: { version: 1, mode: 3 } });
    expect(again.shownTheme()).toBe('dark');
    expect(again.screen.getByLabelText('moon').props.accessibilityState?.selected).toBe(true);
  });

  it('pressing the selected sun again follows the system scheme, live', async () => {
    colorScheme.set('dark');
    const app = await startInSettings({ settings: { version: 1, mode: 2 } });
    // Mode 2 is LIGHT, and the system is dark here: a stored choice must win over the system.
    expect(app.shownTheme()).toBe('light');

    await app.press('sun');

    expect(app.screen.getByText(en.THEME_FOLLOW_SYSTEM)).toBeTruthy();
    expect(app.shownTheme()).toBe('dark');
    // Nothing is pressed here; the running app must pick up the system's change by itself.
    await app.act(async () => colorScheme.set('light'));
    expect(app.shownTheme()).toBe('light');
  });
});
