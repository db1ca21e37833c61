/*
 * Shows two rankings on one screen, works in a parallax carousel and users in a list below it.
 * Each ranking has its own useTopList state, and one shared reload starts both requests, first
 * when the screen mounts and again when the user list is pulled down. Answers land in each hook's
 * items and loading, which redraw their own half of the screen. The effect depends on reload
 * keeping its identity between renders.
 */
import React, { useCallback, useEffect } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import {
  Carousel,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '../../components/Icon';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { topTabsStyles } from '../../components/topTabsStyles';
import { System } from '../../functions/utils/System';
import { trans } from '../../i18n/trans';
import type { User } from '../../store/types/User';
import type { Work } from '../../store/types/Work';
import { Material } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';
import { fetchTopUsers } from './fetchTopUsers';
import { fetchTopWorks } from './fetchTopWorks';
import { TopUserItem } from './TopUserItem';
import { TopWorkCard } from './TopWorkCard';
import { useTopList } from './useTopList';

const CAROUSEL_HEIGHT = 298.75;
const parallax = { type: 'parallax', scale: 0.9, offset: 50 } as const;

/**
 * Serves both lists, whose key extractors must return strings.
 */
const keyOf = (record: Work | User) => String(record.id);

const renderWork: CarouselRenderItem<Work> = ({ item }) => (
  <View style={styles.slide}>
    <TopWorkCard work={item} />
  </View>
);

const renderUser: ListRenderItem<User> = ({ item }) => (
  <TopUserItem user={item} />
);

/**
 * styles.label comes second in the array, so its padding and its gap of 0 win over the shared
 * label style.
 */
function PopularLabel({ text }: { text: string }) {
  return (
    <View style={[topTabsStyles.popularLabel, styles.label]}>
      <Icon
        name="fire"
        size={16}
        color={Material.deepOrange}
        style={styles.labelIcon}
      />
      <Text type="footnote" bold>
        {text}
      </Text>
    </View>
  );
}

/** The "Tops" tab: the most liked works in a carousel over the most liked users; nothing is kept. */
export function Tops() {
  const theme = useAppTheme();
  // The hook rebuilds its reload whenever the fetch function changes, so it must be given a stable
  // one such as this module-level import, not an inline arrow.
  const works = useTopList(fetchTopWorks);
  const users = useTopList(fetchTopUsers);
  // The hook returns a new object on each render, but its reload stays the same. Depending on
  // works itself would rebuild the callback below after every state change, and the effect would
  // request the rankings again without end.
  const { reload: reloadWorks } = works;
  const { reload: reloadUsers } = users;

  // Each ranking fails on its own and never holds up the other.
  const reload = useCallback(() => {
    // Neither call is awaited, so both requests start at once; each hook catches and shows its own
    // failure.
    reloadWorks();
    reloadUsers();
  }, [reloadUsers, reloadWorks]);

  useEffect(() => {
    reload();
  }, [reload]);

  // A pull refreshes both rankings, but the refresh control follows users.loading alone; the works
  // have the spinner above the carousel.
  return (
    <SafeAreaView
      style={[
        topTabsStyles.pageView,
        { backgroundColor: theme.colors.screenBg },
      ]}
    >
      <PopularLabel text={trans('TOPS_GIFS')} />
      {works.loading ? <Spinner /> : null}
      <Carousel
        testID="top-works"
        data={works.items}
        renderItem={renderWork}
        keyExtractor={keyOf}
        style={[topTabsStyles.carousel, styles.carousel]}
        layout={parallax}
        renderWindowSize={2}
      />
      <PopularLabel text={trans('TOPS_USERS')} />
      <FlatList
        testID="top-users"
        data={users.items}
        keyExtractor={keyOf}
        renderItem={renderUser}
        refreshControl={
          <RefreshControl refreshing={users.loading} onRefresh={reload} />
        }
      />
    </SafeAreaView>
  );
}

export default Tops;

/**
 * The components above can use this constant because they read it when they render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  label: { paddingHorizontal: 20, paddingVertical: 10, gap: 0 },
  labelIcon: { marginRight: 5 },
  carousel: { width: System.width, height: CAROUSEL_HEIGHT },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
