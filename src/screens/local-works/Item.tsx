import React, { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { Player } from '../../components/Player';
import { topTabsStyles } from '../../components/topTabsStyles';
import { System } from '../../functions/utils/System';
import { trans } from '../../i18n/trans';
import { fs } from '../../platform/fs';
import { AuthSelector } from '../../store/auth';
import { savedTime, type FolderEntry } from './FolderEntry';
import { MenuSection } from './MenuSection';

export interface ItemProps {
  work: FolderEntry;
  /** Called once the entry's file has been deleted. */
  onDelete: (entry: FolderEntry) => void;
}

/** "Saved at" and how long ago; nothing for an entry without any time. */
function savedAgo(entry: FolderEntry): string | undefined {
  const time = savedTime(entry);
  return time
    ? `${trans('SAVED_AT')} ${System.dayjs(time).fromNow()}`
    : undefined;
}

/** One saved GIF in a card, with the signed-in user as its author and its buttons beside it. */
export function Item({ work, onDelete }: ItemProps) {
  const user = useSelector(AuthSelector.user);
  const [posting, setPosting] = useState(false);
  const [progress, setProgress] = useState(0);

  const sider = useMemo(
    () => (
      <MenuSection
        work={work}
        onDelete={onDelete}
        onPosting={setPosting}
        onProgress={setProgress}
      />
    ),
    [work, onDelete],
  );

  return (
    <Player
      videoSrc={fs.fileUri(work.path)}
      remoteUri={false}
      user={user}
      subtitle={savedAgo(work)}
      sider={sider}
      posting={posting}
      postProgress={progress}
      style={topTabsStyles.itemCard}
    />
  );
}

export default Item;
