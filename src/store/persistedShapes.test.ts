/*
 * Runs the whole store over stored auth and blocklist records, well-formed or damaged, and checks
 * the two slices it ends up with. Each row is written to key-value storage before the store module
 * loads, because rehydration begins with that load, and the comparison waits until the persister
 * has bootstrapped. The damaged parts are dropped or reset to defaults, while sound fields and
 * list entries beside them survive.
 */
import type { RootState } from './rootState';

/** Starts the store over what a previous run left under "persist:root", and waits for rehydration. */
async function startWith(stored: Record<string, unknown>): Promise<RootState> {
  let state: Promise<RootState> | undefined;
  // A fresh module registry gives each row its own store. The storage control is required inside
  // it too, so that the store reads the same items this function fills.
  jest.isolateModules(() => {
    const { kvControl } = jest.requireActual<
      typeof import('../../test/platform/kv')
    >('../../test/platform/kv');
    // Redux-persist keeps each slice as JSON text inside an outer JSON object, hence the two
    // rounds of stringify: `{ blocklist: { users: [] } }` is stored as
    // `{"blocklist":"{\"users\":[]}"}`.
    const slices = Object.fromEntries(
      Object.entries(stored).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    );
    kvControl.items.set('persist:root', JSON.stringify(slices));
    const { store, persister } =
      jest.requireActual<typeof import('./index')>('./index');
    state = new Promise(resolve => {
      const check = () => {
        if (persister.getState().bootstrapped) {
          resolve(store.getState());
        }
      };
      persister.subscribe(check);
      // Covers a persister that has bootstrapped before the subscription; resolving a second time
      // has no effect.
      check();
    });
  });
  if (!state) {
    throw new Error('the store did not load');
  }
  return state;
}

const ana = { id: 7, username: 'ana', avatar: 'cat' };

describe('persisted auth and blocklist', () => {
  it.each<
    [string, Record<string, unknown>, RootState['auth'], RootState['blocklist']]
  >([
    [
      'well-formed records',
      { auth: { user: ana }, blocklist: { users: [ana] } },
      { user: ana },
      { users: [ana] },
    ],
    [
      'a user that is a text',
      { auth: { user: 'ana' } },
      { user: null },
      { users: [] },
    ],
    [
      'an auth record that is a list',
      { auth: [ana] },
      { user: null },
      { users: [] },
    ],
    [
      'a user with fields of the wrong kind',
      { auth: { user: { id: 7, username: 'ana', exp: 'lots', avatar: 3 } } },
      { user: { id: 7, username: 'ana' } },
      { users: [] },
    ],
    [
      'a block list with a broken entry',
      { blocklist: { users: [ana, null, { id: 8 }, { ...ana, id: 9 }] } },
      { user: null },
      { users: [ana, { ...ana, id: 9 }] },
    ],
    [
      'a block list that is no list',
      { blocklist: { users: 'ana' } },
      { user: null },
      { users: [] },
    ],
  ])(
    'given %s, the app starts with sound slices',
    async (_given, stored, auth, blocklist) => {
      const state = await startWith(stored);

      // `toEqual` counts a key holding undefined as absent, so a rejected `exp` or `avatar` may be
      // either missing or undefined.
      expect(state.auth).toEqual(auth);
      expect(state.blocklist).toEqual(blocklist);
    },
  );
});
