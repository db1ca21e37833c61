/*
 * Shows the current frame number and the frame count in a box that opens into a list of
 * thumbnails. The open flag lives here and drives the box height, the arrow, the slide animation
 * and whether the list takes touches. Images, current index and press handlers come from the
 * parent, and a pressed thumbnail reports its position through them.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Icon from '../../components/Icon';
import Text from '../../components/Text';
import Touchable from '../../components/Touchable';
import { componentsStyles } from '../../components/componentsStyles';
import { textInDark } from '../../theme/colors';
import { fillBase64Image } from '../../functions/utils/fillBase64Image';

/**
 * Shown for a frame whose image text is empty.
 */
const blank = require('../../assets/images/blank.png');

export interface FramesInfoProps {
  /** One Base64 WEBP per frame, in order; empty for a frame never captured. */
  images: string[];
  /**
   * Zero-based, while the header counts from one: index 0 of two frames reads "1 / 2", and a
   * document without frames reads "1 / 0".
   */
  index: number;
  /** Width to height of every thumbnail. */
  ratio: number;
  onPressItem?: (i: number) => void;
  onLongPressItem?: (i: number) => void;
}

interface ThumbProps {
  image: string;
  /**
   * Zero-based position in the list. It is passed as a prop so that all thumbnails can share the
   * same two handlers; the accessibility label adds one.
   */
  position: number;
  active: boolean;
  ratio: number;
  onPressItem?: (i: number) => void;
  onLongPressItem?: (i: number) => void;
}

/**
 * Memoised so that a move from frame 0 to frame 1 redraws just those two thumbnails, whose active
 * flag changes, provided the parent keeps its handlers stable.
 */
const Thumb = memo(function ThumbView({ image, position, active, ratio, onPressItem, onLongPressItem }: ThumbProps) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={`${position + 1}`}
      accessibilityState={{ selected: active }}
      style={[componentsStyles.imageWrapper, active && componentsStyles.imageWrapperActive]}
      onPress={() => onPressItem?.(position)}
      onLongPress={() => onLongPressItem?.(position)}
    >
      <Image
        testID={`frame-thumb-${position}`}
        style={[styles.thumb, { aspectRatio: ratio }]}
        resizeMode="cover"
        source={image ? { uri: fillBase64Image('webp', image) } : blank}
      />
    </TouchableOpacity>
  );
});

/** The frame count in the canvas's top right corner, opening into thumbnails of every frame. */
export function FramesInfo({ images, index, ratio, onPressItem, onLongPressItem }: FramesInfoProps) {
  const [open, setOpen] = useState(false);
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setOpen(shown => !shown), []);
  // The editors run edge to edge: the box keeps its distance below the status bar, not under it.
  const { top } = useSafeAreaInsets();
  // Adds the safe-area inset to the shared style's own offset, for example 24 + 10 = 34. It comes
  // after the shared style in the array and so replaces that offset.
  const below = { top: top + componentsStyles.infoWrapper.top };
  // The index is a dependency because the active flag is worked out here; with a stale callback
  // the highlight would stay on the former frame.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index: position }) => (
      <Thumb
        image={item}
        position={position}
        active={position === index}
        ratio={ratio}
        onPressItem={onPressItem}
        onLongPressItem={onLongPressItem}
      />
    ),
    [index, ratio, onPressItem, onLongPressItem],
  );

  return (
    <View testID="frames-info" style={[componentsStyles.infoWrapper, below, open ? styles.open : styles.closed]}>
      <Touchable onPress={toggle} accessibilityRole="button" accessibilityLabel="frames" accessibilityState={{ expanded: open }}>
        <View style={[componentsStyles.infoText, styles.header]}>
          <Text type="footnote" reverse>{`${index + 1} / ${images.length}`}</Text>
          <Icon name={open ? 'angle-right' : 'angle-left'} color={textInDark} size={16} />
        </View>
      </Touchable>
      {/* Faded out of sight while closed, and not touchable then either. */}
      <Animatable.View
        animation={open ? 'fadeInRight' : 'fadeOutRight'}
        duration={200}
        style={styles.listWrapper}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <FlatList
          testID="frames-list"
          style={componentsStyles.previewList}
          data={images}
          extraData={index}
          keyExtractor={(_item, position) => `${position}`}
          renderItem={renderItem}
        />
      </Animatable.View>
    </View>
  );
}

/**
 * The closed height equals the header's 40, so a closed box leaves no room for the list.
 */
const styles = StyleSheet.create({
  closed: { height: 40 },
  open: { height: '60%' },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingHorizontal: 8 },
  listWrapper: { flex: 1, marginTop: 4 },
  thumb: { width: '100%' },
});

export default FramesInfo;
