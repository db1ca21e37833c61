/*
 * Draws one GIF as a card by building each part as a separately memoised element and assembling
 * them at the end. Upload progress feeds the posting row alone, so a change in it leaves the GIF's
 * element untouched. The picture comes from a plain image, whose failure sets the component's one
 * state value and brings up the error icon, or from the cached remote image, which reports its
 * local copy back to the caller. The menu is built before the header because the header contains
 * it.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageErrorEventData,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Card, IconButton, MD2Colors, ProgressBar } from 'react-native-paper';
import type { User } from '../store/types/User';
import { useAppTheme } from '../theme/useAppTheme';
import { Avatar } from './Avatar';
import { componentsStyles } from './componentsStyles';
import { Icon } from './Icon';
import RemoteImage from './remote-image';
import { Spinner } from './Spinner';
import { Text } from './Text';

/**
 * A function here is called for its result, not mounted as a component, so it must not use hooks.
 * It counts as filled even when it returns null, and the wrapper view around it is then still
 * drawn.
 */
type Slot = ReactNode | (() => ReactNode);

export interface PlayerProps {
  /** The GIF: a local file's address (`fs.fileUri`) or a download address. */
  videoSrc?: string | null;
  /** Shows `videoSrc` from the disk cache of remote images. */
  remoteUri?: boolean;
  /** A GIF is being made: a spinner stands in the picture box. */
  loading?: boolean;
  /** Called with the cached copy's local address once a remote GIF is on disk. */
  onLoadEnd?: (localUri: string) => void;
  user?: User | null;
  subtitle?: string;
  desc?: string;
  sider?: Slot;
  siderStyle?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  onPressAvatar?: () => void;
  /** Without it no menu button is drawn. */
  onPressMenu?: () => void;
  /** Without it the card itself takes no touches. */
  onLongPress?: () => void;
  /** A GIF is being posted: the progress row is drawn. */
  posting?: boolean;
  /** Fraction of the upload done, 0 to 1. */
  postProgress?: number | null;
  footer?: Slot;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const fill = (slot: Slot): ReactNode => (typeof slot === 'function' ? slot() : slot);

/** The card that shows one GIF with its author, description, side panel and posting progress. */
export function Player({
  videoSrc,
  remoteUri = false,
  loading = false,
  onLoadEnd,
  user,
  subtitle,
  desc,
  sider,
  siderStyle,
  showHeader = true,
  onPressAvatar,
  onPressMenu,
  onLongPress,
  posting = false,
  postProgress,
  footer,
  onLayout,
  style,
}: PlayerProps) {
  const theme = useAppTheme();
  const cardBg = theme.colors.cardBg;
  const [loadError, setLoadError] = useState('');

  // The picture must not be rebuilt for a new callback of each caller render, nor for progress.
  const onLoadEndRef = useRef(onLoadEnd);
  // Written on each render, so the unchanging reportLoaded calls the newest callback even when the
  // download began under an older one.
  onLoadEndRef.current = onLoadEnd;
  const reportLoaded = useCallback((localUri: string) => onLoadEndRef.current?.(localUri), []);
  // The state is only tested for being non-empty. The fallback word makes sure that an event
  // without a type still shows the icon.
  const onImageError = useCallback(
    (event: NativeSyntheticEvent<ImageErrorEventData>) => setLoadError(event.type || 'error'),
    [],
  );

  // Loading wins over an address: with both set, the spinner is drawn and the GIF is not. An
  // undefined, null or empty address gives no picture, but the box around it stays in the layout.
  const picture = useMemo(() => {
    if (loading) {
      return (
        <View style={[componentsStyles.video, componentsStyles.loadingView]}>
          <Spinner />
        </View>
      );
    }
    if (!videoSrc) {
      return null;
    }
    if (remoteUri) {
      return <RemoteImage url={videoSrc} onLoadEnd={reportLoaded} style={componentsStyles.video} />;
    }
    return (
      <Image
        testID="player-picture"
        source={{ uri: videoSrc }}
        resizeMode="cover"
        style={componentsStyles.video}
        onError={onImageError}
      />
    );
  }, [loading, videoSrc, remoteUri, reportLoaded, onImageError]);

  // A caller that passes an inline onPressMenu hands over a new function on each of its renders,
  // which rebuilds the menu and, through it, the header.
  const menu = useMemo(
    () =>
      onPressMenu ? (
        <IconButton
          testID="player-menu"
          icon={Platform.OS === 'ios' ? 'dots-horizontal' : 'dots-vertical'}
          iconColor={theme.colors.text}
          onPress={onPressMenu}
        />
      ) : null,
    [onPressMenu, theme.colors.text],
  );

  // Without a user the name line is left out, while the avatar and the subtitle line stay. The
  // background is a dependency, so a theme change recolours the header too.
  const header = useMemo(
    () =>
      showHeader ? (
        <View testID="player-header" style={[componentsStyles.cardHeader, styles.header, { backgroundColor: cardBg }]}>
          <View style={componentsStyles.cardTitle}>
            <Avatar user={user} size={40} style={styles.avatar} onPress={onPressAvatar} />
            <View>
              {user ? (
                <Text type="headline" numberOfLines={1}>
                  {user.username}
                </Text>
              ) : null}
              <Text type="footnote">{subtitle}</Text>
            </View>
          </View>
          {menu}
        </View>
      ) : null,
    [showHeader, cardBg, user, onPressAvatar, subtitle, menu],
  );

  const description = useMemo(
    () =>
      desc ? (
        <Text testID="player-desc" selectable translate style={componentsStyles.playerDesc}>
          {desc}
        </Text>
      ) : null,
    [desc],
  );

  // The slot is filled inside the memo. A function that reads changing values must therefore be a
  // new function itself, or its old result stays on screen.
  const side = useMemo(
    () =>
      sider ? <View style={[componentsStyles.playerSider, siderStyle]}>{fill(sider)}</View> : null,
    [sider, siderStyle],
  );

  const errorIcon = useMemo(
    () =>
      loadError ? (
        <View testID="player-load-error" style={styles.error}>
          <Icon name="exclamation-triangle" size={20} color={MD2Colors.red500} />
        </View>
      ) : null,
    [loadError],
  );

  const footerView = useMemo(
    () => (footer ? <View style={componentsStyles.playerFooter}>{fill(footer)}</View> : null),
    [footer],
  );

  // Null and undefined both count as nothing uploaded, so the bar starts empty; 0.5 fills half of
  // it.
  const progress = postProgress ?? 0;
  const postingRow = useMemo(
    () =>
      posting ? (
        <Animatable.View testID="player-posting" animation="fadeInUp" useNativeDriver style={styles.posting}>
          <View style={styles.barBox}>
            <ProgressBar progress={progress} style={styles.bar} />
          </View>
          <Spinner size={80} />
        </Animatable.View>
      ) : null,
    [posting, progress],
  );

  // The caller's style comes second and so overrides the card's own.
  return (
    <Card mode="contained" style={[styles.card, style]} onLayout={onLayout}>
      <TouchableOpacity testID="player" disabled={!onLongPress} onLongPress={onLongPress} activeOpacity={0.8}>
        <View>
          {header}
          <View style={[componentsStyles.cardContent, { backgroundColor: cardBg }]}>
            {description}
            <View style={componentsStyles.playerContent}>
              <View style={componentsStyles.playerVideo}>{picture}</View>
              {side}
            </View>
            {errorIcon}
            {footerView}
            {postingRow}
          </View>
        </View>
      </TouchableOpacity>
    </Card>
  );
}

export default Player;

/**
 * Read only while the component renders, after the module has run to its end, so it can stand
 * below its use.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { paddingHorizontal: 10, paddingTop: 8 },
  avatar: { marginRight: 10 },
  error: { alignItems: 'center', paddingVertical: 4 },
  posting: { flexDirection: 'row', alignItems: 'center' },
  barBox: { flex: 1 },
  bar: { height: 10, borderRadius: 10, elevation: 3 },
});
