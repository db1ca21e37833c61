// A stack card's content in the browser, held to the card as on the devices. The stack's own web
// version lets the focused card of a stack that fills the page grow with its content, so that the
// document scrolls (and a phone browser can hide its address bar). This page never scrolls the
// document (index.html): the screens are laid out for the window, with lists that scroll within
// and buttons at its foot, so a grown card pushed the home screen's create button below the window.
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  enabled: boolean;
  layout: { width: number; height: number };
};

export function CardContent({ enabled: _enabled, layout: _layout, style, ...rest }: Props) {
  return <View {...rest} pointerEvents="box-none" style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
});
