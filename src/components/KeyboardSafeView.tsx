import React, { useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';
// The stack's own header-height context; read directly so a screen outside any stack gets 0
// instead of the error that the hook throws there.
import { HeaderHeightContext } from '@react-navigation/elements';

export type KeyboardSafeViewProps = KeyboardAvoidingViewProps;

/**
 * Fills its parent and keeps its content above the keyboard, offset by the stack header. Android
 * resizes the window for the keyboard itself, so only iOS pads.
 */
export function KeyboardSafeView({ children, style, ...rest }: KeyboardSafeViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={headerHeight}
      {...rest}
      style={[styles.fill, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

export default KeyboardSafeView;

const styles = StyleSheet.create({ fill: { flex: 1 } });
