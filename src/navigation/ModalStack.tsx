import React from 'react';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { trans } from '../i18n/trans';
import { FreeCanvas } from '../screens/free-canvas/FreeCanvas';
import { PixelSquare } from '../screens/pixel-square/PixelSquare';
import { screenLayout } from './ScreenBoundary';
import { StackNav } from './StackNav';
import type { RootParamList } from './types';

const Root = createStackNavigator<RootParamList>();

// The editors slide up from the bottom and cannot be swiped away mid-drawing.
const editorOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animationTypeForReplace: 'push',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

/** The root stack: the main stack and the two editors, all presented as modals. */
export function ModalStack() {
  return (
    <Root.Navigator initialRouteName="Stack" screenOptions={{ presentation: 'modal' }} screenLayout={screenLayout}>
      <Root.Screen name="Stack" component={StackNav} options={{ headerShown: false }} />
      <Root.Screen
        name="Canvas"
        component={FreeCanvas}
        options={{ ...editorOptions, title: trans('CANVAS_SCREEN_TITLE') }}
      />
      <Root.Screen
        name="PixelSquare"
        component={PixelSquare}
        options={{ ...editorOptions, title: trans('PIXEL_SQUARE_SCREEN_TITLE') }}
      />
    </Root.Navigator>
  );
}
