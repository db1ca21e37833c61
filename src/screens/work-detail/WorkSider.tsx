import React, { useMemo, type Ref } from 'react';
import { View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { IconButton } from 'react-native-paper';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Material } from '../../theme/colors';
import { useAppTheme } from '../../theme/useAppTheme';
import { aniDetailStyle } from './aniDetailStyle';

export interface WorkSiderProps {
  /** The service's count of the work's comments; absent until they have been received. */
  commentsTotal?: number;
  /** Absent until the work has been received. */
  likesCount?: number;
  onLike: () => void;
  /** The animated view around the heart. */
  heartRef: Ref<Animatable.View>;
}

function glyph(name: string, color: string) {
  return function Glyph({ size }: { size: number }) {
    return <Icon name={name} size={size} color={color} solid />;
  };
}

const heartGlyph = glyph('heart', Material.deepOrange);

/** The side column of the detail card: the comment count and the like button with its count. */
export function WorkSider({
  commentsTotal,
  likesCount,
  onLike,
  heartRef,
}: WorkSiderProps) {
  const theme = useAppTheme();
  const textColor = theme.colors.text;
  const commentGlyph = useMemo(
    () => glyph('comment-alt', textColor),
    [textColor],
  );

  if (commentsTotal === undefined || likesCount === undefined) {
    return <View style={aniDetailStyle.siderWrapper} />;
  }
  return (
    <View style={aniDetailStyle.siderWrapper}>
      <View style={aniDetailStyle.actionWrapper}>
        <IconButton testID="detail-comments" icon={commentGlyph} />
        <Text testID="detail-comments-count" bold>
          {String(commentsTotal)}
        </Text>
      </View>
      <Touchable>
        <View style={[aniDetailStyle.actionWrapper, aniDetailStyle.footerItem]}>
          <Animatable.View ref={heartRef} useNativeDriver>
            <IconButton
              testID="detail-like"
              icon={heartGlyph}
              onPress={onLike}
            />
          </Animatable.View>
          <Text testID="detail-likes-count" style={aniDetailStyle.likeText}>
            {String(likesCount)}
          </Text>
        </View>
      </Touchable>
    </View>
  );
}

export default WorkSider;
