import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface CanvasStatusBarProps {
  /** The colour behind the status bar. */
  color: string;
}

// Relative luminance of "#rrggbb", enough to pick dark or light status icons.
function isLight(color: string): boolean {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) {
    return true;
  }
  const [r, g, b] = [0, 2, 4].map(i => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5;
}

/**
 * The status bar over the canvas in the frame's colour. Android 15 draws apps edge to edge and
 * ignores the status bar's own colour, so the top inset is also painted by a view of ours.
 */
export function CanvasStatusBar({ color }: CanvasStatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar
        backgroundColor={Platform.OS === 'android' ? color : undefined}
        barStyle={isLight(color) ? 'dark-content' : 'light-content'}
      />
      <View testID="canvas-status-bar" style={[styles.inset, { height: insets.top, backgroundColor: color }]} />
    </>
  );
}

const styles = StyleSheet.create({ inset: { width: '100%' } });
