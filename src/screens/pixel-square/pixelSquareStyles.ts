import { Dimensions, StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';

/** The pixel editor's sheet; the output reads `player`. */
export const pixelSquareStyles = StyleSheet.create({
  wrapper: { width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  canvasWrapper: { flex: 1 },
  fgCanvas: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  bgCanvas: { ...StyleSheet.absoluteFill, opacity: 0.2 },
  // flex 0: the bar keeps its 60 points under the canvas area that takes the rest.
  canvasRight: { flex: 0, width: '100%', height: 60, elevation: 13, justifyContent: 'center' },
  backStyle: { height: '100%', backgroundColor: MD2Colors.grey100 },
  setting: {
    maxHeight: Dimensions.get('window').height * 0.6,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  player: { width: '100%' },
});

export default pixelSquareStyles;
