import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootParamList, StackParamList } from '../../navigation/types';

/** The home screen's navigator: its own stack, which hands the editors' routes up to the root. */
export type HomeNavigation = CompositeNavigationProp<
  StackNavigationProp<StackParamList, 'Home'>,
  StackNavigationProp<RootParamList>
>;
