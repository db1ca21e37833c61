/*
 * Renders a scrolling list of settings rows fed by the redux store and by one read of the cache
 * folders. The theme mode makes a round trip: the selector yields a number, which becomes the
 * row's title and the toggle's selected button, and a press returns through changeTheme as a mode
 * name that is dispatched to the store. The account and blocklist rows only navigate. Small
 * helpers above the component build the render functions that List.Item takes for its left and
 * right ends.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, type ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Icon } from '../../components/Icon';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { Text } from '../../components/Text';
import { trans } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { AuthSelector } from '../../store/auth';
import { Actions as SettingsActions, SettingsSelector, ThemeMode, type ThemeModeName } from '../../store/settings';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppTheme } from '../../theme/useAppTheme';
import { settingsStyles } from './settingsStyles';
import { ThemeToggle } from './ThemeToggle';
import { useCacheSizes } from './useCacheSizes';

/** One end of a list row; the list calls it while rendering, so it mounts nothing of its own. */
const side = (part: ReactNode) => () => <View style={settingsStyles.side}>{part}</View>;
/** A left icon; without a colour it takes the theme's text colour. */
const leftIcon = (name: string, color?: string) => side(<Icon name={name} size={16} color={color} />);
/**
 * Depends on no state, so one function made at load time serves the rows that lead to another
 * screen.
 */
const chevron = side(<Icon name="chevron-right" size={16} />);
/**
 * The size is undefined until the folders are read and stays so if reading fails; the row then
 * shows an empty text at its right end.
 */
const sizeText = (size: string | undefined) => side(<Text type="footnote">{size ?? ''}</Text>);

/**
 * A numeric enum also holds its reverse mapping at run time, so ThemeMode owns the key "3" as well
 * as "DARK". The own-property test alone would accept both; the NaN test keeps only the names:
 * Number("DARK") is NaN and passes, Number("3") is 3 and fails. Inherited keys such as "toString"
 * fail the first test.
 */
const isThemeModeName = (value: string | null): value is ThemeModeName =>
  value !== null && Object.prototype.hasOwnProperty.call(ThemeMode, value) && Number.isNaN(Number(value));

function themeTitle(mode: ThemeMode | undefined): string {
  switch (mode) {
    case ThemeMode.SYSTEM:
      return trans('THEME_FOLLOW_SYSTEM');
    case ThemeMode.LIGHT:
      return trans('THEME_LIGHT');
    case ThemeMode.DARK:
      return trans('THEME_DARK');
    // Reached by undefined and by a stored number outside the enum. The row then has no title, in
    // step with the toggle, which selects no button.
    default:
      return '';
  }
}

/** The account, the theme mode, the space the drafts and saved GIFs take, and the blocklist. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  // Decides both the account row's title and where a press leads, so the two can't disagree.
  const user = useSelector(AuthSelector.user);
  const mode = useSelector(SettingsSelector.getThemeMode);
  // An empty object on the first render; the screen draws at once and renders again when the sizes
  // arrive.
  const sizes = useCacheSizes();

  // Built during render because the colours follow the theme, which this very screen can change.
  // settingsStyles holds only what does not depend on it.
  const textColor = { color: theme.colors.text };
  const sectionStyle = [settingsStyles.section, { backgroundColor: theme.colors.cardBg }];

  // Signed in, the profile route gets the user's own username, id and avatar; signed out, the
  // press leads to the sign-in route. `user` must stay in the dependencies: the screen remains
  // mounted while someone signs in, and an old callback would open the sign-in screen again.
  const openAccount = useCallback(() => {
    if (user) {
      navigation.navigate('Profile', { username: user.username, id: user.id, avatar: user.avatar });
    } else {
      navigation.navigate('UserAuth');
    }
  }, [navigation, user]);

  const openBlockedUsers = useCallback(() => navigation.navigate('BlockedUsers'), [navigation]);

  // Pressing the selected button again reports no value: back to following the system.
  const changeTheme = useCallback(
    (value: string | null) => {
      // "LIGHT" is passed on as it is, while null and any text that is no mode name become
      // "SYSTEM". The check also narrows the toggle's plain string to the type of a mode name.
      dispatch(SettingsActions.setThemeMode(isThemeModeName(value) ? value : 'SYSTEM'));
    },
    [dispatch],
  );

  // The first section is titled with the sign-in text whether or not there is a user; only the row
  // inside it changes. The test IDs on the cache rows let a size be looked up per row even when
  // both show the same text.
  return (
    <KeyboardSafeView>
      <StatusBar backgroundColor={theme.colors.primary} barStyle="light-content" />
      <SafeAreaView style={[settingsStyles.fill, { backgroundColor: theme.colors.screenBg }]}>
        <ScrollView contentContainerStyle={settingsStyles.scroll}>
          <List.Section title={trans('SIGN_IN')} titleStyle={textColor} style={sectionStyle}>
            <List.Item
              title={user ? user.username : trans('SIGN_IN')}
              titleStyle={textColor}
              titleNumberOfLines={2}
              left={leftIcon('user')}
              right={chevron}
              onPress={openAccount}
            />
          </List.Section>
          <List.Section title={trans('THEME_MODE')} titleStyle={textColor} style={sectionStyle}>
            <List.Item
              title={themeTitle(mode)}
              titleStyle={textColor}
              titleNumberOfLines={2}
              left={leftIcon('adjust', '#0984e3')}
              right={side(<ThemeToggle mode={mode} onChange={changeTheme} />)}
            />
          </List.Section>
          <List.Section title={trans('CACHE')} titleStyle={textColor} style={sectionStyle}>
            <List.Item
              title={trans('DRAFT_CACHE')}
              titleStyle={textColor}
              titleNumberOfLines={2}
              left={leftIcon('edit', '#636e72')}
              right={sizeText(sizes.drafts)}
              testID="drafts-cache"
            />
            <List.Item
              title={trans('SAVED_ANIMATIONS_CACHE')}
              titleStyle={textColor}
              titleNumberOfLines={2}
              left={leftIcon('image', '#00b894')}
              right={sizeText(sizes.savedAnimations)}
              testID="saved-animations-cache"
            />
          </List.Section>
          <List.Section style={sectionStyle}>
            <List.Item
              title={trans('BLOCKED_USERS')}
              titleStyle={textColor}
              titleNumberOfLines={2}
              left={leftIcon('ban', '#00b894')}
              right={chevron}
              onPress={openBlockedUsers}
            />
          </List.Section>
        </ScrollView>
      </SafeAreaView>
    </KeyboardSafeView>
  );
}

export default SettingsScreen;
