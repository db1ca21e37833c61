import { StyleSheet } from 'react-native';

/** The About screen: logo header, the list below it, and the arrow over the logo. */
export const aboutStyles = StyleSheet.create({
  screen: { flex: 1 },
  imgWrapper: { height: 200, alignItems: 'center', justifyContent: 'center' },
  img: { width: 100, height: 100, borderRadius: 100 },
  content: {},
  index: {
    position: 'absolute',
    // The top edge of the logo, centred in the 200-high header.
    top: 50,
    left: '50%',
    marginLeft: -5,
    width: 20,
    elevation: 5,
    zIndex: 5,
  },
});

export default aboutStyles;
