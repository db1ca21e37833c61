/*
 * Builds the home screen: four top tabs under a custom bar, with the create group laid over them.
 * Focusing a tab runs the shared listener, which decides from the route's name whether the group
 * is mounted. The group's open state is also kept here and passed down, so it outlives the group
 * while that is unmounted. Options, listeners and the bar's renderer keep a stable identity, so
 * folding the group hands the navigator the same values again.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React, { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { trans } from '../../i18n/trans';
import { FeedWorks } from '../feed/FeedWorks';
import { LocalWorks } from '../local-works/LocalWorks';
import { Tops } from '../tops/Tops';
import { Topics } from '../topics/Topics';
import type { HomeTabParamList } from '../../navigation/types';
import { useAppTheme } from '../../theme/useAppTheme';
import { CreateGroup } from './CreateGroup';
import { HomeTabBar } from './HomeTabBar';
import { tabBarHeight, tabBarStyles } from './tabBarStyles';


type HomeTab = keyof HomeTabParamList;

// Topics has its own create-topic button, so the create group stays off it.
const createGroupTabs: readonly string[] = ['Videos', 'MyVideos', 'Tops'] satisfies HomeTab[];

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

/**
 * Builds a tab's icon once, at module level, so the navigator gets the same function on every
 * render. The focused tab shows the first name in its solid form: Tops changes from 'burn' to
 * 'hotjar'.
 */
function tabIcon(focusedName: string, name: string) {
  return function TabIcon({ focused, color }: { focused: boolean; color: string }) {
    return (
      <View style={styles.icon}>
        <Icon name={focused ? focusedName : name} solid={focused} size={16} color={color} />
      </View>
    );
  };
}

/**
 * Typed by the route names, so a tab added to `HomeTabParamList` without an icon here fails to
 * compile.
 */
const icons: Record<HomeTab, ReturnType<typeof tabIcon>> = {
  Videos: tabIcon('image', 'image'),
  Tops: tabIcon('hotjar', 'burn'),
  MyVideos: tabIcon('folder', 'folder'),
  Topics: tabIcon('comments', 'comments'),
};

const renderTabBar = (props: MaterialTopTabBarProps) => <HomeTabBar {...props} />;

/** The home screen: the feed, tops, My GIFs and topics tabs under an own bar, with the create group. */
export function HomeTabs() {
  const theme = useAppTheme();
  const [unfolded, setUnfolded] = useState(false);
  // Starts true to agree with the initial route, Videos, which is in `createGroupTabs`. If the
  // first tab changes, this value has to match it.
  const [shown, setShown] = useState(true);

  const onGroupState = useCallback(({ open }: { open: boolean }) => setUnfolded(open), []);
  // One listener serves all four tabs, since the navigator calls this with the route concerned.
  // Focusing Topics gives false and unmounts the group; the other three give true.
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      focus: () => setShown(createGroupTabs.includes(route.name)),
    }),
    [],
  );

  // `lazy` puts off rendering a tab's screen until it is first focused, so the lists of unvisited
  // tabs do not load at start. Only the two colours listed as dependencies rebuild the options.
  const screenOptions = useMemo(
    () => ({
      lazy: true,
      tabBarShowIcon: true,
      tabBarItemStyle: styles.item,
      tabBarPressColor: 'transparent',
      tabBarActiveTintColor: theme.colors.primary,
      tabBarLabelStyle: styles.label,
      tabBarAllowFontScaling: true,
      tabBarStyle: [tabBarStyles.tabBar, { backgroundColor: theme.colors.cardBg, elevation: 0 }],
      tabBarIndicatorStyle: tabBarStyles.tabBarIndicator,
    }),
    [theme.colors.cardBg, theme.colors.primary],
  );

  return (
    <View style={styles.screen} testID="home-tabs">
      <StatusBar animated barStyle="dark-content" backgroundColor={theme.colors.screenBg} />
      <Tabs.Navigator
        initialRouteName="Videos"
        tabBar={renderTabBar}
        screenOptions={screenOptions}
        screenListeners={screenListeners}>
        <Tabs.Screen
          name="Videos"
          component={FeedWorks}
          options={{ tabBarLabel: trans('CURRENT_ANIMATIONS'), tabBarIcon: icons.Videos }}
        />
        <Tabs.Screen
          name="Tops"
          component={Tops}
          options={{ tabBarLabel: trans('ANIMATION_TOPS'), tabBarIcon: icons.Tops }}
        />
        <Tabs.Screen
          name="MyVideos"
          component={LocalWorks}
          options={{ tabBarLabel: trans('MY_ANIMATIONS'), tabBarIcon: icons.MyVideos }}
        />
        <Tabs.Screen
          name="Topics"
          component={Topics}
          options={{ tabBarLabel: trans('TAB_SCREEN_TOPICS'), tabBarIcon: icons.Topics }}
        />
      </Tabs.Navigator>
      {shown ? <CreateGroup open={unfolded} onStateChange={onGroupState} /> : null}
    </View>
  );
}

export default HomeTabs;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  item: { height: tabBarHeight, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 10, fontWeight: 'bold', margin: 0, textTransform: 'none' },
  icon: { alignItems: 'center', justifyContent: 'center', margin: -3 },
});
