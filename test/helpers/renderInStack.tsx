import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type RouteConfig,
  type StackNavigationState,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { ActionSheet } from '../../src/components/ActionSheet';
import { actionSheetRef } from '../../src/components/actionSheetRef';
import { Snack } from '../../src/components/Snack';
import type { AppTheme } from '../../src/theme/themes';
import { renderWithProviders } from './renderWithProviders';

/** A route of the stack, as its `Screen` takes it. */
export type StackRoute<P extends ParamListBase> = {
  [Name in Extract<keyof P, string>]: RouteConfig<
    P,
    Name,
    StackNavigationState<P>,
    StackNavigationOptions,
    StackNavigationEventMap,
    StackNavigationProp<P, Name>
  >;
}[Extract<keyof P, string>];

/** Stands at a route the screen under test only leads to. */
export function Blank() {
  return <View />;
}

export interface InStackOptions<P extends ParamListBase> {
  /** The stack's routes; the first is opened unless `initialRouteName` names another. */
  routes: StackRoute<P>[];
  initialRouteName?: Extract<keyof P, string>;
  /** The container's handle, for a test whose stand-ins navigate through it; a new one unless given. */
  navigation?: NavigationContainerRefWithCurrent<P>;
  /** Mounted beside the app's action sheet and snack bar, e.g. a stand-in the root would mount. */
  beside?: ReactNode;
  /** The theme the app is in; light unless given. */
  theme?: AppTheme;
}

/**
 * Screens inside a small stack, with the app's action sheet and snack bar beside it as the root
 * mounts them. Returns the navigation handle and the route it is on now.
 */
export async function renderInStack<P extends ParamListBase>({
  routes,
  initialRouteName,
  navigation = createNavigationContainerRef<P>(),
  beside,
  theme,
}: InStackOptions<P>) {
  const Stack = createStackNavigator<P>();
  const view = await renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {routes.map(route => (
            <Stack.Screen key={route.name} {...route} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ActionSheet ref={actionSheetRef} />
      <Snack />
      {beside}
    </>,
    { theme },
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, navigation, currentRoute };
}
