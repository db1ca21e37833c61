import { dispatch, store } from '../../src/store';
import { Actions as BlocklistActions, BlocklistSelector } from '../../src/store/blocklist';

/** Empties the block list, which outlives each test in the shared store. */
export async function unblockEveryone(): Promise<void> {
  for (const user of BlocklistSelector.blockedUsers(store.getState())) {
    await dispatch(BlocklistActions.unblockUser(user));
  }
}
