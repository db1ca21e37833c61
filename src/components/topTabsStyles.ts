/*
 * Builds one shared style sheet when the module loads, including the one value that depends on the
 * device. The bottom offset of `topicsTabs` adds 88 on iOS and 36 elsewhere to the notch height,
 * so a notch of 20 gives 108 or 56; it is not computed again later. Where `borderRadius` equals
 * `height`, as in `topicUserItem` and `topicTabBtn`, the radius exceeds half the height and the
 * ends come out fully round.
 */
import { Platform, StyleSheet } from 'react-native';
import { System } from '../functions/utils/System';
import { Material } from '../theme/colors';

/** The home tabs' lists and cards: feed, tops, topics, My GIFs, drafts, and the profile's work cards. */
export const topTabsStyles = StyleSheet.create({
  pageView: { flex: 1 },
  itemCard: { overflow: 'hidden', margin: 5 },
  draftCard: { overflow: 'hidden', margin: 5, borderRadius: 8 },
  draftSubTitle: { fontSize: 16 },
  playerSider: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' },
  footerWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerItem: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  commentText: { fontWeight: 'bold', marginLeft: 6 },
  likeText: { fontWeight: 'bold', marginLeft: 6, color: Material.deepOrange },
  topicItem: { marginHorizontal: 8, marginVertical: 5, padding: 12, borderRadius: 8 },
  topicItemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatarSection: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 8 },
  topicInputItem: { marginBottom: 10 },
  carousel: { width: '100%' },
  carouselView: { flexDirection: 'row', overflow: 'hidden', borderRadius: 8 },
  popularLabel: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 6 },
  topicUserItem: {
    height: 76,
    borderRadius: 76,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  topicsTabs: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: System.notchHeight + (Platform.OS === 'ios' ? 88 : 36),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  topicTabBtn: { height: 32, borderRadius: 32 },
});

/**
 * The same object as the named export, so both ways of importing it share one sheet.
 */
export default topTabsStyles;
