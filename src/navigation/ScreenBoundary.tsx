import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Text } from '../components/Text';
import { trans } from '../i18n/trans';
import { errors } from '../platform/errors';
import { navigateInStack } from './nav';

export interface ScreenBoundaryProps {
  /** The home screen has nowhere to go back to: it offers to draw itself again instead. */
  home: boolean;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that throws while rendering from taking the whole app down: the screen's place
 * shows the general error, the error goes to the runtime's handler as a non-fatal one (which
 * logs "GLOBAL_ERROR"), and the user can go back home or, on the home screen, try again.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    try {
      errors.getGlobalHandler()?.(error, false);
    } catch {
      // The report must not break the error screen.
    }
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const { home } = this.props;
    return (
      <View style={styles.page}>
        <Text center>{trans('NORMAL_ERROR')}</Text>
        <Button
          mode="contained"
          style={styles.button}
          onPress={home ? this.retry : () => navigateInStack('Home', undefined)}
        >
          {trans(home ? 'REFRESH' : 'NAV_BACK_HOME')}
        </Button>
      </View>
    );
  }
}

/** The layout of every screen of a navigator: the screen inside its own boundary. */
export function screenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ScreenBoundary home={route.name === 'Stack' || route.name === 'Home'}>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: { marginTop: 20 },
});
