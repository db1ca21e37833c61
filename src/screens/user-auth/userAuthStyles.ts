/*
 * Holds the layout shared by the account screen, its two forms and the web sheet. The sheet takes
 * 70% of the height that System reports, so 800 gives 560, and that height is read once, when the
 * module loads. The loading overlay starts at 40, the height of the drag strip, so it sits below
 * the strip; change the two together.
 */
import { StyleSheet } from 'react-native';
import { System } from '../../functions/utils/System';

/** Styles of the sign-in screen and its two forms. */
export const userAuthStyles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  logo: { width: 100, height: 100, borderRadius: 20 },
  appName: { fontSize: 20, marginTop: 10, marginBottom: 20 },
  formFrame: { width: '100%', borderRadius: 30, paddingHorizontal: 20, paddingVertical: 30 },
  webFrame: {
    width: '100%',
    height: System.height * 0.7,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  dragStrip: { width: '100%', height: 40, backgroundColor: 'transparent' },
  webLoading: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center' },
  webView: { flex: 1 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  input: { flex: 1, marginLeft: 10, backgroundColor: 'transparent' },
  hint: { fontSize: 14, marginVertical: 20 },
  link: { textDecorationLine: 'underline' },
  submit: { marginTop: 10 },
  switchButton: { marginTop: 20, alignSelf: 'center' },
  switchLabel: { fontSize: 12 },
});

export default userAuthStyles;
