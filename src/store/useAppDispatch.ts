import { useDispatch } from 'react-redux';
import type { AppDispatch } from './index';

/** The store's dispatch, typed with the promise that the middleware chain returns. */
export const useAppDispatch = (): AppDispatch => useDispatch() as unknown as AppDispatch;
