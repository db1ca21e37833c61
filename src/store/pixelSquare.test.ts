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
const work = (names: string, index: number): PixelSquareState => ({
  keyStamp: 'pixel_1_2_3',
  type: 'pixel_square',
  horizontals: 10,
  verticals: 20,
  index,
  frames: [...names].map(frame),
  shape: 'square',
});
const images = (state: PixelSquareState) => state.frames.map(f => f.image || '_').join('');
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
    expect(Object.keys(state)).toEqual(['keyStamp', 'type', 'horizontals', 'verticals', 'index', 'frames', 'shape']);
    expect(Object.keys(state.frames[0])).toEqual(['points', 'image']);
    expect(Math.abs(Number(state.keyStamp.split('_')[2]) - Date.now())).toBeLessThan(60_000);
  });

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
    const before = JSON.stringify(given);
    const next = pixelSquareReducer(given, action);
    expect(images(next)).toBe(frames);
    expect(next.index).toBe(index);
    expect(JSON.stringify(given)).toBe(before);
    expect(next.keyStamp).toBe(given.keyStamp);
    if (frames === images(given) && index === given.index) {
      expect(next).toBe(given);
    }
  });

  it.each<[string, number | null | undefined, number]>([
    ['cells without an index go into the frame current on arrival', undefined, 2],
    ['cells with a null index go into the current frame', null, 2],
    ['cells with an index of 0 go into frame 0', 0, 0],
  ])('%s, replacing its list and keeping its image', (_name, index, written) => {
    const given = { ...work('ABC', 2), frames: [...'ABC'].map(name => ({ points: [[5, 5, 'White']], image: name }) as PixelFrame) };
    const next = pixelSquareReducer(given, Actions.rehydratePoints(cells, index));
    expect(next.frames[written]).toEqual({ points: cells, image: 'ABC'[written] });
    next.frames.forEach((f, i) => i !== written && expect(f).toBe(given.frames[i]));
  });

  it('ignores cells aimed beyond the list', () => {
    const given = work('AB', 0);
    expect(pixelSquareReducer(given, Actions.rehydratePoints(cells, 2))).toBe(given);
  });

  it('takes an opened draft whole, key and index included, and gives the next new work another key', () => {
    const draft = { ...work('AB', 1), keyStamp: 'pixel_9_9_9', frames: [{ image: 'A', points: cells }, frame('B')] };
    const opened = pixelSquareReducer(work('C', 0), Actions.assign(draft));
    expect(opened).toBe(draft);
    const fresh = pixelSquareReducer(opened, Actions.createNew());
    expect(fresh.keyStamp).toMatch(/^pixel_/);
    expect(fresh.keyStamp).not.toBe('pixel_9_9_9');
    expect(fresh.frames).toEqual([{ points: [], image: '' }]);
  });

  it.each<[string, unknown, Partial<PixelSquareState>]>([
    ['no frames', { ...work('', 0), index: 3 }, { index: 0, frames: [{ points: [], image: '' }] }],
    ['an index beyond the frames', work('AB', 7), { index: 1 }],
    [
      'cells off the grid, malformed or twice in one cell',
      { ...work('A', 0), frames: [{ image: 'A', points: [[10, 0, 'Black'], [1, 1, 'Black'], [1, 1, 'White'], [2, 'x', 'Black'], 'z', [-1, 3, 'Black']] }] },
      { frames: [{ points: [[1, 1, 'Black']], image: 'A' }] },
    ],
    ['a frame that is no record', { ...work('A', 0), frames: [null, frame('B')] }, { frames: [{ points: [], image: '' }, frame('B')] }],
    ['missing fields', { keyStamp: 'pixel_9_9_9', frames: [frame('A')] }, { keyStamp: 'pixel_9_9_9', horizontals: 10, verticals: 20, index: 0, shape: 'square' }],
  ])('repairs an opened draft with %s and keeps the rest', (_name, draft, expected) => {
    const opened = pixelSquareReducer(work('C', 0), Actions.assign(draft as PixelSquareState));
    expect(opened).toMatchObject({ type: 'pixel_square', ...expected });
    expect(opened.index).toBeLessThan(opened.frames.length);
  });

  it('keeps the open work when what is assigned is no work at all', () => {
    const given = work('AB', 1);
    expect(pixelSquareReducer(given, Actions.assign('nope' as unknown as PixelSquareState))).toBe(given);
  });

  it('selects the grid and the neighbours of the current frame', () => {
    const root = (square: PixelSquareState) => ({ ...createStore(rootReducer).getState(), pixelSquare: square });
    const middle = root(work('ABC', 1));
    expect(PixelSquareSelector.grids(middle)).toEqual({ hor: 10, ver: 20 });
    expect(PixelSquareSelector.framesAmount(middle)).toBe(3);
    expect(PixelSquareSelector.currentFrame(middle)?.image).toBe('B');
    expect(PixelSquareSelector.previousFrame(middle)?.image).toBe('A');
    expect(PixelSquareSelector.nextFrame(middle)?.image).toBe('C');
    expect(PixelSquareSelector.previousFrame(root(work('ABC', 0)))).toBeUndefined();
    expect(PixelSquareSelector.nextFrame(root(work('ABC', 2)))).toBeUndefined();
  });
});
