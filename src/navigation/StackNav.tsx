/*
 * Declares the main stack, which ModalStack mounts as its "Stack" route beneath the editors.
 * Header colours come from the shared screen options, and each screen adds its own title. Every
 * screen is wrapped by screenLayout in its own error boundary, so one that fails to render leaves
 * the rest of the stack standing. The route names must match those in the link table and in
 * StackParamList, since deep links and navigateInStack address screens by them.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { trans } from '../i18n/trans';
import { About } from '../screens/about/About';
import { BlockedUsers } from '../screens/blocked-users/BlockedUsers';
import { DraftsScreen } from '../screens/drafts/DraftsScreen';
import { Feedback } from '../screens/feedback/Feedback';
import { HomeTabs } from '../screens/home/HomeTabs';
import { tabBarStyles } from '../screens/home/tabBarStyles';
import { WorkDetailScreen } from '../screens/work-detail/WorkDetailScreen';
import { TopicDetailScreen } from '../screens/topic-detail/TopicDetailScreen';
import { Profile } from '../screens/profile/Profile';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { UserAuthScreen } from '../screens/user-auth/UserAuthScreen';
import { useAppTheme } from '../theme/useAppTheme';
import { screenLayout } from './ScreenBoundary';
import { profileScreenId, topicScreenId, workScreenId } from './screenIds';
import type { StackParamList } from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount all its screens.
 */
const Stack = createStackNavigator<StackParamList>();

const screenOptions: StackNavigationOptions = {
  headerStyle: tabBarStyles.headerNormal,
  headerTintColor: MD2Colors.white,
};

/**
 * Shows the back arrow without the previous screen's title; screens spread it into their options.
 */
const noBackTitle: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** A title param as shown, or `fallback` when it is missing or empty. */
const titleOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The main stack of the community screens, starting at the home tabs. */
export function StackNav() {
  // Read from the theme so that the status bar changes colour along with it.
  const theme = useAppTheme();
  // Titles are looked up during render, not at module load, when setI18nConfig may not have chosen
  // a language yet. The getId functions keep one screen per item: ids 42 and '42' both give
  // "AniDetail42", so navigating there again reuses that screen, while id 43 opens another.
  // Profile and topic titles come from the route params; a deep link supplies only the id, so
  // titleOr then shows 'Profile' or 'Topic'.
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={theme.colors.accent} />
      <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions} screenLayout={screenLayout}>
        <Stack.Screen name="Home" component={HomeTabs} options={{ headerShown: false }} />
        <Stack.Screen
          name="UserAuth"
          component={UserAuthScreen}
          options={{ ...noBackTitle, title: trans('USER_AUTH_SCREEN_TITLE') }}
        />
        <Stack.Screen
          name="AniDetail"
          component={WorkDetailScreen}
          getId={workScreenId}
          options={{ ...noBackTitle, title: trans('DETAIL_SCREEN_TITLE') }}
        />
        <Stack.Screen
          name="Profile"
          component={Profile}
          getId={profileScreenId}
          options={({ route }) => ({
            title: titleOr(route.params?.username, 'Profile'),
            headerBackTitle: trans('HOME_TABS_SCREEN_TITLE'),
          })}
        />
        <Stack.Screen
          name="About"
          component={About}
          options={{ ...noBackTitle, title: trans('ABOUT_SCREEN_TITLE') }}
        />
        <Stack.Screen name="Feedback" component={Feedback} options={{ title: trans('FEEDBACK_SCREEN_TITLE') }} />
        <Stack.Screen
          name="TopicDetail"
          component={TopicDetailScreen}
          getId={topicScreenId}
          options={({ route }) => ({ title: titleOr(route.params?.title, 'Topic') })}
        />
        <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: trans('SETTINGS_SCREEN_TITLE') }} />
        <Stack.Screen
          name="BlockedUsers"
          component={BlockedUsers}
          options={{ title: trans('BLOCKED_USERS_SCREEN_TITLE') }}
        />
        <Stack.Screen name="Drafts" component={DraftsScreen} options={{ title: trans('ANIMATION_DRAFTS') }} />
      </Stack.Navigator>
    </>
  );
}

export default StackNav;
