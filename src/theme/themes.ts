import { Platform } from 'react-native';
import { MD2LightTheme } from 'react-native-paper';
import { accent, primary, text, textInDark } from './colors';

const roundness = Platform.OS === 'android' ? 8 : 16;

export const lightTheme = {
  ...MD2LightTheme,
  dark: false,
  roundness,
  colors: {
    ...MD2LightTheme.colors,
    primary,
    accent,
    text,
    screenBg: '#EEEEEE',
    placeholder: '#757575',
    cardBg: '#FFFFFF',
  },
};

export type AppTheme = typeof lightTheme;

export const darkTheme: AppTheme = {
  ...lightTheme,
  dark: true,
  colors: {
    ...lightTheme.colors,
    text: textInDark,
    screenBg: '#424242',
    placeholder: '#E0E0E0',
    cardBg: '#757575',
    // The kit's own controls (banners, dialogs, menus, fields) are drawn on these. Grey 700 sits
    // between the cards and the screen and keeps the light text at body-text contrast.
    surface: '#616161',
    onSurface: textInDark,
    background: '#424242',
  },
};
