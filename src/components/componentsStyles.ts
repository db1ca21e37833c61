/*
 * Builds one style sheet when the module loads and exports that object under two names. Most
 * entries are fixed, but three are computed at load: the overflow of `actionsBtn` from the
 * platform, the bottom padding of `fabGroupStyle` as `System.notchHeight` plus 60, and the height
 * of `avatarsSelectorWrapper` as half of `System.height`. They keep those values afterwards, so a
 * later change of window size does not reach them. Other entries scale with their parent through
 * percentages and ratios: `video` divides its width by 0.75, so 300 points wide gives 400 high,
 * and its undefined height leaves the ratio in charge.
 */
import { Platform, StyleSheet } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { System } from '../functions/utils/System';
import { primary } from '../theme/colors';

/** Shared sizes and ratios of the editor bars, player card, comments, swatches and avatar picker. */
export const componentsStyles = StyleSheet.create({
  canvasRightInner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    elevation: 6,
  },
  actionsBtn: {
    borderRadius: 25,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  backView: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: '80%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  infoWrapper: { position: 'absolute', top: 10, right: 10, width: 100 },
  infoText: { backgroundColor: '#00000060', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  previewList: { borderRadius: 4, backgroundColor: '#fff', elevation: 8 },
  imageWrapper: {
    borderWidth: 1,
    borderColor: '#aaa',
    borderRadius: 4,
    overflow: 'hidden',
    marginVertical: 2,
  },
  imageWrapperActive: { borderWidth: 3, borderColor: primary },
  fabStyle: { backgroundColor: primary },
  fabGroupStyle: {
    ...StyleSheet.absoluteFill,
    paddingBottom: System.notchHeight + 60,
    paddingRight: 30,
    elevation: 8,
  },
  video: { width: '100%', aspectRatio: 0.75, height: undefined, overflow: 'hidden' },
  playerVideo: { flex: 1, borderRadius: 8, backgroundColor: MD2Colors.grey200, overflow: 'hidden' },
  playerContent: { flexDirection: 'row' },
  playerSider: { paddingHorizontal: 8, paddingVertical: 4 },
  playerDesc: { paddingVertical: 8 },
  playerFooter: { paddingHorizontal: 8, paddingBottom: 8 },
  loadingView: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center' },
  cardSubtitle: {},
  cardContent: { paddingHorizontal: 10, paddingVertical: 6 },
  avatar: {},
  textName: { maxWidth: '70%', flex: 1 },
  commentItem: {
    flexDirection: 'row',
    marginVertical: 3,
    borderBottomWidth: 0.5,
    borderBottomColor: MD2Colors.grey400,
  },
  commentTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  commentContent: { flex: 1 },
  commentText: { paddingVertical: 4 },
  commentMeta: { fontSize: 14 },
  pointsWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
  colorPoints: { margin: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: MD2Colors.grey700, elevation: 1 },
  pointsCircle: { width: 30, height: 30, borderRadius: 15 },
  pointsSquare: { width: 30, height: 40, borderRadius: 2 },
  decorator: { position: 'absolute', elevation: 3, zIndex: 1 },
  avatarsSelectorWrapper: { width: '100%', height: System.height / 2 },
  avatarsSelectorWrapperContainer: { padding: 10 },
  avatarsSelectorList: { flexDirection: 'row', flexWrap: 'wrap' },
  avatarImgWrapper: { width: '25%', aspectRatio: 1 },
  avatarsSelectorSpinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff66',
    borderRadius: 30,
  },
});

/**
 * The same object as the named export, so a changed entry reaches both kinds of import. Some
 * values depend on each other: `avatarImgWrapper` takes a quarter of the row, so
 * `avatarsSelectorList` wraps after four squares, and `pointsCircle` is round because its radius
 * is half its side, 15 of 30. `imageWrapperActive` has to come after `imageWrapper` in a style
 * array, or the thin grey border wins.
 */
export default componentsStyles;
