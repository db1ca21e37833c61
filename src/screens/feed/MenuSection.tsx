/*
 * Draws the comment and like counts of a feed card and handles their buttons. A like goes to the
 * store as an action, and the final action decides between an animation, a notice and silence. The
 * counts are read straight from the work prop, so a new number appears once an updated work is
 * handed down.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { IconButton } from 'react-native-paper';
import { Icon } from '../../components/Icon';
import { Snack } from '../../components/Snack';
import { Text } from '../../components/Text';
import { topTabsStyles } from '../../components/topTabsStyles';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { isDataError } from '../../services/DataError';
import { Actions } from '../../store/feedWorks';
import type { Work } from '../../store/types/Work';
import { Material } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';
import { useAct } from './useAct';

export interface MenuSectionProps {
  work: Work;
}

/**
 * Returns a component that takes only the size from its caller; name and colour are fixed here.
 * Each call makes a new function, so call it outside rendering or under useMemo to keep the icon's
 * identity steady.
 */
function glyph(name: string, color: string) {
  return function Glyph({ size }: { size: number }) {
    return <Icon name={name} size={size} color={color} solid />;
  };
}

/**
 * The colour is a constant, so one glyph serves every card; the comment glyph depends on the theme
 * and is made inside the component.
 */
const heartGlyph = glyph('heart', Material.deepOrange);

/** The side panel of a feed card: the comment count opening the detail, and the like button. */
export function MenuSection({ work }: MenuSectionProps) {
  const theme = useAppTheme();
  const act = useAct();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const heart = useRef<Animatable.View>(null);
  const commentGlyph = useMemo(
    () => glyph('comment-alt', theme.colors.text),
    [theme.colors.text],
  );

  const openDetail = useCallback(
    () => navigation.navigate('AniDetail', { id: work.id }),
    [navigation, work.id],
  );

  const like = useCallback(async () => {
    // A failed like resolves too, so there is no try/catch; the outcome is read from action.error.
    const action = await act(Actions.likeWork(work));
    if (!action.error) {
      // The ref is null if the card was unmounted before the answer came.
      heart.current?.tada?.();
      track('like_video');
    } else if (isDataError(action.payload)) {
      Snack.show({ title: trans(action.payload.message) });
    }
    // Anything else is a lost connection: the count simply stays.
  }, [act, work]);

  return (
    <View style={topTabsStyles.footerWrapper}>
      <View style={topTabsStyles.footerItem}>
        <IconButton
          testID="work-comments"
          icon={commentGlyph}
          onPress={openDetail}
        />
        <Text testID="work-comments-count" style={topTabsStyles.commentText}>
          {String(work.commentsCount)}
        </Text>
      </View>
      <View style={topTabsStyles.footerItem}>
        <Animatable.View ref={heart} useNativeDriver>
          <IconButton testID="work-like" icon={heartGlyph} onPress={like} />
        </Animatable.View>
        <Text testID="work-likes-count" style={topTabsStyles.likeText}>
          {String(work.likesCount)}
        </Text>
      </View>
    </View>
  );
}

export default MenuSection;
