/*
 * Draws one work as a wide card, with its picture on one side and its author and counters on the
 * other. A press on the card opens the work's detail, and a press on the author opens the profile
 * instead. The card holds no state: what it shows and where it leads follow from the work passed
 * in, the theme, and a width worked out from the window.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '../../components/Avatar';
import { Icon } from '../../components/Icon';
import { RemoteImage } from '../../components/remote-image';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { System } from '../../functions/utils/System';
import { topTabsStyles } from '../../components/topTabsStyles';
import type { StackParamList } from '../../navigation/types';
import type { Work } from '../../store/types/Work';
import { Material } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';

/**
 * The widest a card gets. With a margin of 10 on both sides it takes 385 + 20 = 405, so a narrower
 * window makes the card shrink.
 */
const CARD_WIDTH = 385;
const CARD_MARGIN = 10;

export interface TopWorkCardProps {
  work: Work;
}

/** One slide of the tops carousel: the GIF beside its author and its counters. */
export function TopWorkCard({ work }: TopWorkCardProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<StackParamList>>();

  // Only the id is passed on, unlike the profile route, which gets the author's record when there
  // is one.
  const openDetail = useCallback(
    () => navigation.navigate('AniDetail', { id: work.id }),
    [navigation, work.id],
  );
  // A work whose author record did not come still leads to the author by id.
  const openAuthor = useCallback(
    () => navigation.navigate('Profile', work.user ?? { id: work.authorId }),
    [navigation, work.authorId, work.user],
  );

  // The author's touchable sits inside the card's, and the innermost one takes the press, so a tap
  // on the author does not open the detail as well. A work without an author record keeps this
  // area, with an empty name, and it still leads to the profile by id.
  return (
    <Touchable testID="top-work" onPress={openDetail}>
      <View
        testID="top-work-card"
        style={[
          topTabsStyles.carouselView,
          styles.card,
          {
            borderRadius: theme.roundness * 4,
            backgroundColor: theme.colors.cardBg,
          },
        ]}
      >
        <View style={styles.picture}>
          <RemoteImage url={work.content} resizeMode="cover" />
        </View>
        <View style={styles.side}>
          <Touchable testID="top-work-author" onPress={openAuthor}>
            <View style={styles.author}>
              <Avatar
                user={work.user}
                size={48}
                style={styles.avatar}
                onPress={openAuthor}
              />
              <Text bold numberOfLines={1} style={styles.name}>
                {work.user?.username ?? ''}
              </Text>
            </View>
          </Touchable>
          <View style={styles.counters}>
            <View style={styles.counter}>
              <Icon
                name="comment-alt"
                size={28}
                color={theme.colors.text}
                style={styles.icon}
              />
              <Text testID="top-work-comments" bold>
                {String(work.commentsCount)}
              </Text>
            </View>
            <View style={[styles.counter, styles.likes]}>
              <Icon
                name="heart"
                size={28}
                color={Material.deepOrange}
                style={styles.icon}
              />
              <Text testID="top-work-likes" bold style={styles.likesCount}>
                {String(work.likesCount)}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

export default TopWorkCard;

/**
 * Evaluated once, when the module loads, so the card keeps the width worked out from the window at
 * that moment. A window 412 wide leaves 392 and the card stays at 385; one 360 wide gives 340. The
 * side column takes 45% of the card, 173.25 of 385, and the picture fills the rest.
 */
const styles = StyleSheet.create({
  // 4:3 where the window allows, leaving the carousel's 298.75 a little room above and below; a
  // narrower window keeps the height and gives the card its own width less the margins.
  card: {
    width: Math.min(CARD_WIDTH, System.width - 2 * CARD_MARGIN),
    height: 288.75,
    marginHorizontal: CARD_MARGIN,
  },
  picture: { flex: 1 },
  side: { width: '45%', padding: 20 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginRight: 10 },
  name: { flexShrink: 1 },
  counters: { flex: 1, justifyContent: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  likes: { marginTop: 20 },
  icon: { marginRight: 10 },
  likesCount: { color: Material.deepOrange },
});
