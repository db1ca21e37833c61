import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { Avatar } from '../../components/Avatar';
import { AuthSelector } from '../../store/auth';
import { useAppTheme } from '../../theme/useAppTheme';
import type { HomeNavigation } from './HomeNavigation';
import { tabBarStyles } from './tabBarStyles';
import { useHomeMenu } from './useHomeMenu';

/** The home tabs' bar: the material tab bar, the signed-in user's avatar and the menu button. */
export function HomeTabBar(props: MaterialTopTabBarProps) {
  const theme = useAppTheme();
  const user = useSelector(AuthSelector.user);
  // The stack's navigator, not the tabs' own: the profile is a stack route.
  const navigation = useNavigation<HomeNavigation>();
  const showMenu = useHomeMenu();
  // The menu's promise stays pending while the sheet is open; the press does not wait for it.
  const openMenu = useCallback(() => {
    showMenu().catch(() => undefined);
  }, [showMenu]);

  const openProfile = useCallback(() => {
    if (!user) {
      return;
    }
    const { id, avatar, username } = user;
    // Back to this user's profile when it is already in the stack, instead of a second one.
    navigation.navigate('Profile', { id, avatar, username }, { pop: true });
  }, [navigation, user]);

  return (
    <View style={[tabBarStyles.customTab, { backgroundColor: theme.colors.screenBg }]}>
      <MaterialTopTabBar {...props} />
      <Avatar
        user={user}
        size={32}
        style={styles.aside}
        containerStyle={{ backgroundColor: theme.colors.primary }}
        onPress={openProfile}
      />
      <IconButton
        testID="home-menu"
        icon="dots-vertical"
        iconColor={theme.colors.text}
        style={styles.aside}
        onPress={openMenu}
      />
    </View>
  );
}

export default HomeTabBar;

const styles = StyleSheet.create({
  aside: { marginLeft: 10 },
});
