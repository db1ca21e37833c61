import React, { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Avatar as KitAvatar, TouchableRipple } from 'react-native-paper';
import { isAvatarKey, type AvatarKey } from '../constants/avatarKeys';
import { avatarFiles } from '../functions/utils/avatarFiles';
import { isSecureAddress } from '../functions/utils/isSecureAddress';
import type { User } from '../store/types/User';
import { componentsStyles } from './componentsStyles';
import { Decorator } from './Decorator';

export interface AvatarProps {
  user?: User | null;
  /** Diameter in points; also sizes the decoration. */
  size?: number;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the round avatar itself. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Drawn inside the box after the round avatar. */
  children?: ReactNode;
}

// The kit's own default diameter, used when a caller gives none.
const KIT_SIZE = 64;
const DECORATED_SIZE = 20;

function BuiltInAvatar({ avatarKey, size, containerStyle }: { avatarKey: AvatarKey; size?: number; containerStyle?: StyleProp<ViewStyle> }) {
  const side = size ?? KIT_SIZE;
  const Drawing = avatarFiles[avatarKey];
  const drawing = useCallback(
    () => (
      <View testID={`avatar-drawing-${avatarKey}`}>
        <Drawing width={side} height={side} />
      </View>
    ),
    [Drawing, avatarKey, side],
  );
  return <KitAvatar.Icon icon={drawing} size={side} style={containerStyle} />;
}

function RoundContent({ user, size, containerStyle }: { user: User; size?: number; containerStyle?: StyleProp<ViewStyle> }) {
  const { avatar, username } = user;
  // Another user's avatar text is loaded on every viewer's device: only from a secure address.
  if (!avatar || (!isAvatarKey(avatar) && !isSecureAddress(avatar))) {
    return username ? (
      <KitAvatar.Text testID="avatar-letter" label={username.charAt(0)} size={size} style={containerStyle} />
    ) : (
      <KitAvatar.Icon testID="avatar-account" icon="account" size={size} style={containerStyle} />
    );
  }
  if (isAvatarKey(avatar)) {
    return <BuiltInAvatar avatarKey={avatar} size={size} containerStyle={containerStyle} />;
  }
  return <KitAvatar.Image testID="avatar-image" source={{ uri: avatar }} size={size} style={containerStyle} />;
}

/** A user's round avatar (built-in drawing, image or first letter) with the user's decoration above it. */
export function Avatar({ user, size, style, containerStyle, onPress, children }: AvatarProps) {
  if (!user) {
    return null;
  }
  const reach = size ?? DECORATED_SIZE;
  // The decoration stands a third of the avatar's diameter above its top edge, overlapping it.
  const decoratorSize = size === undefined ? DECORATED_SIZE : size / 1.5;
  return (
    <TouchableRipple testID="avatar" borderless onPress={onPress}>
      <View style={[styles.box, componentsStyles.avatar, style]}>
        <Decorator user={user} size={decoratorSize} style={{ top: -reach / 3 }} />
        <RoundContent user={user} size={size} containerStyle={containerStyle} />
        {children}
      </View>
    </TouchableRipple>
  );
}

export default Avatar;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
