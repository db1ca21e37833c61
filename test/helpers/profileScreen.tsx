import { act } from '@testing-library/react-native';
import { profileScreenId, workScreenId } from '../../src/navigation/screenIds';
import type { StackParamList } from '../../src/navigation/types';
import { Profile } from '../../src/screens/profile/Profile';
import { store } from '../../src/store';
import { AuthTypes } from '../../src/store/auth';
import { Blank, renderInStack } from './renderInStack';

/** Signs the store's user out without a request; the auth slice outlives each test. */
export function forgetSignedInUser(): void {
  store.dispatch({ type: AuthTypes.GetUserInfo, payload: { user: null } });
}

/**
 * A profile opened from a stack's first screen, with the detail route beside it. Returns the
 * navigation handle, whose state tells where it led.
 */
export async function renderProfile(params: StackParamList['Profile']) {
  const view = await renderInStack<StackParamList>({
    routes: [
      { name: 'Home', component: Blank },
      { name: 'Profile', component: Profile, getId: profileScreenId },
      { name: 'AniDetail', component: Blank, getId: workScreenId },
    ],
  });
  await act(async () => view.navigation.navigate('Profile', params));
  return view;
}
