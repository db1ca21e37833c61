import { useEffect } from 'react';
import { getToken } from '../services/getToken';
import { Actions } from '../store/auth';
import { useAppDispatch } from '../store/useAppDispatch';

/** Loads the signed-in user once at start when a token is stored; renders nothing. */
export function Launcher() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    getToken()
      .then(token => {
        if (token) {
          dispatch(Actions.getUserInfo());
        }
      })
      .catch(() => undefined);
  }, [dispatch]);
  return null;
}
