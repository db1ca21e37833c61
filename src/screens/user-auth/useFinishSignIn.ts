import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Actions as AuthActions } from '../../store/auth';
import { useAppDispatch } from '../../store/useAppDispatch';

/**
 * What follows a stored token: the signed-in user starts loading (the auth slice takes the answer)
 * and the screen leaves at once, back where the user came from, or to the feed tab when it was
 * opened first (from a link).
 */
export function useFinishSignIn(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    dispatch(AuthActions.getUserInfo());
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.dispatch(CommonActions.navigate('Home', { screen: 'Videos', params: {} }));
    }
  }, [dispatch, navigation]);
}
