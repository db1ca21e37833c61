import { StyleSheet } from 'react-native';

/** The settings screen: its frame, the card-like sections and the theme toggle. */
export const settingsStyles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 10 },
  section: { borderRadius: 10, marginBottom: 5 },
  side: { justifyContent: 'center', alignItems: 'center', minWidth: 24 },
  toggleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  toggleButton: { height: 32, width: 36, borderWidth: StyleSheet.hairlineWidth },
});

export default settingsStyles;
