/*
 * Renders a user's profile screen and decides when its data is loaded and what the works area
 * shows. The route supplies the id; an effect then asks `useProfile` for the user and the first
 * page of works, two independent requests, so either half can appear or fail without the other.
 * Reaching the end of the row asks for further pages. Only one's own profile opens the avatar
 * picker, and a saved avatar is followed by a reload of the signed-in user and then of the
 * profile.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StatusBar, View, type ListRenderItem } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Avatar } from '../../components/Avatar';
import { Icon } from '../../components/Icon';
import { Snack } from '../../components/Snack';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { trans } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { Actions as AuthActions } from '../../store/auth';
import type { Work } from '../../store/types/Work';
import { useAppDispatch } from '../../store/useAppDispatch';
import { Material } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';
import { useRowKeys } from '../shared/useRowKeys';
import { AvatarsSelector } from './AvatarsSelector';
import { EmptyWorks } from './EmptyWorks';
import { Item } from './Item';
import { Level } from './Level';
import { profileStyle } from './profileStyle';
import { useProfile } from './useProfile';

const COUNTER_ICON = 30;

/**
 * Kept at module level so that the list receives the same function on every render.
 */
const renderWork: ListRenderItem<Work> = ({ item }) => <Item work={item} />;

/** The band behind the top of the card: the theme's primary colour running into its accent. */
function GradientBand({ from, to }: { from: string; to: string }) {
  // The gradient runs straight down, with `from` at the top edge and `to` at the bottom. The band
  // takes no touches, so it cannot block the content around it.
  return (
    <View style={profileStyle.band} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="profileBand" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#profileBand)" />
      </Svg>
    </View>
  );
}

/** One user's profile: avatar, name and level, likes received, works posted, and the works row. */
export function Profile() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<StackParamList, 'Profile'>>();
  // A missing id is treated like an empty one, which the effect below refuses to load.
  const id = params?.id ?? '';
  const { profile, works, refreshing, loadProfile, loadWorks, loadNextWorks, onScrollBeginDrag } =
    useProfile(id);
  const [pickerVisible, setPickerVisible] = useState(false);

  useEffect(() => {
    // A route that names no user (a malformed link) has nobody to ask for.
    if (id === '') {
      Snack.show({ title: trans('NORMAL_ERROR') });
      return;
    }
    loadProfile();
    loadWorks(1);
  }, [id, loadProfile, loadWorks]);

  // False while the profile is loading or has failed, so neither the marker nor the picker is
  // offered before the service has said whose profile it is.
  const isSelf = profile?.isSelf === true;
  const onPressAvatar = useCallback(() => {
    if (isSelf) {
      setPickerVisible(true);
    }
  }, [isSelf]);
  const closePicker = useCallback(() => setPickerVisible(false), []);

  // The signed-in user carries the new avatar everywhere before the profile shows it.
  const afterSubmit = useCallback(async () => {
    await dispatch(AuthActions.getUserInfo());
    await loadProfile();
  }, [dispatch, loadProfile]);

  const list = works?.list ?? [];
  const keyOf = useRowKeys(list);
  let worksArea: React.ReactNode = null;
  // Checked before the list, so a reload of page 1 swaps the row for the spinner. Later pages
  // leave `refreshing` alone, and the row stays in place while they load.
  if (refreshing) {
    worksArea = <Spinner size={120} />;
  } else if (list.length > 0) {
    worksArea = (
      <FlatList
        testID="profile-works"
        horizontal
        data={list}
        keyExtractor={keyOf}
        renderItem={renderWork}
        onEndReached={loadNextWorks}
        onScrollBeginDrag={onScrollBeginDrag}
        style={[profileStyle.animationList, { backgroundColor: theme.colors.screenBg }]}
      />
    );
  } else if (works) {
    // Drawn only for an answer without works. While `works` is null, before the first answer or
    // after it failed, the area stays blank.
    worksArea = <EmptyWorks />;
  }

  // Until a profile arrives, the name comes from the route, the avatar is left out and the likes
  // show 0. The works total is taken from the pagination, so it can read 12 while the row holds
  // only the first 10.
  return (
    <ScrollView
      style={[profileStyle.scroll, { backgroundColor: theme.colors.screenBg }]}
      contentContainerStyle={profileStyle.scrollContent}
    >
      <StatusBar backgroundColor={theme.colors.primary} barStyle="light-content" />
      <GradientBand from={theme.colors.primary} to={theme.colors.accent} />
      <View style={[profileStyle.card, { backgroundColor: theme.colors.cardBg }]}>
        {profile ? (
          <Avatar user={profile} size={72} onPress={onPressAvatar}>
            {isSelf ? (
              <View testID="profile-avatar-edit" style={profileStyle.avatarEditIcon}>
                <Icon name="pen-square" size={20} color={theme.colors.accent} />
              </View>
            ) : null}
          </Avatar>
        ) : null}
        <Text testID="profile-name" type="headline" center style={profileStyle.name}>
          {profile?.username ?? params?.username ?? ''}
          <Level exp={profile?.exp} />
        </Text>
        <View style={profileStyle.counters}>
          <View style={profileStyle.counter}>
            <Icon name="heart" size={COUNTER_ICON} color={Material.deepOrange} solid />
            <Text testID="profile-likes" style={profileStyle.likesCount}>
              {String(profile?.likesCount ?? 0)}
            </Text>
          </View>
          <View style={profileStyle.counter}>
            <Icon name="film" size={COUNTER_ICON} solid />
            <Text testID="profile-works-total">{String(works?.pagination.total ?? 0)}</Text>
          </View>
        </View>
        <View style={profileStyle.works}>{worksArea}</View>
      </View>
      <AvatarsSelector visible={pickerVisible} onDismiss={closePicker} afterSubmit={afterSubmit} />
    </ScrollView>
  );
}

export default Profile;
