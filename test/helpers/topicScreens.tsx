import { screen } from '@testing-library/react-native';
import React, {
  useImperativeHandle,
  useState,
  type ComponentType,
} from 'react';
import { Text } from 'react-native';
import { translatorRef } from '../../src/components/translatorRef';
import type { StackParamList } from '../../src/navigation/types';
import { Topics } from '../../src/screens/topics/Topics';
import { store } from '../../src/store';
import { TopicsTypes } from '../../src/store/topics';
import { Blank, renderInStack } from './renderInStack';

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
 * profile routes, with a translator stand-in beside it. Returns the navigation handle, whose
 * state tells where the screen led.
 */
export const renderTopicScreen = ({
  home = Topics,
  detail = Blank,
  openDetail,
}: TopicScreenOptions = {}) =>
  renderInStack<StackParamList>({
    routes: [
      { name: 'Home', component: home },
      { name: 'TopicDetail', component: detail, initialParams: openDetail },
      { name: 'Profile', component: Blank },
    ],
    initialRouteName: openDetail ? 'TopicDetail' : 'Home',
    beside: <TranslatorProbe />,
  });

/** The texts the translator was opened with, joined by "|". */
export const translated = (): unknown =>
  screen.getByTestId('translator').props.children;
