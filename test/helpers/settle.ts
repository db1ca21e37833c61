import { act } from '@testing-library/react-native';

/** Lets pending replies, renders and the sheets' short delays run out. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
