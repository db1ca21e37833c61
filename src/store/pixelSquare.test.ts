/*
 * Drives the pixel work reducer through its action creators, then reads the selectors from a full
 * root state. Works are written as strings with one letter per frame, so a row can state frames
 * and index before and after as plain values. Besides the results, the tests pin object identity:
 * an action without effect returns the very state it was given, and a sound draft is taken without
 * copying. The draft rows damage one sound work in different ways and name the repaired work each
 * must open as.
 */
import { createStore, type UnknownAction } from 'redux';
import { rootReducer } from './rootReducer';
import {
  Actions,
  PixelSquareSelector,
  pixelSquareReducer,
  type PixelFrame,
  type PixelPoint,
  type PixelSquareState,
} from './pixelSquare';

// Each frame is told apart by its image: "A", "B", "C" ...
const frame = (name: string): PixelFrame => ({ points: [], image: name });
/**
 * Makes one frame per character of `names`, so an empty string gives a work without frames. The
 * index is taken as given and not checked against the list.
 */
const work = (names: string, index: number): PixelSquareState => ({
  keyStamp: 'pixel_1_2_3',
  type: 'pixel_square',
  horizontals: 10,
  verticals: 20,
  index,
  frames: [...names].map(frame),
  shape: 'square',
});
/**
 * Shows a frame without an image as "_", so "AB_C" reads as four frames with a blank one at index
 * 2. For that reason "_" cannot serve as a frame name.
 */
const images = (state: PixelSquareState) => state.frames.map(f => f.image || '_').join('');
/**
 * The two opposite corners of the 10 by 20 grid: column 9 and row 19 are the last valid positions.
 */
const cells: PixelPoint[] = [
  [0, 0, 'Black'],
  [9, 19, '2d3436'],
];

describe('pixel work', () => {
  it('starts as one empty frame of a 10 by 20 "pixel_square" work with a fresh pixel key', () => {
    const state = pixelSquareReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      keyStamp: expect.stringMatching(/^pixel_\d+_\d+_\d+$/),
      type: 'pixel_square',
      horizontals: 10,
      verticals: 20,
      index: 0,
      frames: [{ points: [], image: '' }],
      shape: 'square',
    });
    // `toEqual` ignores key order, so the order, which is that of the draft file, needs its own
    // check.
    expect(Object.keys(state)).toEqual(['keyStamp', 'type', 'horizontals', 'verticals', 'index', 'frames', 'shape']);
    expect(Object.keys(state.frames[0])).toEqual(['points', 'image']);
    // Splitting "pixel_a_b_c" at the underscores puts "pixel" at 0 and b at 2; that middle number
    // must lie within a minute of the current time in milliseconds.
    expect(Math.abs(Number(state.keyStamp.split('_')[2]) - Date.now())).toBeLessThan(60_000);
  });

  // Each row holds a name, the work before, the action, then the expected images and index. The
  // index has to follow the frame and not the position: in "ABC" at 2 the current frame is C, and
  // once B is removed C stands at 1, so the row expects "AC" and 1.
  it.each<[string, PixelSquareState, UnknownAction, string, number]>([
    ['the only frame cannot be removed', work('A', 0), Actions.removeFrame(0), 'A', 0],
    ['removing an earlier frame keeps the same frame current', work('ABC', 2), Actions.removeFrame(1), 'AC', 1],
    ['removing the current last frame makes the previous one current', work('ABC', 2), Actions.removeFrame(2), 'AB', 1],
    ['removing the current first frame makes the next one current', work('ABC', 0), Actions.removeFrame(0), 'BC', 0],
    ['removing the last frame from the first keeps the first', work('ABC', 0), Actions.removeFrame(2), 'AB', 0],
    ['removing the middle frame from the first keeps the first', work('ABC', 0), Actions.removeFrame(1), 'AC', 0],
    ['a removal outside the list changes nothing', work('ABC', 2), Actions.removeFrame(-1), 'ABC', 2],
    ['a blank frame with no target goes after the current one', work('ABC', 1), Actions.insertBlank(), 'AB_C', 2],
    ['a blank frame with another position goes at the target', work('ABC', 1), Actions.insertBlank(undefined, 'before'), 'A_BC', 1],
    ['a blank frame after the last one is appended', work('ABC', 2), Actions.insertBlank(2, 'after'), 'ABC_', 3],
    ['a blank frame aimed past the end is appended', work('ABC', 0), Actions.insertBlank(9), 'ABC_', 3],
    ['a blank frame in an empty list is the only one', work('', 0), Actions.insertBlank(5), '_', 0],
    ['a move to a frame makes it current', work('ABC', 0), Actions.moveToIndex(2), 'ABC', 2],
    ['a move beyond the list changes nothing', work('ABC', 1), Actions.moveToIndex(5), 'ABC', 1],
    ['a move to -1 changes nothing', work('ABC', 1), Actions.moveToIndex(-1), 'ABC', 1],
    ['a move to a fractional position changes nothing', work('ABC', 1), Actions.moveToIndex(0.5), 'ABC', 1],
    ['Prev steps back', work('ABC', 2), Actions.moveToPrev(), 'ABC', 1],
    ['Prev at the first frame changes nothing', work('ABC', 0), Actions.moveToPrev(), 'ABC', 0],
    ['Next steps forward', work('ABC', 1), Actions.moveToNext(), 'ABC', 2],
    ['Next at the last frame changes nothing', work('ABC', 2), Actions.moveToNext(), 'ABC', 2],
    ['an image without an index goes into the current frame', work('ABC', 1), Actions.rehydrateImage('X'), 'AXC', 1],
    ['an image with an index goes into that frame', work('ABC', 1), Actions.rehydrateImage('X', 0), 'XBC', 1],
    ['an image aimed beyond the list changes nothing', work('ABC', 1), Actions.rehydrateImage('X', 3), 'ABC', 1],
    ['an unknown type changes nothing', work('AB', 1), { type: 'PIXEL_SQUARE_SOMETHING' }, 'AB', 1],
  ])('%s', (_name, given, action, frames, index) => {
    // Taken as text before the reducer runs, so that a change made in place to `given` shows up
    // even when the same object is returned.
    const before = JSON.stringify(given);
    const next = pixelSquareReducer(given, action);
    expect(images(next)).toBe(frames);
    expect(next.index).toBe(index);
    expect(JSON.stringify(given)).toBe(before);
    expect(next.keyStamp).toBe(given.keyStamp);
    // When a row expects neither the frames nor the index to change, equal content is not enough:
    // the same object must come back, so that memoized selectors and subscribers see no change.
    if (frames === images(given) && index === given.index) {
      expect(next).toBe(given);
    }
  });

  // Both undefined and null mean the current frame, here index 2, while 0 is a real target. A
  // plain truthiness test on the index would send the third row's cells to frame 2.
  it.each<[string, number | null | undefined, number]>([
    ['cells without an index go into the frame current on arrival', undefined, 2],
    ['cells with a null index go into the current frame', null, 2],
    ['cells with an index of 0 go into frame 0', 0, 0],
  ])('%s, replacing its list and keeping its image', (_name, index, written) => {
    // Every frame starts with a cell at [5, 5], which is absent from `cells`, so appending to the
    // old list instead of replacing it would fail the comparison.
    const given = { ...work('ABC', 2), frames: [...'ABC'].map(name => ({ points: [[5, 5, 'White']], image: name }) as PixelFrame) };
    const next = pixelSquareReducer(given, Actions.rehydratePoints(cells, index));
    expect(next.frames[written]).toEqual({ points: cells, image: 'ABC'[written] });
    // The frames that were not written must remain the same objects; the `&&` skips the one that
    // was.
    next.frames.forEach((f, i) => i !== written && expect(f).toBe(given.frames[i]));
  });

  it('ignores cells aimed beyond the list', () => {
    const given = work('AB', 0);
    // Index 2 is the first position past the end of a two-frame list.
    expect(pixelSquareReducer(given, Actions.rehydratePoints(cells, 2))).toBe(given);
  });

  it('takes an opened draft whole, key and index included, and gives the next new work another key', () => {
    // The first frame has its image key first and the second its points key first; both orders
    // count as sound, so the draft can be taken unchanged.
    const draft = { ...work('AB', 1), keyStamp: 'pixel_9_9_9', frames: [{ image: 'A', points: cells }, frame('B')] };
    const opened = pixelSquareReducer(work('C', 0), Actions.assign(draft));
    expect(opened).toBe(draft);
    const fresh = pixelSquareReducer(opened, Actions.createNew());
    expect(fresh.keyStamp).toMatch(/^pixel_/);
    // A new work that kept the opened draft's key could not be told apart from that draft by key.
    expect(fresh.keyStamp).not.toBe('pixel_9_9_9');
    expect(fresh.frames).toEqual([{ points: [], image: '' }]);
  });

  // A sound draft of two frames; each row below damages it and names the work it must open as.
  const sound = (): PixelSquareState => ({
    keyStamp: 'pixel_9_9_9',
    type: 'pixel_square',
    horizontals: 10,
    verticals: 20,
    index: 1,
    frames: [{ points: [[0, 0, 'Black'], [9, 19, 'White']], image: 'A' }, { points: [], image: 'B' }],
    shape: 'square',
  });
  // A matcher that `toEqual` honours inside an expected object, needed because the digits of a
  // generated key differ between runs.
  const newKey = expect.stringMatching(/^pixel_\d+_\d+_\d+$/);
  // Swaps only the cells of the first frame. Rows that mix strays with [0, 0, 'Black'] and [9, 19,
  // 'White'] can therefore expect `sound()` itself once the strays are gone.
  const withFirstCells = (points: unknown[]) => ({ ...sound(), frames: [{ points, image: 'A' }, sound().frames[1]] });
  const blank = { points: [], image: '' };

  // Repairs are made field by field, so each expected work differs from `sound()` only where a
  // default or clamp shows. With two frames, an index of 7 is clamped to 1, which `sound()`
  // already has, -2 is clamped to 0, and 0.5 is no integer and becomes 0. For cells on one spot
  // the first wins: [9, 19] has cell number 19 * 10 + 9 = 199, already taken when 'Black' arrives.
  it.each<[string, Record<string, unknown>, PixelSquareState | Record<string, unknown>]>([
    ['a grid of 30,000 by 30,000', { ...sound(), horizontals: 30_000, verticals: 30_000 }, sound()],
    ['a grid of 0 columns', { ...sound(), horizontals: 0 }, sound()],
    ['a grid of 10.5 columns', { ...sound(), horizontals: 10.5 }, sound()],
    ['a grid of 12 by 25, with cells beyond 10 by 20', { ...withFirstCells([[0, 0, 'Black'], [11, 3, 'Black'], [2, 24, 'Black'], [9, 19, 'White']]), horizontals: 12, verticals: 25 }, sound()],
    ['a grid of 10 by 25', { ...sound(), verticals: 25 }, sound()],
    ['no grid', { ...sound(), horizontals: undefined, verticals: undefined }, sound()],
    ['cells on rows off the grid', withFirstCells([[0, 0, 'Black'], [0, 20, 'Black'], [0, -1, 'Black'], [9, 19, 'White']]), sound()],
    ['cells on columns off the grid', withFirstCells([[0, 0, 'Black'], [10, 0, 'Black'], [-1, 3, 'Black'], [9, 19, 'White']]), sound()],
    [
      'cells that are fractional, short, long, of no colour text or no list',
      withFirstCells([[0, 0, 'Black'], [1.5, 0, 'Black'], [1, 0.5, 'Black'], [2, 2], [3, 3, 'Black', 'x'], [4, 4, 5], ['5', 5, 'Black'], 'z', null, [9, 19, 'White']]),
      sound(),
    ],
    ['two cells on one spot, the first kept', withFirstCells([[0, 0, 'Black'], [0, 0, 'White'], [9, 19, 'White'], [9, 19, 'Black']]), sound()],
    ['cells that are no list', withFirstCells('none' as unknown as unknown[]), { ...sound(), frames: [{ points: [], image: 'A' }, sound().frames[1]] }],
    ['good and broken frames mixed', { ...sound(), frames: [sound().frames[0], { points: 'x', image: 3 }] }, { ...sound(), frames: [sound().frames[0], blank] }],
    ['an image that is no text', { ...sound(), frames: [sound().frames[0], { points: [], image: 3 }] }, { ...sound(), frames: [sound().frames[0], blank] }],
    ['a frame that is no record', { ...sound(), frames: [null, sound().frames[1]] }, { ...sound(), frames: [blank, sound().frames[1]] }],
    ['a frame with its image first', { ...sound(), frames: [sound().frames[0], { image: 'B', points: [] }] }, sound()],
    ['no frames', { ...sound(), frames: [] }, { ...sound(), index: 0, frames: [blank] }],
    ['no frames and an index of 0', { ...sound(), index: 0, frames: [] }, { ...sound(), index: 0, frames: [blank] }],
    ['frames that are no list', { ...sound(), frames: 'none' }, { ...sound(), index: 0, frames: [blank] }],
    ['an index past the end', { ...sound(), index: 7 }, sound()],
    ['a negative index', { ...sound(), index: -2 }, { ...sound(), index: 0 }],
    ['a fractional index', { ...sound(), index: 0.5 }, { ...sound(), index: 0 }],
    ['no index', { ...sound(), index: undefined }, { ...sound(), index: 0 }],
    ['an empty keyStamp', { ...sound(), keyStamp: '' }, { ...sound(), keyStamp: newKey }],
    ['a keyStamp that is no text', { ...sound(), keyStamp: 7 }, { ...sound(), keyStamp: newKey }],
    ['another type', { ...sound(), type: 'free_canvas' }, sound()],
    ['another type, keeping its own shape', { ...sound(), type: 'free_canvas', shape: 'round' }, { ...sound(), shape: 'round' }],
    ['no shape', { ...sound(), shape: undefined }, sound()],
    ['a shape that is no text', { ...sound(), shape: 3 }, sound()],
  ])('opens a draft with %s as a sound work', (_name, draft, expected) => {
    // The cast lets rows break the declared type. The open work has another key and a single
    // frame, so anything carried over from it would show in the result.
    const opened = pixelSquareReducer(work('C', 0), Actions.assign(draft as unknown as PixelSquareState));
    expect(opened).toEqual(expected);
    // Needed beside `toEqual`, which would accept a missing key where undefined is expected and
    // ignores order: a repaired work has all seven keys, in draft order.
    expect(Object.keys(opened)).toEqual(['keyStamp', 'type', 'horizontals', 'verticals', 'index', 'frames', 'shape']);
  });

  it('takes a sound draft as it is, with either key order in its frames', () => {
    const draft = { ...sound(), frames: [sound().frames[0], { image: 'B', points: [] }] };
    // Identity shows that no repair took place; a frame with its image first must not cause a
    // copy.
    expect(pixelSquareReducer(work('C', 0), Actions.assign(draft))).toBe(draft);
  });

  // For these values `soundPixelSquare` gives null, and the reducer then falls back to the open
  // work. A list is refused even when it contains a sound work.
  it.each([['a number', 5], ['a text', 'nope'], ['null', null], ['a list', [sound()]]])(
    'keeps the open work when %s is assigned',
    (_name, value) => {
      const given = work('AB', 1);
      expect(pixelSquareReducer(given, Actions.assign(value as unknown as PixelSquareState))).toBe(given);
    },
  );

  it('selects the grid and the neighbours of the current frame', () => {
    // Takes the defaults of all the slices from the real root reducer and replaces only the pixel
    // work.
    const root = (square: PixelSquareState) => ({ ...createStore(rootReducer).getState(), pixelSquare: square });
    const middle = root(work('ABC', 1));
    expect(PixelSquareSelector.grids(middle)).toEqual({ hor: 10, ver: 20 });
    expect(PixelSquareSelector.framesAmount(middle)).toBe(3);
    expect(PixelSquareSelector.currentFrame(middle)?.image).toBe('B');
    expect(PixelSquareSelector.previousFrame(middle)?.image).toBe('A');
    expect(PixelSquareSelector.nextFrame(middle)?.image).toBe('C');
    // The ends of the list have no neighbour: index 0 is guarded explicitly, and index 2 of "ABC"
    // reads past the end at 3.
    expect(PixelSquareSelector.previousFrame(root(work('ABC', 0)))).toBeUndefined();
    expect(PixelSquareSelector.nextFrame(root(work('ABC', 2)))).toBeUndefined();
  });
});
