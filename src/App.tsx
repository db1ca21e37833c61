/*
 * Assembles the application root: gesture, safe-area, store and persistence wrappers enclose the
 * themed content, which holds navigation and the app-wide overlays. The store provider has to
 * stand outside the themed content, because the theme mode is read from the store. ActionSheet and
 * TranslatorBox attach to shared refs, so code elsewhere can reach them once the gate has opened
 * and they are mounted.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { appMount, appUnmount, initials } from './appStartup';
import { ActionSheet } from './components/ActionSheet';
import { actionSheetRef } from './components/actionSheetRef';
import { Launcher } from './components/Launcher';
import { Snack } from './components/Snack';
import { TranslatorBox } from './components/TranslatorBox';
import { translatorRef } from './components/translatorRef';
import { Nav } from './navigation/Nav';
import { DialogHost } from './platform/dialogs';
import { persister, store } from './store';
import { SettingsSelector, ThemeMode } from './store/settings';
import { darkTheme, lightTheme } from './theme/themes';

/** The system-following theme: light or dark as the operating system's scheme is. */
function useSystemTheme() {
  // A null or unspecified scheme falls to the light theme as well.
  return useColorScheme() === 'dark' ? darkTheme : lightTheme;
}

/** The themed content, mounted once the persisted slices are back. */
export function PaperProviderComponent() {
  const mode = useSelector(SettingsSelector.getThemeMode);
  const systemTheme = useSystemTheme();
  const theme = useMemo(() => {
    switch (mode) {
      case ThemeMode.LIGHT:
        return lightTheme;
      case ThemeMode.DARK:
        return darkTheme;
      // A mode that is neither LIGHT nor DARK, undefined included, follows the system.
      default:
        return systemTheme;
    }
  }, [mode, systemTheme]);
  return (
    <PaperProvider theme={theme}>
      <Nav />
      <Launcher />
      <ActionSheet ref={actionSheetRef} />
      <TranslatorBox ref={translatorRef} />
      <Snack />
      <DialogHost />
    </PaperProvider>
  );
}

export function App() {
  useEffect(() => {
    initials();
    appMount();
    // Removes the app-state listener that appMount added. Without it, a root that mounts again
    // would leave the old listener running beside the new one, while initials guards itself
    // against a second run.
    return appUnmount;
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <PersistGate persistor={persister} loading={null}>
            <PaperProviderComponent />
          </PersistGate>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default App;
