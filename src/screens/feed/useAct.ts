import { useAppDispatch } from '../../store/useAppDispatch';

/**
 * The store's dispatch. A dispatched action with a promise payload resolves with the final action
 * and never rejects: callers read its `error` and `payload`.
 */
export function useAct() {
  return useAppDispatch();
}

export default useAct;
