import { act } from '@testing-library/react-native';
import type { StackParamList } from '../../src/navigation/types';
import { Profile } from '../../src/screens/profile/Profile';
import { store } from '../../src/store';
import { AuthTypes } from '../../src/store/auth';
import { Blank, renderInStack } from './renderInStack';

// One screen per user or work, as the app's stack keys them.
const profileId = ({ params }: { params?: StackParamList['Profile'] }) =>
  params?.id === undefined ? undefined : `Profile${params.id}`;
const workId = ({ params }: { params?: StackParamList['AniDetail'] }) =>
  params?.id === undefined ? undefined : `AniDetail${params.id}`;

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
      { name: 'Profile', component: Profile, getId: profileId },
      { name: 'AniDetail', component: Blank, getId: workId },
    ],
  });
  await act(async () => view.navigation.navigate('Profile', params));
  return view;
}
