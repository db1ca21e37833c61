import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { topTabsStyles } from '../../components/topTabsStyles';
import { trans } from '../../i18n/trans';
import type { RootParamList } from '../../navigation/types';
import { useAppTheme } from '../../theme/useAppTheme';
import { EmptyBanner } from '../shared/EmptyBanner';
import { listEndSpacer } from '../shared/listEndSpacer';
import type { FolderEntry } from './FolderEntry';
import { Item } from './Item';
import { listLocalWorks } from './listLocalWorks';

// Paths, not names: the two folders may each hold a file of the same name.
const keyOf = (entry: FolderEntry): string => entry.path;

/** The "My GIFs" tab: the GIFs saved on this device, newest first. */
export function LocalWorks() {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [works, setWorks] = useState<FolderEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [empty, setEmpty] = useState(false);
  // The flag in state changes on the next render; a pull right after a press must still be one load.
  const loadingRef = useRef(false);

  const load = useCallback(async () => {
    if (loadingRef.current) {
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    try {
      const found = await listLocalWorks();
      setEmpty(found.length === 0);
      setWorks(found);
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  }, []);

  // Handlers only start a load; it reports through state when it is done.
  const reload = useCallback(() => {
    load().catch(() => undefined);
  }, [load]);

  useEffect(reload, [reload]);

  const onDelete = useCallback((entry: FolderEntry) => {
    setWorks(current => current.filter(work => work.path !== entry.path));
  }, []);

  const createNew = useCallback(
    () => navigation.navigate('Canvas'),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<FolderEntry>>(
    ({ item }) => <Item work={item} onDelete={onDelete} />,
    [onDelete],
  );

  const header = empty ? (
    <EmptyBanner
      text={trans('EMPTY_HINT_DESCRIPTION')}
      actions={[
        { label: trans('REFRESH'), onPress: reload },
        { label: trans('NAV_TO_CREATE_NEW'), onPress: createNew },
      ]}
    />
  ) : null;

  return (
    <View
      style={[
        topTabsStyles.pageView,
        { backgroundColor: theme.colors.screenBg },
      ]}
    >
      <FlatList
        testID="local-works"
        data={works}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={listEndSpacer()}
        refreshing={loading}
        onRefresh={reload}
      />
    </View>
  );
}

export default LocalWorks;
