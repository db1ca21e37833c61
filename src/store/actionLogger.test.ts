/*
 * Checks what the development logger writes to the console when the two editors hold large
 * documents. Each test loads a fresh store with logging switched on and the console replaced by a
 * recorder, dispatches an action, then searches the recorded arguments. Snapshots and strokes must
 * be missing from the log, while summaries, other slices and unrelated actions must still appear.
 */
import type { UnknownAction } from 'redux';
import type { store as appStore } from './index';
import { Actions as CanvasActions, type FreeCanvasState } from './freeCanvas';
import { Actions as PixelActions, type PixelSquareState } from './pixelSquare';

/**
 * Long enough that the 200-character prefix searched for below, UklGR and 195 letters A, also
 * catches a snapshot that was merely shortened.
 */
const image = 'UklGR'.padEnd(4000, 'A');
const stroke = { path: 'M0 0L9 9', color: '#2d3436', width: 4 };
const canvas: FreeCanvasState = {
  keyStamp: 'canvas_1_2_3',
  type: 'free_canvas',
  index: 1,
  frames: [0, 1, 2].map(() => ({ image, paths: [stroke], backgroundColor: 'White' })),
};
const pixel: PixelSquareState = {
  keyStamp: 'pixel_1_2_3',
  type: 'pixel_square',
  horizontals: 10,
  verticals: 20,
  index: 0,
  frames: [{ points: [[1, 1, 'Black']], image }],
  shape: 'square',
};

/** The app's store as a development build makes it, and everything its logger hands the console. */
function developmentStore(): { store: typeof appStore; logged: unknown[][] } {
  const logged: unknown[][] = [];
  const record = (...args: unknown[]) => {
    logged.push(args);
  };
  jest.spyOn(console, 'log').mockImplementation(record);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(record);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  const saved = process.env.TAVELO_LOG_ACTIONS;
  process.env.TAVELO_LOG_ACTIONS = '1';
  let store: typeof appStore | undefined;
  // Loads the store module anew while the flag is set and the console is already replaced. The
  // require is synchronous, so the store is assigned before the function returns.
  jest.isolateModules(() => {
    store = (require('./index') as typeof import('./index')).store;
  });
  process.env.TAVELO_LOG_ACTIONS = saved;
  return { store: store as typeof appStore, logged };
}

afterEach(() => {
  jest.restoreAllMocks();
});

/** The logged value that follows `label` ("prev state", "action", "next state") in the last group. */
const lastLogged = (logged: unknown[][], label: string) =>
  [...logged].reverse().find(args => args.some(arg => typeof arg === 'string' && arg.includes(label)))?.at(-1);

describe('the action logger of development builds', () => {
  it.each<[string, UnknownAction]>([
    ['opening a free-canvas draft', CanvasActions.assign(canvas)],
    ['a free-canvas capture', CanvasActions.rehydrate([stroke, stroke], image)],
    ['opening a pixel draft', PixelActions.assign(pixel)],
    ['pixel cells', PixelActions.rehydratePoints([[2, 2, 'Black']])],
    ['a pixel snapshot', PixelActions.rehydrateImage(image)],
  ])('logs %s with the editor documents summarised: no snapshot, no stroke list', async (_name, action) => {
    const { store, logged } = developmentStore();
    // Both editors get a document first, so the logged state has something to summarise whichever
    // one the action addresses.
    await store.dispatch(CanvasActions.assign(canvas));
    await store.dispatch(PixelActions.assign(pixel));
    // Emptied in place, because the recorder keeps pushing to this same array; the setup
    // dispatches drop out.
    logged.length = 0;

    await store.dispatch(action);

    // Guards the absence checks below, which an empty log would pass.
    expect(logged.some(args => String(args[0]).includes(action.type))).toBe(true);
    expect(JSON.stringify(logged)).not.toContain(image.slice(0, 200));
    expect(JSON.stringify(logged)).not.toContain(stroke.path);
    const next = lastLogged(logged, 'next state') as Record<string, unknown>;
    // An exact match: the three frames shrink to a count, and a leftover frames field would fail.
    expect(next.freeCanvas).toEqual({ keyStamp: 'canvas_1_2_3', type: 'free_canvas', index: 1, framesAmount: 3 });
    expect(next.pixelSquare).toMatchObject({ keyStamp: 'pixel_1_2_3', index: 0, framesAmount: 1 });
    // Compared by identity, so slices outside the editors must be logged uncopied.
    expect(next.settings).toBe(store.getState().settings);
  });

  it('logs other actions as they are', async () => {
    const { store, logged } = developmentStore();
    // The payload borrows the field names image and paths to show that a name alone does not
    // trigger summarising.
    const action = { type: 'SOMETHING_ELSE', payload: { image: 'kept', paths: [1, 2] } };

    await store.dispatch(action);

    expect(lastLogged(logged, 'action')).toEqual(action);
  });
});
