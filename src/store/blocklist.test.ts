/*
 * Checks the blocklist slice through the real store: duplicates, unblocking by id, and
 * independence from the caller's record. No service is involved, and the list is emptied before
 * each test.
 */
import { Actions, BlocklistSelector } from './blocklist';
import { dispatch, store } from './index';
import type { User } from './types/User';

const ana: User = { id: 7, username: 'ana', avatar: 'cat' };
const bo: User = { id: 'u-9', username: 'bo' };

const blocked = () => BlocklistSelector.blockedUsers(store.getState());
const blockedIds = () => BlocklistSelector.blockedUsersId(store.getState());

beforeEach(async () => {
  // Loops over the list as read at the start; for a user listed twice the second unblock finds
  // nothing and changes nothing.
  for (const user of blocked()) {
    await dispatch(Actions.unblockUser(user));
  }
});

describe('blocklist', () => {
  it('lists a user blocked twice twice, and one unblock removes both entries', async () => {
    await dispatch(Actions.blockUser(ana));
    await dispatch(Actions.blockUser(bo));
    await dispatch(Actions.blockUser(ana));
    expect(blockedIds()).toEqual([7, 'u-9', 7]);

    // The name differs from the blocked record on purpose: only the id decides what is removed.
    await dispatch(Actions.unblockUser({ id: 7, username: 'renamed' }));

    expect(blocked()).toEqual([bo]);
  });

  it('leaves the list as it is when unblocking someone not in it', async () => {
    await dispatch(Actions.blockUser(ana));
    const before = BlocklistSelector.state(store.getState());

    await dispatch(Actions.unblockUser(bo));

    // The same object, not merely an equal one, so memoised selectors keep their results too.
    expect(BlocklistSelector.state(store.getState())).toBe(before);
    expect(BlocklistSelector.blockedUsersId(store.getState())).toBe(
      blockedIds(),
    );
  });

  it('keeps the blocked record as it was when the block was made', async () => {
    const record = { ...ana };
    await dispatch(Actions.blockUser(record));
    record.username = 'changed later';

    expect(blocked()).toEqual([ana]);
  });
});
