import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Player } from '../../components/Player';
import { topTabsStyles } from '../../components/topTabsStyles';
import { postedAgo } from '../../functions/utils/postedAgo';
import type { StackParamList } from '../../navigation/types';
import { ReportTypes } from '../../services/Report';
import { showError } from '../../services/showError';
import { UI } from '../../services/UI';
import type { Work } from '../../store/types/Work';
import {
  blockRow,
  downloadRow,
  previewRow,
  reportRow,
  shareRow,
} from '../shared/workSheetRows';
import { MenuSection } from './MenuSection';
import { useAct } from './useAct';

export interface ItemProps {
  work: Work;
}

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

  const onPressMenu = useCallback(() => {
    const cachedUri = () => localUriRef.current;
    UI.showActionSheet({
      options: [
        // A viewer that fails to open needs no word here.
        previewRow(cachedUri, () => undefined),
        downloadRow(cachedUri, showError),
        shareRow(cachedUri),
        reportRow(work, { type: ReportTypes.FeedGifs, reason: 'No reason for default' }),
        // The card and the feed stay as they are after a block.
        blockRow(work, act),
      ],
    });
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
