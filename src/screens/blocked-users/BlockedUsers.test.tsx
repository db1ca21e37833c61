/*
 * Runs the blocked-users screen against the app's real store: users are blocked by dispatching,
 * rows are read back by their test id, and the alert's buttons are pressed through
 * `dialogsControl`. The store outlives a single test, so it is emptied before each one. The tests
 * compare what is on screen with what the store holds, since unblocking has to change both and
 * cancelling neither.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { dialogsControl } from '../../../test/platform/dialogs';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { en } from '../../i18n/tables/en';
import { dispatch, store } from '../../store';
import { Actions as BlocklistActions, BlocklistSelector } from '../../store/blocklist';
import type { User } from '../../store/types/User';
import { BlockedUsers } from './BlockedUsers';

/**
 * The name has to keep the form `user` plus digits, because `shownNames` finds the name in a row
 * by that pattern.
 */
const user = (n: number): User => ({ id: n, username: `user${n}` });
const blocked = () => BlocklistSelector.blockedUsers(store.getState());

async function block(...users: User[]) {
  for (const each of users) {
    // One at a time, so the store's order is the order of the arguments.
    await dispatch(BlocklistActions.blockUser(each));
  }
}

/** The user names of the rows shown, top to bottom. */
const shownNames = () =>
  screen.queryAllByTestId('blocked-user').map(row => within(row).getByText(/^user\d+$/).props.children);

/**
 * The pagination buttons carry their icon's name as accessibility label, which is how they are
 * found here.
 */
const nextPage = () => screen.getByLabelText('chevron-right');
const previousPage = () => screen.getByLabelText('chevron-left');

async function pressUnblock(row: number) {
  await fireEvent.press(within(screen.getAllByTestId('blocked-user')[row]).getByText(en.UNBLOCK_TEXT));
}

beforeEach(async () => {
  // The list is read once before the loop. A user blocked twice is therefore unblocked twice, and
  // the second time there is no entry left to remove.
  for (const each of blocked()) {
    await dispatch(BlocklistActions.unblockUser(each));
  }
});

describe('BlockedUsers', () => {
  it('with nobody blocked shows the header, its titles on up to two lines, no rows and no pages to move to', async () => {
    await renderWithProviders(<BlockedUsers />);

    for (const title of [en.BLOCKED_USER_AVATAR, en.BLOCKED_USER_USERNAME, en.BLOCKED_USER_ACTION]) {
      // A title too long for its column (as in Russian) takes a second line instead of being cut.
      expect(screen.getByText(title).props.numberOfLines).toBe(2);
    }
    expect(shownNames()).toEqual([]);
    // With zero pages neither direction has anywhere to go, so both buttons are disabled.
    expect(nextPage()).toBeDisabled();
    expect(previousPage()).toBeDisabled();
  });

  it('shows twenty users a page in the order they were blocked', async () => {
    // Twenty-one is the smallest number that needs a second page, which then holds one row.
    await block(...Array.from({ length: 21 }, (_, i) => user(i + 1)));
    await renderWithProviders(<BlockedUsers />);

    expect(shownNames()).toEqual(Array.from({ length: 20 }, (_, i) => `user${i + 1}`));
    expect(previousPage()).toBeDisabled();

    await fireEvent.press(nextPage());

    expect(shownNames()).toEqual(['user21']);
    expect(nextPage()).toBeDisabled();
  });

  it('asks before unblocking; confirming removes every entry of that user', async () => {
    await block(user(1), user(2), user(1));
    await renderWithProviders(<BlockedUsers />);
    expect(shownNames()).toEqual(['user1', 'user2', 'user1']);

    // Row 2 is the second entry of user 1; the entry in row 0 has to go with it.
    await pressUnblock(2);

    expect(dialogsControl.alerts).toHaveLength(1);
    const [alert] = dialogsControl.alerts;
    expect(alert.title).toBe(en.UNBLOCK_WARN_TITLE);
    expect(alert.message).toBe(en.UNBLOCK_WARN_TEXT);
    expect(alert.buttons.map(button => [button.text, button.style])).toEqual([
      [en.CANCEL_TEXT, 'cancel'],
      [en.CONFIRM_TEXT, undefined],
    ]);
    // Confirming dispatches to the store, and `act` lets the screen render the shorter list before
    // it is read.
    await act(() => dialogsControl.press(en.CONFIRM_TEXT));

    expect(shownNames()).toEqual(['user2']);
    expect(blocked()).toEqual([user(2)]);
  });

  it('leaves the list as it was when the alert is cancelled', async () => {
    await block(user(1), user(2));
    await renderWithProviders(<BlockedUsers />);

    await pressUnblock(0);
    // The cancel button has no handler of its own, so closing the alert dispatches nothing.
    await act(() => dialogsControl.press(en.CANCEL_TEXT));

    expect(shownNames()).toEqual(['user1', 'user2']);
    expect(blocked()).toEqual([user(1), user(2)]);
  });

  it('moves back a page when the only row of the last page is unblocked', async () => {
    await block(...Array.from({ length: 21 }, (_, i) => user(i + 1)));
    await renderWithProviders(<BlockedUsers />);
    await fireEvent.press(nextPage());

    await pressUnblock(0);
    // Twenty users remain, which is one page. The screen still has page 1 in its state and must
    // show page 0.
    await act(() => dialogsControl.press(en.CONFIRM_TEXT));

    expect(shownNames()).toEqual(Array.from({ length: 20 }, (_, i) => `user${i + 1}`));
    expect(nextPage()).toBeDisabled();
  });
});
