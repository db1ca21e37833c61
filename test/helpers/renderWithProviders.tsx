import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setI18nConfig } from '../../src/i18n/trans';
import { store } from '../../src/store';
import { lightTheme, type AppTheme } from '../../src/theme/themes';

export interface ProvidersOptions {
  theme?: AppTheme;
}

/** The app's providers around `children`: the real store, the themed UI kit, safe areas and gestures. */
export function Providers({ children, theme = lightTheme }: ProvidersOptions & { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PaperProvider theme={theme}>
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}

/** Renders `ui` as a screen of the app sees it, with the store of `src/store` behind it. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  // The app picks its language at start, before anything renders.
  setI18nConfig();
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => <Providers theme={options.theme}>{children}</Providers>,
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
