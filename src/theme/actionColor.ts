import type { AppTheme } from './themes';

/**
 * The label colour of the kit's text buttons on its surfaces and on cards: the primary colour in
 * the light theme; in the dark theme the text colour, as the primary indigo does not read on grey.
 */
export const actionColor = (theme: AppTheme): string => (theme.dark ? theme.colors.text : theme.colors.primary);
