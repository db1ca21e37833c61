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
import { FeedWorks } from '../../src/screens/feed/FeedWorks';
import { store } from '../../src/store';
import { FeedWorksTypes } from '../../src/store/feedWorks';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<StackParamList>();

function Blank() {
  return <View />;
}

/** Empties the feed slice, which outlives each test in the shared store. */
export function emptyFeed(): void {
  store.dispatch({
    type: FeedWorksTypes.FetchWorks,
    payload: {
      list: [],
      pagination: { current: 1, hasNextPage: false, nextPage: null, total: 0 },
    },
  });
}

/**
 * The feed as the "Videos" tab shows it: a screen of a stack that also holds the detail and
 * profile routes, with the app's action sheet and snack bar beside it. Returns the navigation
 * handle, whose state tells where the feed led.
 */
export async function renderFeed() {
  const navigation = createNavigationContainerRef<StackParamList>();
  const view = await renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={FeedWorks} />
          <Stack.Screen name="AniDetail" component={Blank} />
          <Stack.Screen name="Profile" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <ActionSheet ref={actionSheetRef} />
      <Snack />
    </>,
  );
  return { ...view, navigation };
}

/** Lets pending replies, renders and the sheets' short delays run out. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
