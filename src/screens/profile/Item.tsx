import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Player } from '../../components/Player';
import { Snack } from '../../components/Snack';
import { trackEvents } from '../../constants/trackEvents';
import { plainPath } from '../../functions/utils/plainPath';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import { media } from '../../platform/media';
import { share } from '../../platform/share';
import { Feat } from '../../services/Feat';
import { ReportTypes } from '../../services/Report';
import { UI } from '../../services/UI';
import type { Work } from '../../store/types/Work';
import { useAppDispatch } from '../../store/useAppDispatch';
import { MenuSection } from './MenuSection';
import { profileStyle } from './profileStyle';

export interface ItemProps {
  work: Work;
}

const GIF = 'image/gif';

const failed = (): void => Snack.show({ title: trans('NORMAL_ERROR') });

/** A work card of the profile: the GIF through the image cache, its counters, and a sheet on long press. */
export function Item({ work }: ItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The cached copy of the GIF; the file rows work on it, never on the remote address.
  const [localUri, setLocalUri] = useState('');
  const localUriRef = useRef(localUri);
  localUriRef.current = localUri;

  const sider = useMemo(() => <MenuSection work={work} />, [work]);

  const onLongPress = useCallback(async () => {
    const key = await UI.showActionSheet({
      options: [
        { key: 'open', title: trans('OPEN_VIDEO'), icon: 'play-circle' },
        { key: 'share', title: trans('SHARE'), icon: 'share-alt' },
        { key: 'report', title: trans('REPORT_TEXT'), icon: 'flag' },
        { key: 'block', title: trans('BLOCK_USER'), icon: 'ban' },
      ],
    });
    // Read when the row is chosen: the GIF may have finished loading while the sheet was open.
    const cached = localUriRef.current;
    switch (key) {
      case 'open':
        if (!cached) {
          failed();
          break;
        }
        media.openWith(plainPath(cached), GIF, trans('OPEN_VIDEO')).catch(failed);
        break;
      case 'share':
        if (!cached) {
          failed();
          break;
        }
        Feat.vibrate();
        share
          .open({
            title: trans('SHARE_VIDEO_TITLE'),
            message: trans('SHARE_VIDEO_MESSAGE'),
            subject: trans('SHARE_VIDEO_DISPLAY_DESC'),
            url: cached,
            type: GIF,
          })
          .then(
            shared => {
              if (shared) {
                track(trackEvents.shareCurrentAnimations);
              }
            },
            // A cancelled or failed share needs no word.
            () => undefined,
          );
        break;
      case 'report':
        Feat.report({
          type: ReportTypes.ProfileGif,
          relatedId: work.id,
          hint: `${work.user?.username ?? ''}: ${work.content}`,
        });
        break;
      case 'block':
        if (!work.user) {
          failed();
          break;
        }
        // The profile of a blocked user is left; an unconfirmed block ends silently and a failed
        // one is told by the block itself.
        Feat.blockUser(dispatch, work.user).then(
          () => {
            if (navigation.canGoBack()) {
              navigation.goBack();
            }
          },
          () => undefined,
        );
        break;
    }
  }, [dispatch, navigation, work]);

  return (
    <Player
      videoSrc={work.content}
      remoteUri
      showHeader={false}
      sider={sider}
      siderStyle={profileStyle.itemSider}
      style={profileStyle.animationItem}
      onLongPress={onLongPress}
      onLoadEnd={setLocalUri}
    />
  );
}

export default Item;
