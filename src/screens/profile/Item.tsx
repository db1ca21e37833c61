import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Player } from '../../components/Player';
import { ReportTypes } from '../../services/Report';
import { UI } from '../../services/UI';
import type { Work } from '../../store/types/Work';
import { useAppDispatch } from '../../store/useAppDispatch';
import { blockRow, previewRow, reportRow, shareRow } from '../shared/workSheetRows';
import { MenuSection } from './MenuSection';
import { profileStyle } from './profileStyle';

export interface ItemProps {
  work: Work;
}

/** A work card of the profile: the GIF through the image cache, its counters, and a sheet on long press. */
export function Item({ work }: ItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The cached copy of the GIF; the file rows work on it, never on the remote address.
  const [localUri, setLocalUri] = useState('');
  const localUriRef = useRef(localUri);
  localUriRef.current = localUri;

  const sider = useMemo(() => <MenuSection work={work} />, [work]);

  const onLongPress = useCallback(() => {
    const cachedUri = () => localUriRef.current;
    // The profile of a blocked user is left.
    const leave = () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    };
    UI.showActionSheet({
      options: [
        previewRow(cachedUri),
        shareRow(cachedUri),
        reportRow(work, { type: ReportTypes.ProfileGif }),
        blockRow(work, dispatch, leave),
      ],
    });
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
