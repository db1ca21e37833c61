/*
 * Shows the community's works as a paged list read from the redux store. Mounting, pulling down
 * and reaching the end all go through the same fetchWorks, which takes a page number. What it
 * loads comes back through the list and pagination selectors, not as a return value. While a load
 * runs, its flags drive the refresh control and the footer spinner.
 */
import React, { useCallback, useEffect } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Spinner } from '../../components/Spinner';
import { Actions, FeedWorksSelector } from '../../store/feedWorks';
import type { Work } from '../../store/types/Work';
import { useAppTheme } from '../../theme/useAppTheme';
import { usePagedLoad } from '../shared/usePagedLoad';
import { useRowKeys } from '../shared/useRowKeys';
import { CardAd } from './CardAd';
import { Item } from './Item';

/** The work after which the one ad of the feed sits (the sixth). */
const AD_AFTER_INDEX = 5;

/**
 * The ad shares a row with the work at index 5 instead of having an entry of its own, so data and
 * keys hold works only. A list of five works or fewer shows no ad.
 */
const renderItem: ListRenderItem<Work> = ({ item, index }) =>
  index === AD_AFTER_INDEX ? (
    <View>
      <Item work={item} />
      <CardAd placement="feed_6th" style={styles.ad} />
    </View>
  ) : (
    <Item work={item} />
  );

/** The "Videos" tab: the community's works page by page, with one native ad after the sixth. */
export function FeedWorks() {
  const theme = useAppTheme();
  const list = useSelector(FeedWorksSelector.list);
  const pagination = useSelector(FeedWorksSelector.pagination);
  const keyOf = useRowKeys(list);
  // A failure leaves the slice as it was; the user can pull to refresh again.
  const { refreshing, loadingMore, load: fetchWorks, onScrollBeginDrag } =
    usePagedLoad(Actions.fetchWorks);

  useEffect(() => {
    fetchWorks(1);
  }, [fetchWorks]);

  const onRefresh = useCallback(() => fetchWorks(1), [fetchWorks]);

  // With hasNextPage true and nextPage 2 this asks for page 2. Before pagination exists, or once
  // there is no next page, reaching the end does nothing.
  const onEndReached = useCallback(() => {
    if (pagination?.hasNextPage && pagination.nextPage) {
      fetchWorks(pagination.nextPage);
    }
  }, [fetchWorks, pagination]);

  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.colors.screenBg }]}
    >
      <FlatList
        testID="feed-works"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
        onEndReached={onEndReached}
        onScrollBeginDrag={onScrollBeginDrag}
        ListFooterComponent={loadingMore ? <Spinner size={60} /> : null}
      />
    </SafeAreaView>
  );
}

export default FeedWorks;

const styles = StyleSheet.create({
  page: { flex: 1 },
  ad: { marginVertical: 5, marginHorizontal: 10 },
});
