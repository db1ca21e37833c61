import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ActionSheet } from '../../src/components/ActionSheet';
import { actionSheetRef } from '../../src/components/actionSheetRef';
import { Snack } from '../../src/components/Snack';
import type { StackParamList } from '../../src/navigation/types';
import { Profile } from '../../src/screens/profile/Profile';
import { store } from '../../src/store';
import { AuthTypes } from '../../src/store/auth';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<StackParamList>();

function Blank() {
  return <View testID="home-screen" />;
}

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
 * A profile opened from a stack's first screen, with the detail route beside it and the app's
 * action sheet and snack bar. Returns the navigation handle, whose state tells where it led.
 */
export async function renderProfile(params: StackParamList['Profile']) {
  const navigation = createNavigationContainerRef<StackParamList>();
  const view = await renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Blank} />
          <Stack.Screen name="Profile" component={Profile} getId={profileId} />
          <Stack.Screen name="AniDetail" component={Blank} getId={workId} />
        </Stack.Navigator>
      </NavigationContainer>
      <ActionSheet ref={actionSheetRef} />
      <Snack />
    </>,
  );
  await act(async () => navigation.navigate('Profile', params));
  return { ...view, navigation };
}
