/*
 * Fixed layouts created once at import and shared by whoever imports them; in a row, the title's
 * flex of 1 takes the width its neighbours leave free.
 */
import { StyleSheet } from 'react-native';

/** The two-part list rows and the translator box's text area. */
export const listStyles = StyleSheet.create({
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  itemTitle: { flex: 1, marginHorizontal: 12 },
  itemRight: { marginRight: 8 },
  translator: { minHeight: 200, borderRadius: 10, padding: 16 },
  transHead: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  transText: { marginVertical: 8 },
});

export default listStyles;
