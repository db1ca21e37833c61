import { Platform, StyleSheet } from 'react-native';
import { System } from '../../functions/utils/System';
import { Material, primary } from '../../theme/colors';

/** Height of a home tab item; the indicator pill and the bar's corners match it. */
export const tabBarHeight = 48;

/** What the main stack's headers and the home screen's bar and create group share. */
export const tabBarStyles = StyleSheet.create({
  headerNormal: { backgroundColor: Material.indigo, elevation: 0 },
  tabBar: { alignSelf: 'center', flex: 1, borderRadius: tabBarHeight, overflow: 'hidden' },
  tabBarIndicator: {
    backgroundColor: '#dfe6e9',
    height: tabBarHeight,
    borderRadius: tabBarHeight,
  },
  customTab: {
    flexDirection: 'row',
    padding: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
    flexGrow: 0,
  },
  fabGroupStyle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    elevation: 8,
    paddingRight: 16,
    // Keeps the group above the system areas at the bottom; iOS also has its home indicator there.
    paddingBottom: System.notchHeight + (Platform.OS === 'ios' ? 84 : 32),
  },
  fabStyle: { backgroundColor: primary },
});

export default tabBarStyles;
