/*
 * Draws the comment and like counters beside a work and handles taps on their buttons. The counts
 * come from a local copy of the work, so a like shows up without the parent passing new data. A
 * like goes to the service first; the raised count, the heart's animation and the tracking event
 * follow only once that request has succeeded.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { IconButton } from 'react-native-paper';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { topTabsStyles } from '../../components/topTabsStyles';
import { trackEvents } from '../../constants/trackEvents';
import { track } from '../../functions/utils/track';
import type { StackParamList } from '../../navigation/types';
import { apis } from '../../services/apis';
import { post } from '../../services/post';
import { showError } from '../../services/showError';
import type { Work } from '../../store/types/Work';
import { Material } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';

export interface MenuSectionProps {
  work: Work;
}

const ICON_SIZE = 16;

/**
 * Fixes the name and colour in a closure, so the icon ignores whatever props the button hands it.
 * Each call returns a new function, which is why callers keep the result: the heart at module
 * level, the comment icon in a memo.
 */
function glyph(name: string, color: string) {
  return function Glyph() {
    return <Icon name={name} size={ICON_SIZE} color={color} solid />;
  };
}

const heartGlyph = glyph('heart', Material.deepOrange);

/** The side panel of a profile work card: comments opening the detail, and the like button. */
export function MenuSection({ work }: MenuSectionProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const heart = useRef<Animatable.View>(null);
  // A like raises this copy only; the card's next work replaces it.
  const [shown, setShown] = useState(work);
  useEffect(() => setShown(work), [work]);

  const commentGlyph = useMemo(() => glyph('comment-alt', theme.colors.text), [theme.colors.text]);

  // The stack keys detail screens by the work's id, so an open detail of this work is reused.
  const openDetail = useCallback(() => navigation.navigate('AniDetail', { id: work.id }), [navigation, work.id]);

  const like = useCallback(async () => {
    try {
      await post(apis.likeArticle, { forId: work.id, like: true, forUserId: work.authorId }, true);
    } catch (error) {
      showError(error);
      return;
    }
    // Adds to the latest state, not to the count seen at the tap: two likes finishing together
    // take 5 to 7, where a captured count would give 6 twice.
    setShown(current => ({ ...current, likesCount: current.likesCount + 1 }));
    // The ref is null if the card was unmounted while the request ran, so the animation is
    // optional; the like is tracked either way.
    heart.current?.tada?.();
    track(trackEvents.likeVideo);
  }, [work.authorId, work.id]);

  return (
    <View style={topTabsStyles.footerWrapper}>
      <View style={topTabsStyles.footerItem}>
        <IconButton testID="work-comments" size={ICON_SIZE} icon={commentGlyph} onPress={openDetail} />
        <Text testID="work-comments-count" style={topTabsStyles.commentText}>
          {String(shown.commentsCount)}
        </Text>
      </View>
      <View style={topTabsStyles.footerItem}>
        <Animatable.View ref={heart} useNativeDriver>
          <IconButton testID="work-like" size={ICON_SIZE} icon={heartGlyph} onPress={like} />
        </Animatable.View>
        <Text testID="work-likes-count" style={topTabsStyles.likeText}>
          {String(shown.likesCount)}
        </Text>
      </View>
    </View>
  );
}

export default MenuSection;
