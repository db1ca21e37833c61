import BootSplash from 'react-native-bootsplash';

/** The platform's boot splash screen. */
export const splash = {
  /** Hides the boot splash screen with a fade. */
  hide: (): Promise<void> => BootSplash.hide({ fade: true }),
};
