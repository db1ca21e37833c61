/*
 * Draws the row of buttons on a saved GIF's card and runs what each one does to the file at
 * `work.path`. Opening and sharing hand the file to the platform, posting goes through the card's
 * own `useSavedGifPost`, and deleting unlinks the file before the parent hears of it. The posting
 * flag and upload fraction live in that hook, and two effects pass them up to the parent. Every
 * handler deals with its own failure, so a press leaves no rejection behind.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Icon } from '../../components/Icon';
import { topTabsStyles } from '../../components/topTabsStyles';
import { KColors } from '../../constants/KColors';
import { trackEvents } from '../../constants/trackEvents';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import type { TextKey } from '../../i18n/tables/en';
import { fs } from '../../platform/fs';
import { media } from '../../platform/media';
import { share } from '../../platform/share';
import { Feat } from '../../services/Feat';
import { showError } from '../../services/showError';
import type { FolderEntry } from './FolderEntry';
import { useSavedGifPost } from './useSavedGifPost';

export interface MenuSectionProps {
  work: FolderEntry;
  /** Called once the entry's file has been deleted. */
  onDelete: (entry: FolderEntry) => void;
  /** Told the posting flag at mount and whenever it changes. */
  onPosting?: (posting: boolean) => void;
  /** Told the upload fraction at mount and whenever it changes. */
  onProgress?: (progress: number) => void;
}

interface MenuButton {
  /**
   * Serves as the React key and as the tail of the testID: 'delete' gives `local-work-delete`.
   */
  key: 'open' | 'post' | 'share' | 'delete';
  /**
   * A text key, translated at render rather than stored as words in the memoized list.
   */
  title: TextKey;
  icon: string;
  color: string;
  onPress: () => void;
}

const GIF = 'image/gif';

/**
 * Binds name and colour now and takes only the size from the button, so the glyph keeps the
 * entry's colour.
 */
function buttonGlyph(name: string, color: string) {
  return function ButtonIcon({ size }: { size: number }) {
    return <Icon name={name} size={size} color={color} />;
  };
}

/** The saved-GIF card's buttons: open in another app, post, share and delete. */
export function MenuSection({
  work,
  onDelete,
  onPosting,
  onProgress,
}: MenuSectionProps) {
  const { posting, progress, start } = useSavedGifPost();

  // The callback is a dependency too: a parent passing a new function at each render is told again
  // each time, even with the flag unchanged.
  useEffect(() => {
    onPosting?.(posting);
  }, [onPosting, posting]);
  useEffect(() => {
    onProgress?.(progress);
  }, [onProgress, progress]);

  const open = useCallback(() => {
    media.openWith(work.path, GIF, work.name).catch(() => undefined);
  }, [work.name, work.path]);

  const shareGif = useCallback(() => {
    Feat.vibrate();
    share
      .open({
        title: trans('SHARE_VIDEO_TITLE'),
        message: trans('SHARE_VIDEO_MESSAGE'),
        url: fs.fileUri(work.path),
        type: GIF,
        subject: trans('SHARE_VIDEO_DISPLAY_DESC'),
      })
      .then(
        shared => {
          // Counted only when the sheet resolves with a truthy result; merely opening it is not a
          // share.
          if (shared) {
            track(trackEvents.shareMyAnisAnimation);
          }
        },
        // A failed or closed share sheet needs no word from us.
        () => undefined,
      );
  }, [work.path]);

  // The unlink must succeed before `onDelete`, because the list drops the entry by its path at
  // once. On a failure the early return keeps the card, which still stands for a file on disk.
  const remove = useCallback(async () => {
    try {
      await fs.unlink(work.path);
    } catch (error) {
      showError(error);
      return;
    }
    onDelete(work);
  }, [onDelete, work]);


  // Presses only start the work: the post carries on, and reports, by itself.
  const post = useCallback(() => {
    start(work.path).catch(() => undefined);
  }, [start, work.path]);

  const buttons = useMemo<MenuButton[]>(
    () => [
      {
        key: 'open',
        title: 'OPEN_VIDEO',
        icon: 'play-circle',
        color: KColors.preview,
        onPress: open,
      },
      {
        key: 'post',
        title: 'POST',
        icon: 'upload',
        color: KColors.post,
        onPress: post,
      },
      {
        key: 'share',
        title: 'SHARE',
        icon: 'share-alt',
        color: KColors.share,
        onPress: shareGif,
      },
      {
        key: 'delete',
        title: 'DELETE',
        icon: 'trash-alt',
        color: KColors.danger,
        onPress: remove,
      },
    ],
    [open, post, remove, shareGif],
  );

  return (
    <View style={topTabsStyles.playerSider}>
      {buttons.map(button => (
        <Button
          key={button.key}
          testID={`local-work-${button.key}`}
          mode="text"
          uppercase={false}
          textColor={button.color}
          style={styles.button}
          icon={buttonGlyph(button.icon, button.color)}
          onPress={button.onPress}
        >
          {trans(button.title)}
        </Button>
      ))}
    </View>
  );
}

export default MenuSection;

/**
 * Declared below the component that uses it, which works because `styles` is read only at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  button: { marginVertical: 4 },
});
