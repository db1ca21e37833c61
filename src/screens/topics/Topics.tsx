/*
 * Shows the discussion topics from the store as an endless list and lets the user write a new one
 * in a drawer. Mounting, pulling down and posting all lead to a load of page 1, while reaching the
 * end asks for the page that the stored pagination names. The loaded topics come back through the
 * store's selectors, and the paging hook supplies the flags for the two spinners.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Drawer } from '../../components/drawer';
import { Icon } from '../../components/Icon';
import { Spinner } from '../../components/Spinner';
import { trans } from '../../i18n/trans';
import { Actions, TopicsSelector } from '../../store/topics';
import type { Topic } from '../../store/types/Topic';
import { useAppTheme } from '../../theme/useAppTheme';
import { CardAd } from '../feed/CardAd';
import { usePagedLoad } from '../shared/usePagedLoad';
import { useRowKeys } from '../shared/useRowKeys';
import Editor from './Editor';
import { Item } from './Item';

/** The topic after which the one ad of the tab sits (the sixth). */
const AD_AFTER_INDEX = 5;

/**
 * The ad is drawn inside the sixth topic's row and is no entry of the data, so indexes and keys
 * stay those of the topics. With five topics or fewer, no row has index 5 and no ad appears. The
 * function lives outside the component so that it stays the same between renders.
 */
const renderItem: ListRenderItem<Topic> = ({ item, index }) =>
  index === AD_AFTER_INDEX ? (
    <View>
      <Item topic={item} />
      <CardAd placement="topic_6th" style={styles.ad} />
    </View>
  ) : (
    <Item topic={item} />
  );

const plusIcon = ({ size, color }: { size: number; color: string }) => (
  <Icon name="plus" size={size} color={color} />
);

/** The "Topics" tab: discussion topics page by page, a button to write one, one ad after the sixth. */
export function Topics() {
  const theme = useAppTheme();
  const list = useSelector(TopicsSelector.list);
  const pagination = useSelector(TopicsSelector.pagination);
  const keyOf = useRowKeys(list);
  const [composing, setComposing] = useState(false);
  // A failure leaves the slice as it was; pulling down tries again.
  const { refreshing, loadingMore, load, onScrollBeginDrag } = usePagedLoad(Actions.fetchTopics);

  const loadFirst = useCallback(() => {
    load(1);
  }, [load]);

  // Runs on mount, and again should `load` ever change identity.
  useEffect(loadFirst, [loadFirst]);

  // Pagination is null until a page has arrived, and a missing, null or 0 `nextPage` ends the
  // list. With 12 topics in pages of ten, the first page names 2, which is then loaded.
  const onEndReached = useCallback(() => {
    if (pagination?.nextPage) {
      load(pagination.nextPage);
    }
  }, [load, pagination]);

  const openComposer = useCallback(() => setComposing(true), []);
  // Serves both the drawer's dismissal and the editor's, so either way out also puts the keyboard
  // away.
  const closeComposer = useCallback(() => {
    Keyboard.dismiss();
    setComposing(false);
  }, []);

  // Passed to the list as an element and not as a component made here, so a change of `refreshing`
  // updates the header in place instead of mounting the button anew.
  const header = (
    <View style={styles.header}>
      {refreshing ? <Spinner /> : null}
      <Button
        testID="create-topic"
        mode="contained"
        icon={plusIcon}
        uppercase={false}
        onPress={openComposer}
      >
        {trans('CREATE_TOPIC')}
      </Button>
    </View>
  );

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.colors.screenBg }]}
    >
      <FlatList
        testID="topics"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The header's spinner shows a reload, so the list's own indicator never turns.
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={loadFirst} />
        }
        onEndReached={onEndReached}
        onScrollBeginDrag={onScrollBeginDrag}
        ListHeaderComponent={header}
        ListFooterComponent={loadingMore ? <Spinner size={50} /> : null}
      />
      <Drawer visible={composing} onDismiss={closeComposer}>
        <Editor onDismiss={closeComposer} onPost={loadFirst} />
      </Drawer>
    </SafeAreaView>
  );
}

export default Topics;

/**
 * `renderItem` above uses these styles before their declaration; that works because it first runs
 * when a row is drawn, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { padding: 10 },
  ad: { marginVertical: 5, marginHorizontal: 10 },
});
