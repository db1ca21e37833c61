/*
 * Runs actions through the free-canvas reducer and the canvas settings reducer and compares the
 * state that comes back. Documents made by `doc` carry each frame's starting position in its
 * background name, so a list of names shows how an insert or removal reordered them. Most cases
 * hand a prepared state straight to a reducer; those that need both slices, or the selectors, take
 * their root state from a store over `rootReducer`. `toBe` marks the places where the very same
 * object must come back, `toEqual` those where only the content counts.
 */
import { createStore, type UnknownAction } from 'redux';
import {
  Actions as ConfigActions,
  CanvasConfigsTypes,
  canvasConfigsReducer,
} from './canvasConfigs';
import {
  Actions,
  FreeCanvasSelector,
  FreeCanvasTypes,
  freeCanvasReducer,
  type CanvasFrame,
  type FreeCanvasState,
} from './freeCanvas';
import { rootReducer } from './rootReducer';

// Each frame is told apart by its background name: "f0", "f1", ...
const frame = (name: string): CanvasFrame => ({
  image: '',
  paths: [],
  backgroundColor: name,
});
/**
 * `doc(3, 1)` holds f0, f1 and f2 with f1 current, and `doc(0, 0)` is the empty document. The key
 * is a constant, so a reducer that replaced it would be noticed.
 */
const doc = (count: number, index: number): FreeCanvasState => ({
  keyStamp: 'canvas_1_2_3',
  type: 'free_canvas',
  index,
  frames: Array.from({ length: count }, (_v, i) => frame(`f${i}`)),
});
const names = (state: FreeCanvasState) =>
  state.frames.map(f => f.backgroundColor);
/**
 * Has to count as drawable for `isCanvasPath`, since the draft cases expect it to survive where
 * copies with width 0 or a numeric colour are dropped.
 */
const stroke = { path: 'M1 1L2 2', color: '#000000', width: 3 };

describe('free-canvas document', () => {
  it('starts as an empty "free_canvas" document with a fresh canvas key', () => {
    const state = freeCanvasReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      keyStamp: expect.stringMatching(/^canvas_\d+_\d+_\d+$/),
      type: 'free_canvas',
      index: 0,
      frames: [],
    });
    // Splitting on "_" puts the prefix at 0, so position 2 is the second of the three numbers. It
    // must lie within a minute of the clock, which leaves room for a slow run.
    expect(
      Math.abs(Number(state.keyStamp.split('_')[2]) - Date.now()),
    ).toBeLessThan(60_000);
  });

  // The two creations follow each other at once, possibly within one millisecond, so the keys must
  // differ by more than the time.
  it('gives each Create new its own key and drops every frame', () => {
    const first = freeCanvasReducer(doc(3, 2), Actions.createNew());
    const second = freeCanvasReducer(first, Actions.createNew());
    expect(first).toMatchObject({ index: 0, frames: [], type: 'free_canvas' });
    expect(second.keyStamp).not.toBe(first.keyStamp);
  });

  // Each row gives the document before, the action, then the frame names and the index after it.
  // An insert with no target in `doc(5, 2)` starts from 2 and lands at 3, while "before" target 2
  // lands at 2 itself. Removing frame 1 while 3 is current lowers the index to 2, where f3 now
  // sits, so the same frame stays current.
  it.each<[string, FreeCanvasState, UnknownAction, string[], number]>([
    [
      'an insert on an empty list ignores its target',
      doc(0, 0),
      Actions.insertBlank(5, 'Black', 'after'),
      ['Black'],
      0,
    ],
    [
      'an insert with no target or position goes after the current frame',
      doc(5, 2),
      Actions.insertBlank(undefined, 'Black'),
      ['f0', 'f1', 'f2', 'Black', 'f3', 'f4'],
      3,
    ],
    [
      'an insert whose target and position are null goes after the current frame',
      doc(5, 2),
      { type: FreeCanvasTypes.InsertBlank, payload: { target: null, position: null, backgroundColor: 'Black' } },
      ['f0', 'f1', 'f2', 'Black', 'f3', 'f4'],
      3,
    ],
    [
      'an insert with another position goes at the target',
      doc(5, 0),
      Actions.insertBlank(2, 'Black', 'before'),
      ['f0', 'f1', 'Black', 'f2', 'f3', 'f4'],
      2,
    ],
    [
      'an insert after the last frame appends',
      doc(3, 2),
      Actions.insertBlank(2, 'Black', 'after'),
      ['f0', 'f1', 'f2', 'Black'],
      3,
    ],
    [
      'an insert aimed past the end appends and stays current',
      doc(3, 0),
      Actions.insertBlank(9, 'Black'),
      ['f0', 'f1', 'f2', 'Black'],
      3,
    ],
    [
      'the only frame cannot be removed',
      doc(1, 0),
      Actions.removeFrame(0),
      ['f0'],
      0,
    ],
    [
      'removing the current first frame makes the next one current',
      doc(5, 0),
      Actions.removeFrame(0),
      ['f1', 'f2', 'f3', 'f4'],
      0,
    ],
    [
      'removing a later frame keeps the current one',
      doc(5, 1),
      Actions.removeFrame(3),
      ['f0', 'f1', 'f2', 'f4'],
      1,
    ],
    [
      'removing an earlier frame keeps the same frame current',
      doc(5, 3),
      Actions.removeFrame(1),
      ['f0', 'f2', 'f3', 'f4'],
      2,
    ],
    [
      'removing the current frame makes the previous one current',
      doc(5, 2),
      Actions.removeFrame(2),
      ['f0', 'f1', 'f3', 'f4'],
      1,
    ],
    [
      'a removal outside the list changes nothing',
      doc(3, 1),
      Actions.removeFrame(-1),
      ['f0', 'f1', 'f2'],
      1,
    ],
    [
      'a move to -1 changes nothing',
      doc(3, 1),
      Actions.moveToIndex(-1),
      ['f0', 'f1', 'f2'],
      1,
    ],
    [
      'a move to the frame count changes nothing',
      doc(3, 1),
      Actions.moveToIndex(3),
      ['f0', 'f1', 'f2'],
      1,
    ],
    [
      'a move to a fractional position changes nothing',
      doc(3, 1),
      Actions.moveToIndex(0.5),
      ['f0', 'f1', 'f2'],
      1,
    ],
    [
      'a move to a frame makes it current',
      doc(3, 1),
      Actions.moveToIndex(2),
      ['f0', 'f1', 'f2'],
      2,
    ],
    [
      'Next at the last frame changes nothing',
      doc(3, 2),
      Actions.moveToNext(),
      ['f0', 'f1', 'f2'],
      2,
    ],
    [
      'Next on an empty list changes nothing',
      doc(0, 0),
      Actions.moveToNext(),
      [],
      0,
    ],
    [
      'Next steps forward',
      doc(3, 1),
      Actions.moveToNext(),
      ['f0', 'f1', 'f2'],
      2,
    ],
    [
      'Prev at the first frame changes nothing',
      doc(3, 0),
      Actions.moveToPrev(),
      ['f0', 'f1', 'f2'],
      0,
    ],
    ['Prev steps back', doc(3, 2), Actions.moveToPrev(), ['f0', 'f1', 'f2'], 1],
    [
      'an unknown type changes nothing',
      doc(2, 1),
      { type: 'FREE_CANVAS_SOMETHING' },
      ['f0', 'f1'],
      1,
    ],
  ])('%s', (_name, given, action, frames, index) => {
    // Taken before the reducer runs, so a change made in place to the given document shows up in
    // the comparison below.
    const snapshot = JSON.stringify(given);
    const next = freeCanvasReducer(given, action);
    expect(names(next)).toEqual(frames);
    expect(next.index).toBe(index);
    expect(JSON.stringify(given)).toBe(snapshot);
    // No row here creates or assigns a document, so even an action that yields a new state must
    // carry the key over.
    if (next !== given) {
      expect(next.keyStamp).toBe(given.keyStamp);
    }
  });

  // Target 0 is the telling row: a truthiness test would take it for "no target" and write frame 2
  // instead. Both undefined and null do fall back to the current frame.
  it.each<[string, number | null | undefined, number]>([
    ['a capture aimed at 0 while frame 2 is current writes frame 0', 0, 0],
    ['a capture without a target writes the current frame', undefined, 2],
    ['a capture with a null target writes the current frame', null, 2],
  ])('%s', (_name, target, written) => {
    const given = doc(4, 2);
    const next = freeCanvasReducer(
      given,
      Actions.rehydrate([stroke], 'UklGRg', target),
    );
    // The background survives because a capture merges only `image` and `paths` into the frame.
    expect(next.frames[written]).toEqual({
      image: 'UklGRg',
      paths: [stroke],
      backgroundColor: `f${written}`,
    });
    // The other frames must be the same objects as before, not equal copies; the written one is
    // skipped.
    next.frames.forEach(
      (f, i) => i !== written && expect(f).toBe(given.frames[i]),
    );
    expect(next.index).toBe(2);
  });

  // Position 7 lies outside the two frames, so the whole document comes back as the same object.
  it('ignores a capture aimed at a missing frame', () => {
    const given = doc(2, 1);
    expect(
      freeCanvasReducer(given, Actions.rehydrate([stroke], 'UklGRg', 7)),
    ).toBe(given);
  });

  // A draft that passes all the checks is not copied. That holds only while each of its frames
  // also passes as it is, since one repaired frame forces a new document.
  it('takes an opened draft whole, keeping its key', () => {
    const draft = { ...doc(2, 1), keyStamp: 'canvas_9_9_9' };
    expect(freeCanvasReducer(doc(0, 0), Actions.assign(draft))).toBe(draft);
  });

  // A sound draft of two frames; each row below damages it and names the document it must open as.
  const sound = (): FreeCanvasState => ({
    keyStamp: 'canvas_9_9_9',
    type: 'free_canvas',
    index: 1,
    frames: [
      { image: 'A', paths: [stroke], backgroundColor: 'Black' },
      { image: '', paths: [], backgroundColor: 'White' },
    ],
  });
  // A replaced key differs on each run, so only its shape can be expected.
  const newKey = expect.stringMatching(/^canvas_\d+_\d+_\d+$/);
  // Swaps the first frame only; the second frame, the key and index 1 stay sound, so a row tests a
  // single kind of damage.
  const withFirst = (first: Record<string, unknown>) => ({ ...sound(), frames: [first, sound().frames[1]] });
  // What remains of a frame with nothing usable in it: `{ image: 3 }` and null both end up like
  // this.
  const blank = { image: '', paths: [], backgroundColor: 'White' };

  // Each row pairs a damaged draft with the document it opens as. Whole-number indexes are clamped
  // to the list: with two frames 7 becomes 1 and -2 becomes 0, while 0.5 or a missing index counts
  // as 0. Of the five strokes in the undrawable row only `stroke` itself is kept, which gives back
  // the sound draft.
  it.each<[string, Record<string, unknown>, FreeCanvasState | Record<string, unknown>]>([
    ['no background', withFirst({ image: 'A', paths: [stroke] }), withFirst({ image: 'A', paths: [stroke], backgroundColor: 'White' })],
    ['a background that is no text', withFirst({ image: 'A', paths: [stroke], backgroundColor: 7 }), withFirst({ image: 'A', paths: [stroke], backgroundColor: 'White' })],
    ['an image that is no text', withFirst({ image: 3, paths: [stroke], backgroundColor: 'Black' }), withFirst({ image: '', paths: [stroke], backgroundColor: 'Black' })],
    [
      'strokes that cannot be drawn',
      withFirst({ image: 'A', paths: [{ path: 1 }, stroke, null, { ...stroke, width: 0 }, { ...stroke, color: 5 }], backgroundColor: 'Black' }),
      sound(),
    ],
    ['strokes that are no list', withFirst({ image: 'A', paths: 'none', backgroundColor: 'Black' }), withFirst({ image: 'A', paths: [], backgroundColor: 'Black' })],
    ['good and broken frames mixed', { ...sound(), frames: [sound().frames[0], { image: 3 }] }, { ...sound(), frames: [sound().frames[0], blank] }],
    ['a frame that is no record', { ...sound(), frames: [null, sound().frames[1]] }, { ...sound(), frames: [blank, sound().frames[1]] }],
    ['no frames', { ...sound(), index: 3, frames: [] }, { ...sound(), index: 0, frames: [] }],
    ['frames that are no list', { ...sound(), frames: 'none' }, { ...sound(), index: 0, frames: [] }],
    ['an index past the end', { ...sound(), index: 7 }, sound()],
    ['a negative index', { ...sound(), index: -2 }, { ...sound(), index: 0 }],
    ['a fractional index', { ...sound(), index: 0.5 }, { ...sound(), index: 0 }],
    ['no index', { ...sound(), index: undefined }, { ...sound(), index: 0 }],
    ['an empty keyStamp', { ...sound(), keyStamp: '' }, { ...sound(), keyStamp: newKey }],
    ['a keyStamp that is no text', { ...sound(), keyStamp: 7 }, { ...sound(), keyStamp: newKey }],
    ['another type', { ...sound(), type: 'pixel_square' }, sound()],
  ])('opens a draft with %s as a sound document', (_name, draft, expected) => {
    // Opened over an empty document, so a draft that was turned away would show up as a wrong
    // result. The cast lets broken data past the typed creator.
    const opened = freeCanvasReducer(doc(0, 0), Actions.assign(draft as unknown as FreeCanvasState));
    expect(opened).toEqual(expected);
    // `toEqual` ignores key order, yet the draft file relies on it, so the order is compared
    // separately for the document and its frames.
    expect(Object.keys(opened)).toEqual(['keyStamp', 'type', 'index', 'frames']);
    opened.frames.forEach(each => expect(Object.keys(each)).toEqual(['image', 'paths', 'backgroundColor']));
  });

  // The list needs its own row: treated as a record it would have none of the four fields and be
  // repaired into an empty document, losing the open one.
  it.each([['a number', 5], ['a text', 'nope'], ['null', null], ['a list', [sound()]]])(
    'keeps the open document when %s is assigned',
    (_name, value) => {
      const given = doc(2, 1);
      expect(freeCanvasReducer(given, Actions.assign(value as unknown as FreeCanvasState))).toBe(given);
    },
  );

  it('gives new frames the background of the settings at their insertion only', () => {
    const store = createStore(rootReducer);
    // Reads the index and the background anew at each call, so the second insert picks up the
    // changed setting.
    const insert = () =>
      store.dispatch(
        Actions.insertBlank(
          FreeCanvasSelector.index(store.getState()),
          store.getState().canvasConfigs.backgroundColor,
        ),
      );
    insert();
    store.dispatch(
      ConfigActions.setCanvasConfigs({ backgroundColor: 'Black' }),
    );
    insert();
    // The name was copied into the first frame when it was inserted, so the later switch to Black
    // leaves it White. With no position given, the second frame goes after it.
    expect(names(store.getState().freeCanvas)).toEqual(['White', 'Black']);
  });

  it('selects the neighbours of the current frame', () => {
    const root = {
      ...createStore(rootReducer).getState(),
      freeCanvas: doc(3, 0),
    };
    expect(FreeCanvasSelector.previousFrame(root)).toBeUndefined();
    expect(FreeCanvasSelector.nextFrame(root)?.backgroundColor).toBe('f1');
    expect(FreeCanvasSelector.framesAmount(root)).toBe(3);
    // Needs a new `freeCanvas` object: the selectors compare their inputs by reference, so an
    // index changed in place would return the remembered result.
    const last = { ...root, freeCanvas: { ...root.freeCanvas, index: 2 } };
    expect(FreeCanvasSelector.previousFrame(last)?.backgroundColor).toBe('f1');
    expect(FreeCanvasSelector.nextFrame(last)).toBeUndefined();
    // An empty document still has index 0, which names no frame, so callers must expect undefined
    // here.
    expect(
      FreeCanvasSelector.currentFrame({ ...root, freeCanvas: doc(0, 0) }),
    ).toBeUndefined();
  });
});

describe('canvas settings', () => {
  const defaults = {
    strokeColor: '2d3436',
    strokeWidth: 1,
    frameRate: 24,
    backgroundColor: 'White',
  };

  // Only the combined action changes the settings, merging whichever fields it carries; the three
  // single setters must leave the defaults alone.
  it.each<[string, UnknownAction, typeof defaults]>([
    [
      'a frame rate alone keeps the other three',
      ConfigActions.setCanvasConfigs({ frameRate: 12 }),
      { ...defaults, frameRate: 12 },
    ],
    [
      'all four are taken',
      ConfigActions.setCanvasConfigs({
        strokeColor: 'e84393',
        strokeWidth: 12,
        frameRate: 60,
        backgroundColor: 'Black',
      }),
      {
        strokeColor: 'e84393',
        strokeWidth: 12,
        frameRate: 60,
        backgroundColor: 'Black',
      },
    ],
    [
      'the single stroke colour setter is not handled',
      ConfigActions.setCanvasStrokeColor('e84393'),
      defaults,
    ],
    [
      'the single background setter is not handled',
      ConfigActions.setCanvasBackgroundColor('Black'),
      defaults,
    ],
    [
      'the single frame rate setter is not handled',
      ConfigActions.setFrameRate(5),
      defaults,
    ],
  ])('%s', (_name, action, expected) => {
    const given = canvasConfigsReducer(undefined, { type: '@@INIT' });
    expect(given).toEqual(defaults);
    const next = canvasConfigsReducer(given, action);
    expect(next).toEqual(expected);
    // Checked again after the reducer ran, to show that the merge did not write into the old
    // state.
    expect(given).toEqual(defaults);
    // For an action the reducer doesn't handle, equal content is not enough: the same object must
    // come back.
    if (action.type !== CanvasConfigsTypes.SetCanvasConfigs) {
      expect(next).toBe(given);
    }
  });
});
