import { useTheme } from 'react-native-paper';
import type { AppTheme } from './themes';

/** The chosen theme with the app's own colour keys. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();
