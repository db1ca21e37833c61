/*
 * Shows the saved drafts as cards in a two-column list and lets a long press offer deletion.
 * Mounting and pulling down both go through `load`, which asks `listDrafts` for the entries and
 * puts them into state, with `loadingRef` admitting one listing at a time. A deletion unlinks the
 * file, drops its card from state and then calls `load` again. `mounted` keeps a listing that ends
 * late from setting state once the screen is gone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Snack } from '../../components/Snack';
import { topTabsStyles } from '../../components/topTabsStyles';
import { trans } from '../../i18n/trans';
import type { RootParamList } from '../../navigation/types';
import { fs } from '../../platform/fs';
import { UI } from '../../services/UI';
import { useAppTheme } from '../../theme/useAppTheme';
import { EmptyBanner } from '../shared/EmptyBanner';
import { listEndSpacer } from '../shared/listEndSpacer';
import type { DraftEntry } from './DraftEntry';
import { DraftItem } from './DraftItem';
import { listDrafts } from './listDrafts';

/**
 * `removeDraft` unlinks and filters by the same path, so a card's key and its removal agree on
 * which draft is meant.
 */
const keyOf = (entry: DraftEntry): string => entry.path;

/** The saved drafts of both editors, newest first, two to a row; each can be continued or deleted. */
export function DraftsScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [drafts, setDrafts] = useState<DraftEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // The flag as of now: a pull right after the mount must not start a second listing.
  const loadingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, and a flag left false would discard the results of `load`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without dependencies this function keeps one identity, so the mount effect below does not run
  // again on a re-render.
  const load = useCallback(async () => {
    if (loadingRef.current) {
      return;
    }
    loadingRef.current = true;
    setLoading(true);
    try {
      const found = await listDrafts();
      if (mounted.current) {
        setDrafts(found);
      }
    } catch {
      // A drafts folder not created yet resolves to an empty list and does not end up here. After
      // a rejection the cards already shown stay.
      Snack.show({ title: trans('NORMAL_ERROR') });
    }
    // The catch does not rethrow, so success and failure both get here; a flag left true would
    // turn away later pulls.
    loadingRef.current = false;
    if (mounted.current) {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  const removeDraft = useCallback(
    async (entry: DraftEntry) => {
      try {
        await fs.unlink(entry.path);
      } catch {
        // When the unlink rejects, the card stays and no reload follows.
        return;
      }
      // A load already running skips this reload, so the card leaves here.
      setDrafts(current => current.filter(draft => draft.path !== entry.path));
      await load();
    },
    [load],
  );

  const askAction = useCallback(
    (entry: DraftEntry) => {
      UI.showActionSheet({
        options: [
          {
            key: 'remove',
            title: trans('DELETE'),
            icon: 'trash-alt',
            handler: () => removeDraft(entry),
          },
        ],
      });
    },
    [removeDraft],
  );

  const createNew = useCallback(
    () => navigation.navigate('Canvas'),
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<DraftEntry>>(
    ({ item }) => (
      <DraftItem
        dirItem={item}
        onLongPress={askAction}
        wrapperStyle={[styles.cell, topTabsStyles.itemCard]}
      />
    ),
    [askAction],
  );

  const empty =
    drafts.length === 0 && !loading ? (
      <EmptyBanner
        text={trans('EMPTY_DRAFT_HINT_DESCRIPTION')}
        actions={[{ label: trans('NAV_TO_CREATE_NEW'), onPress: createNew }]}
      />
    ) : null;

  return (
    <View
      style={[
        topTabsStyles.pageView,
        { backgroundColor: theme.colors.screenBg },
      ]}
    >
      <StatusBar
        animated
        backgroundColor={theme.colors.primary}
        barStyle="light-content"
      />
      <FlatList
        testID="drafts"
        data={drafts}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={listEndSpacer()}
        refreshing={loading}
        onRefresh={load}
      />
    </View>
  );
}

export default DraftsScreen;

const styles = StyleSheet.create({
  // An equal share of the row, never more than half, so a card alone in the last row stays half wide.
  cell: { flex: 1, maxWidth: '50%' },
});
