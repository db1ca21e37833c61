import { screen } from '@testing-library/react-native';

/** Whether a text is on screen now, e.g. a snack's title or an empty list's banner. */
export const shown = (text: string | RegExp): boolean => screen.queryByText(text) !== null;
