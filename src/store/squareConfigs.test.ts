/*
 * Checks the pixel settings slice in three situations: its defaults, a confirmed change, and a
 * restart over stored records. The first two call the reducer directly, while the restart rows
 * load the whole store over prepared storage and wait for rehydration. In those rows colour and
 * frame rate are judged separately, so one bad field does not cost the other.
 */
import { Actions, configsReducer, SquareConfigSelector, type SquareConfigsState } from './squareConfigs';
import type { RootState } from './rootState';

/** Starts the store anew over what a previous run left under "persist:root", once it has rehydrated. */
async function startWith(stored: Record<string, unknown>): Promise<RootState> {
  let state: Promise<RootState> | undefined;
  // Each call loads the store in a new module registry, along with the storage control it shares,
  // so no row sees the state of an earlier one.
  jest.isolateModules(() => {
    const { kvControl } = jest.requireActual<typeof import('../../test/platform/kv')>('../../test/platform/kv');
    // Every slice is stringified by itself and the whole once more, the nested form that
    // redux-persist reads back.
    const slices = Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]));
    kvControl.items.set('persist:root', JSON.stringify(slices));
    const { store, persister } = jest.requireActual<typeof import('./index')>('./index');
    state = new Promise(resolve => {
      const check = () => persister.getState().bootstrapped && resolve(store.getState());
      persister.subscribe(check);
      // Called once directly in case bootstrapping finished before the subscription was made.
      check();
    });
  });
  if (!state) {
    throw new Error('the store did not load');
  }
  return state;
}

describe('pixel settings', () => {
  it('start as the ink "2d3436" at 24 frames per second', () => {
    const state = configsReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ color: '2d3436', frameRate: 24 });
    // The selectors read only this slice, so a root holding nothing else is enough.
    const root = { squareConfigs: state } as RootState;
    expect(SquareConfigSelector.pixelColor(root)).toBe('2d3436');
    expect(SquareConfigSelector.framerate(root)).toBe(24);
  });

  it.each<[string, Partial<SquareConfigsState>, SquareConfigsState]>([
    ['both fields are taken', { color: 'Black', frameRate: 12 }, { color: 'Black', frameRate: 12 }],
    ['a frame rate alone keeps the colour', { frameRate: 5 }, { color: 'e84393', frameRate: 5 }],
  ])('on confirm, %s', (_name, payload, expected) => {
    const given = { color: 'e84393', frameRate: 30 };
    expect(configsReducer(given, Actions.setSquareConfigs(payload))).toEqual(expected);
    // Confirming must build a new object and leave the previous state untouched.
    expect(given).toEqual({ color: 'e84393', frameRate: 30 });
  });

  // The rows show 60 as an accepted rate and 0 as a refused one. The text '12' is not converted to
  // a number but replaced by 24, with 'Black' kept.
  it.each<[string, Record<string, unknown>, SquareConfigsState]>([
    ['a sound record comes back as it was', { squareConfigs: { color: 'White', frameRate: 60 } }, { color: 'White', frameRate: 60 }],
    ['nothing stored gives the defaults', {}, { color: '2d3436', frameRate: 24 }],
    ['a colour off the palette falls back alone', { squareConfigs: { color: 'nope', frameRate: 8 } }, { color: '2d3436', frameRate: 8 }],
    ['a frame rate outside 1..60 falls back alone', { squareConfigs: { color: 'Black', frameRate: 0 } }, { color: 'Black', frameRate: 24 }],
    ['a frame rate that is a text falls back', { squareConfigs: { color: 'Black', frameRate: '12' } }, { color: 'Black', frameRate: 24 }],
    ['a record that is a list gives the defaults', { squareConfigs: ['Black', 12] }, { color: '2d3436', frameRate: 24 }],
  ])('after a restart, %s', async (_name, stored, expected) => {
    const state = await startWith(stored);
    expect(state.squareConfigs).toEqual(expected);
  });
});
