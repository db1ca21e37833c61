import { StyleSheet } from 'react-native';
import { System } from '../../functions/utils/System';
import { Material } from '../../theme/colors';

/** The profile screen's sizes: card, gradient band, avatar marker, works row and level badge. */
export const profileStyle = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 30 },
  // Wider than the screen with huge bottom corners, so that its lower edge reads as a wide arc.
  band: {
    position: 'absolute',
    top: 0,
    left: '-60%',
    width: '220%',
    height: 300,
    borderBottomLeftRadius: 3200,
    borderBottomRightRadius: 3200,
    overflow: 'hidden',
  },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 60,
    borderRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 10,
    alignItems: 'center',
  },
  avatarEditIcon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
  },
  name: { marginTop: 10 },
  counters: { flexDirection: 'row', width: '100%', marginTop: 16 },
  counter: { flex: 1, alignItems: 'center', gap: 4 },
  likesCount: { color: Material.deepOrange },
  works: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  animationList: { borderRadius: 10, width: '100%' },
  animationItem: { width: System.width / 1.6, margin: 10 },
  itemSider: { width: '30%' },
  lvTxt: { fontSize: 12 },
});

export default profileStyle;
