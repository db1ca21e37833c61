import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Player } from '../../components/Player';
import { Snack } from '../../components/Snack';
import { topTabsStyles } from '../../components/topTabsStyles';
import { files } from '../../functions/utils/files';
import { plainPath } from '../../functions/utils/plainPath';
import { postedAgo } from '../../functions/utils/postedAgo';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { media } from '../../platform/media';
import { share } from '../../platform/share';
import { Feat } from '../../services/Feat';
import { ReportTypes } from '../../services/Report';
import { showError } from '../../services/showError';
import { UI } from '../../services/UI';
import type { Work } from '../../store/types/Work';
import { MenuSection } from './MenuSection';
import { useAct } from './useAct';

export interface ItemProps {
  work: Work;
}

const GIF = 'image/gif';

/** The feed card of one work: the GIF through the image cache, its author, and the menu sheet. */
export function Item({ work }: ItemProps) {
  const act = useAct();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  // The cached copy of the GIF; every file action works on it, never on the remote address.
  const [localUri, setLocalUri] = useState('');
  const localUriRef = useRef(localUri);
  localUriRef.current = localUri;

  const sider = useMemo(() => <MenuSection work={work} />, [work]);

  const onPressAvatar = useCallback(() => {
    const { user } = work;
    navigation.navigate('Profile', {
      id: user?.id ?? work.authorId,
      avatar: user?.avatar,
      username: user?.username,
    });
  }, [navigation, work]);

  const onPressMenu = useCallback(async () => {
    const key = await UI.showActionSheet({
      options: [
        { key: 'open', title: trans('OPEN_VIDEO'), icon: 'play-circle' },
        { key: 'download', title: trans('DOWNLOAD'), icon: 'download' },
        { key: 'share', title: trans('SHARE'), icon: 'share-alt' },
        { key: 'report', title: trans('REPORT_TEXT'), icon: 'flag' },
        { key: 'block', title: trans('BLOCK_USER'), icon: 'ban' },
      ],
    });
    const cached = localUriRef.current;
    const needsFile = key === 'open' || key === 'download' || key === 'share';
    if (needsFile && !cached) {
      Snack.show({ title: trans('NORMAL_ERROR') });
      return;
    }
    switch (key) {
      case 'open':
        media.openWith(plainPath(cached), GIF, trans('OPEN_VIDEO')).catch(() => undefined);
        break;
      case 'download':
        Feat.vibrate();
        files
          .saveToDownloads(cached)
          .then(
            () => Snack.show({ title: trans('VIDEO_SAVED_SUCCESS') }),
            showError,
          );
        break;
      case 'share':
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
            shared => shared && track('SHARE_CURRENT_ANIMATIONS'),
            () => undefined,
          );
        break;
      case 'report':
        Feat.report({
          type: ReportTypes.FeedGifs,
          relatedId: work.id,
          hint: `${work.user?.username ?? ''}: ${work.content}`,
          reason: 'No reason for default',
        });
        break;
      case 'block':
        if (!work.user) {
          Snack.show({ title: trans('NORMAL_ERROR') });
          break;
        }
        // A block that is not confirmed ends silently; a failed one is told by the block itself.
        Feat.blockUser(act, work.user).catch(() => undefined);
        break;
    }
  }, [act, work]);

  return (
    <Player
      user={work.user}
      desc={work.subtitle}
      videoSrc={work.content}
      remoteUri
      subtitle={postedAgo(work.createdAt)}
      sider={sider}
      siderStyle={styles.sider}
      style={topTabsStyles.itemCard}
      onPressAvatar={onPressAvatar}
      onPressMenu={onPressMenu}
      onLoadEnd={setLocalUri}
    />
  );
}

export default Item;

const styles = StyleSheet.create({
  sider: { width: '40%' },
});
