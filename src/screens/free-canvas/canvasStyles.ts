import { StyleSheet } from 'react-native';

/** The free canvas's sheet; the output components read `player`, `playerSider` and `postDesc`. */
export const canvasStyles = StyleSheet.create({
  wrapper: { width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
  canvasWrapper: { flex: 1 },
  fgCanvas: { ...StyleSheet.absoluteFill },
  bgCanvas: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  // flex 0: the bar keeps its 60 points under the canvas area that takes the rest.
  canvasRight: { flex: 0, width: '100%', height: 60, elevation: 13, justifyContent: 'center' },
  backStyle: { height: '100%', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  canvasContainer: { flex: 1, elevation: 5 },
  player: { width: '100%' },
  playerSider: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  postDesc: { marginBottom: 12, paddingHorizontal: 16 },
});

export default canvasStyles;
