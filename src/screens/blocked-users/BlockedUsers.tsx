/*
 * Shows the blocklist from the store as a paged table and lets the user take people off it. The
 * store owns the list; the screen itself holds just the page number last chosen. Pressing a row's
 * button opens an alert, and confirming it dispatches the unblock, after which the selector
 * delivers the new list and the table is drawn again. The page shown is worked out on each render
 * from the chosen page and the present length of the list.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, DataTable } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { Avatar } from '../../components/Avatar';
import { trans } from '../../i18n/trans';
import { dialogs } from '../../platform/dialogs';
import { Actions as BlocklistActions, BlocklistSelector } from '../../store/blocklist';
import type { User } from '../../store/types/User';
import { useAppDispatch } from '../../store/useAppDispatch';
import { useAppTheme } from '../../theme/useAppTheme';
import { pageCount, pageOf } from './blockedPages';

/** The users blocked on this device, twenty to a page, each of whom can be unblocked. */
export function BlockedUsers() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const users = useSelector(BlocklistSelector.blockedUsers);
  // Counted from 0. This may point past the end after the list has shrunk, so drawing goes by
  // `shownPage` and not by this value.
  const [page, setPage] = useState(0);

  // 20 users make one page and 21 make two. With 21 users and page 1 chosen, unblocking one leaves
  // one page, so `shownPage` is the smaller of 1 and 0. With no users the inner maximum keeps it
  // at 0 and not -1.
  const pages = pageCount(users.length);
  // Unblocking the last row of the last page moves to the page before instead of an empty one.
  const shownPage = Math.min(page, Math.max(pages - 1, 0));

  const askUnblock = useCallback(
    (user: User) => {
      // Nothing changes until the user confirms. The action gets the user and not the row, so it
      // does not depend on the row's position still being the same by then.
      dialogs.alert(trans('UNBLOCK_WARN_TITLE'), trans('UNBLOCK_WARN_TEXT'), [
        { text: trans('CANCEL_TEXT'), style: 'cancel' },
        { text: trans('CONFIRM_TEXT'), onPress: () => dispatch(BlocklistActions.unblockUser(user)) },
      ]);
    },
    [dispatch],
  );

  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.screenBg }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <DataTable style={[styles.table, { backgroundColor: theme.colors.cardBg }]}>
          <DataTable.Header>
            <DataTable.Title numberOfLines={2}>{trans('BLOCKED_USER_AVATAR')}</DataTable.Title>
            <DataTable.Title numberOfLines={2}>{trans('BLOCKED_USER_USERNAME')}</DataTable.Title>
            <DataTable.Title numberOfLines={2}>{trans('BLOCKED_USER_ACTION')}</DataTable.Title>
          </DataTable.Header>
          {pageOf(users, shownPage).map((user, index) => (
            // A user blocked twice is listed twice, so the id alone is no unique key.
            <DataTable.Row key={`${user.id}:${index}`} testID="blocked-user">
              <DataTable.Cell>
                <Avatar user={user} size={32} />
              </DataTable.Cell>
              <DataTable.Cell>{user.username}</DataTable.Cell>
              <DataTable.Cell>
                <Button mode="text" compact uppercase={false} onPress={() => askUnblock(user)}>
                  {trans('UNBLOCK_TEXT')}
                </Button>
              </DataTable.Cell>
            </DataTable.Row>
          ))}
          <DataTable.Pagination page={shownPage} numberOfPages={pages} onPageChange={setPage} />
        </DataTable>
      </ScrollView>
    </SafeAreaView>
  );
}

export default BlockedUsers;

/**
 * Declared below the component that uses it, which works because the styles are read when the
 * screen renders, after the whole module has run.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { padding: 10 },
  table: { borderRadius: 10, marginBottom: 20 },
});
