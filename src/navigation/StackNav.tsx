import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { Placeholder } from '../screens/placeholder/Placeholder';
import type { StackParamList } from './types';

const Stack = createStackNavigator<StackParamList>();

/** The main stack of the community screens, starting at the home tabs. */
export function StackNav() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={Placeholder} options={{ headerShown: false }} />
      <Stack.Screen name="UserAuth" component={Placeholder} />
      <Stack.Screen name="AniDetail" component={Placeholder} />
      <Stack.Screen name="Profile" component={Placeholder} />
      <Stack.Screen name="About" component={Placeholder} />
      <Stack.Screen name="Feedback" component={Placeholder} />
      <Stack.Screen name="TopicDetail" component={Placeholder} />
      <Stack.Screen name="Settings" component={Placeholder} />
      <Stack.Screen name="BlockedUsers" component={Placeholder} />
      <Stack.Screen name="Drafts" component={Placeholder} />
    </Stack.Navigator>
  );
}

export default StackNav;
