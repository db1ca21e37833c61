/*
 * Flexbox rules for the detail card: the side column takes the free space and centres its rows,
 * and the like row lays footerItem over actionWrapper, which in effect adds just the horizontal
 * padding.
 */
import { StyleSheet } from 'react-native';
import { Material } from '../../theme/colors';

/** The work detail's card, its side column and the like count. */
export const aniDetailStyle = StyleSheet.create({
  player: { marginBottom: 10 },
  siderWrapper: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  likeText: { fontWeight: 'bold', color: Material.deepOrange },
});

export default aniDetailStyle;
