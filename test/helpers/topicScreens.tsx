import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import React, {
  useImperativeHandle,
  useState,
  type ComponentType,
} from 'react';
import { Text, View } from 'react-native';
import { ActionSheet } from '../../src/components/ActionSheet';
import { actionSheetRef } from '../../src/components/actionSheetRef';
import { Snack } from '../../src/components/Snack';
import { translatorRef } from '../../src/components/translatorRef';
import type { StackParamList } from '../../src/navigation/types';
import { Topics } from '../../src/screens/topics/Topics';
import { store } from '../../src/store';
import { TopicsTypes } from '../../src/store/topics';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator<StackParamList>();

function Blank() {
  return <View />;
}

/** Stands where the root mounts the translator box, and shows every text it was opened with. */
export function TranslatorProbe() {
  const [opened, setOpened] = useState<string[]>([]);
  useImperativeHandle(
    translatorRef,
    () => ({ show: (text: string) => setOpened(list => [...list, text]) }),
    [],
  );
  return <Text testID="translator">{opened.join('|')}</Text>;
}

/** Empties the topics slice, which outlives each test in the shared store. */
export function emptyTopics(): void {
  store.dispatch({
    type: TopicsTypes.FetchTopics,
    payload: {
      list: [],
      pagination: { current: 1, hasNextPage: false, nextPage: null, total: 0 },
    },
  });
}

export interface TopicScreenOptions {
  /** The screen at "Home"; the "Topics" tab unless given. */
  home?: ComponentType;
  /** The screen at "TopicDetail"; a blank one unless given. */
  detail?: ComponentType;
  /** Starts at "TopicDetail" with these params instead of at "Home". */
  openDetail?: StackParamList['TopicDetail'];
}

/**
 * A topic screen as the app shows it: inside a stack that also holds the topic detail and the
 * profile routes, with the app's action sheet, snack bar and a translator stand-in beside it.
 * Returns the navigation handle, whose state tells where the screen led.
 */
export async function renderTopicScreen({
  home = Topics,
  detail = Blank,
  openDetail,
}: TopicScreenOptions = {}) {
  const navigation = createNavigationContainerRef<StackParamList>();
  const view = await renderWithProviders(
    <>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={openDetail ? 'TopicDetail' : 'Home'}>
          <Stack.Screen name="Home" component={home} />
          <Stack.Screen
            name="TopicDetail"
            component={detail}
            initialParams={openDetail}
          />
          <Stack.Screen name="Profile" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
      <ActionSheet ref={actionSheetRef} />
      <Snack />
      <TranslatorProbe />
    </>,
  );
  return { ...view, navigation };
}

/** The texts the translator was opened with, joined by "|". */
export const translated = (): unknown =>
  screen.getByTestId('translator').props.children;
