import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { ActionSheetOption } from '../../components/ActionSheet';
import { trans } from '../../i18n/trans';
import { getToken } from '../../services/getToken';
import { UI } from '../../services/UI';
import { Actions as AuthActions, AuthSelector } from '../../store/auth';
import type { RootState } from '../../store/rootState';
import { useAppDispatch } from '../../store/useAppDispatch';
import type { HomeNavigation } from './HomeNavigation';

/**
 * A user record or a stored token counts as signed in: the record may not have loaded yet, and a
 * stale token still has to be removed by a log-out.
 */
async function isSignedIn(state: RootState): Promise<boolean> {
  if (AuthSelector.user(state)) {
    return true;
  }
  try {
    return (await getToken()) !== undefined;
  } catch {
    return false;
  }
}

function menuOptions(signedIn: boolean): ActionSheetOption[] {
  return [
    signedIn
      ? { key: 'auth', title: trans('LOG_OUT'), icon: 'sign-out-alt' }
      : { key: 'auth', title: trans('SIGN_IN'), icon: 'sign-in-alt' },
    { key: 'about', title: trans('ABOUT_SCREEN_TITLE'), icon: 'info-circle' },
    { key: 'drafts', title: trans('ANIMATION_DRAFTS'), icon: 'edit' },
    { key: 'settings', title: trans('SETTINGS_SCREEN_TITLE'), icon: 'cog' },
  ];
}

/** Opens the home menu: sign in or out, About, Drafts and Settings. */
export function useHomeMenu(): () => Promise<void> {
  const navigation = useNavigation<HomeNavigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  return useCallback(async () => {
    const key = await UI.showActionSheet({ options: menuOptions(await isSignedIn(store.getState())) });
    switch (key) {
      case 'auth':
        // Asked again: the sheet may have stayed open while the user loaded or signed out.
        if (await isSignedIn(store.getState())) {
          // The device signs out at once; the sign-in screen does not wait for the service.
          dispatch(AuthActions.logout()).catch(() => undefined);
        }
        navigation.navigate('UserAuth');
        break;
      case 'about':
        navigation.navigate('About');
        break;
      case 'drafts':
        navigation.navigate('Drafts');
        break;
      case 'settings':
        navigation.navigate('Settings');
        break;
      default:
        break;
    }
  }, [dispatch, navigation, store]);
}
