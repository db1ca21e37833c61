import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { genKey } from '../functions/utils/genKey';
import { createAction, type PayloadAction } from './createAction';
import { createReducer } from './createReducer';
import {
  insertFrame,
  isFramePosition,
  moveNext,
  movePrev,
  moveTo,
  removeFrameAt,
  writeFrame,
} from './frameList';
import type { RootState } from './rootState';
import { isRecord } from './types/parseFields';

/** One filled cell: column from the left, row from the top, and a `pixelColors` row name. */
export type PixelPoint = [number, number, string];

/** One frame of a pixel work; drafts hold both key orders, so readers go by key. */
export interface PixelFrame {
  /** The filled cells, in the order of filling; at most one per cell. */
  points: PixelPoint[];
  /** Base64 WEBP snapshot without a data-URI prefix; empty until the frame is first captured. */
  image: string;
}

/** The pixel work being edited; the key order is that of the draft file. */
export interface PixelSquareState {
  keyStamp: string;
  type: string;
  /** Grid columns. */
  horizontals: number;
  /** Grid rows. */
  verticals: number;
  index: number;
  frames: PixelFrame[];
  shape: string;
}

export const pixelSquareKind = 'pixel_square';
export const defaultGrid = { horizontals: 10, verticals: 20 } as const;

export const PixelSquareTypes = {
  Assign: 'PIXEL_SQUARE_ASSIGN',
  RehydratePoints: 'PIXEL_SQUARE_REHYDRATE_POINTS',
  RehydrateImage: 'PIXEL_SQUARE_REHYDRATE_IMAGE',
  CreateNew: 'PIXEL_SQUARE_CREATE_NEW',
  MoveToPrev: 'PIXEL_SQUARE_MOVE_TO_PREV',
  MoveToNext: 'PIXEL_SQUARE_MOVE_TO_NEXT',
  MoveToIndex: 'PIXEL_SQUARE_MOVE_TO_INDEX',
  InsertBlank: 'PIXEL_SQUARE_INSERT_BLANK',
  RemoveFrame: 'PIXEL_SQUARE_REMOVE_FRAME',
} as const;

export type InsertPosition = 'after' | 'before';

export interface RehydratePointsPayload {
  index?: number | null;
  pixelPoints: PixelPoint[];
}

export interface RehydrateImagePayload {
  index?: number | null;
  image: string;
}

export interface InsertBlankPayload {
  target?: number;
  position?: InsertPosition | string;
}

export class Actions {
  static rehydratePoints(pixelPoints: PixelPoint[], index?: number | null) {
    const payload: RehydratePointsPayload = { index, pixelPoints };
    return createAction(PixelSquareTypes.RehydratePoints, payload);
  }

  static rehydrateImage(image: string, index?: number | null) {
    const payload: RehydrateImagePayload = { index, image };
    return createAction(PixelSquareTypes.RehydrateImage, payload);
  }

  static createNew() {
    return createAction(PixelSquareTypes.CreateNew, null);
  }

  static moveToPrev() {
    return createAction(PixelSquareTypes.MoveToPrev, null);
  }

  static moveToNext() {
    return createAction(PixelSquareTypes.MoveToNext, null);
  }

  static moveToIndex(index: number) {
    return createAction(PixelSquareTypes.MoveToIndex, { index });
  }

  static insertBlank(target?: number, position?: InsertPosition | string) {
    const payload: InsertBlankPayload = { target, position };
    return createAction(PixelSquareTypes.InsertBlank, payload);
  }

  static removeFrame(target: number) {
    return createAction(PixelSquareTypes.RemoveFrame, { target });
  }

  static assign(state: PixelSquareState) {
    return createAction(PixelSquareTypes.Assign, state);
  }
}

export class PixelSquareSelector {
  static state = (state: RootState): PixelSquareState => state.pixelSquare;
  static frames = createSelector([PixelSquareSelector.state], square => square.frames);
  static index = createSelector([PixelSquareSelector.state], square => square.index);
  static keyStamp = createSelector([PixelSquareSelector.state], square => square.keyStamp);
  static horizontals = createSelector([PixelSquareSelector.state], square => square.horizontals);
  static verticals = createSelector([PixelSquareSelector.state], square => square.verticals);
  // Kept the same object while the grid stays, so that frame edits do not redraw the grid.
  static grids = createSelector([PixelSquareSelector.horizontals, PixelSquareSelector.verticals], (hor, ver) => ({
    hor,
    ver,
  }));
  static framesAmount = createSelector([PixelSquareSelector.frames], frames => frames.length);
  static currentFrame = createSelector(
    [PixelSquareSelector.frames, PixelSquareSelector.index],
    (frames, index): PixelFrame | undefined => frames[index],
  );
  static previousFrame = createSelector(
    [PixelSquareSelector.frames, PixelSquareSelector.index],
    (frames, index): PixelFrame | undefined => (index > 0 ? frames[index - 1] : undefined),
  );
  static nextFrame = createSelector(
    [PixelSquareSelector.frames, PixelSquareSelector.index],
    (frames, index): PixelFrame | undefined => frames[index + 1],
  );
}

const blankFrame = (): PixelFrame => ({ image: '', points: [] });

const { horizontals: COLUMNS, verticals: ROWS } = defaultGrid;
// Read once: a draft's every cell passes these, and a global name costs a lookup on each use.
const { isArray } = Array;
const { isInteger } = Number;

/** Whether `item` is a cell of the grid: [column, row, colour name]. */
function isGridPoint(item: unknown): item is PixelPoint {
  if (!isArray(item) || item.length !== 3 || typeof item[2] !== 'string') {
    return false;
  }
  const column: unknown = item[0];
  const row: unknown = item[1];
  return (
    typeof column === 'number' &&
    typeof row === 'number' &&
    isInteger(column) &&
    isInteger(row) &&
    column >= 0 &&
    column < COLUMNS &&
    row >= 0 &&
    row < ROWS
  );
}

/**
 * The cells of `value` that lie on the grid, the first one per cell: `value` itself when every
 * item is one, else a new list. One pass, whatever the number of items.
 */
function soundPoints(value: unknown): PixelPoint[] {
  if (!isArray(value)) {
    return [];
  }
  const taken = new Uint8Array(COLUMNS * ROWS);
  let kept: PixelPoint[] | null = null;
  for (let i = 0; i < value.length; i += 1) {
    const item: unknown = value[i];
    const cell = isGridPoint(item) ? item[1] * COLUMNS + item[0] : -1;
    if (cell >= 0 && taken[cell] === 0) {
      taken[cell] = 1;
      kept?.push(item as PixelPoint);
    } else if (!kept) {
      kept = value.slice(0, i);
    }
  }
  return kept ?? value;
}

function soundFrame(value: unknown): PixelFrame {
  const given = isRecord(value) ? value : {};
  const points = soundPoints(given.points);
  if (points === given.points && typeof given.image === 'string') {
    return value as PixelFrame;
  }
  return { points, image: typeof given.image === 'string' ? given.image : '' };
}

/**
 * A work that keeps every rule the editor relies on: `value` itself when it does already, else a
 * repaired copy (the 10 by 20 grid, stray cells dropped, at least one frame, the index on a frame,
 * missing fields given their defaults). Null for something that is no work at all.
 */
export function soundPixelSquare(value: unknown): PixelSquareState | null {
  if (!isRecord(value)) {
    return null;
  }
  const given = Array.isArray(value.frames) ? value.frames : [];
  const repaired = given.map(soundFrame);
  const frames = repaired.length > 0 ? repaired : [blankFrame()];
  const { keyStamp, type, horizontals, verticals, index, shape } = value;
  const sound =
    typeof keyStamp === 'string' &&
    keyStamp !== '' &&
    type === pixelSquareKind &&
    horizontals === COLUMNS &&
    verticals === ROWS &&
    given.length > 0 &&
    repaired.every((frame, i) => frame === given[i]) &&
    isFramePosition(frames, index) &&
    typeof shape === 'string';
  if (sound) {
    return value as unknown as PixelSquareState;
  }
  return {
    keyStamp: typeof keyStamp === 'string' && keyStamp !== '' ? keyStamp : genKey({ prefix: 'pixel' }),
    type: pixelSquareKind,
    horizontals: COLUMNS,
    verticals: ROWS,
    index: typeof index === 'number' && Number.isInteger(index) ? Math.min(Math.max(index, 0), frames.length - 1) : 0,
    frames,
    shape: typeof shape === 'string' ? shape : 'square',
  };
}

export class Reducer {
  static defaultValue(): PixelSquareState {
    return {
      keyStamp: genKey({ prefix: 'pixel' }),
      type: pixelSquareKind,
      horizontals: defaultGrid.horizontals,
      verticals: defaultGrid.verticals,
      index: 0,
      frames: [{ points: [], image: '' }],
      shape: 'square',
    };
  }

  static assign(state: PixelSquareState, action: PayloadAction<unknown>): PixelSquareState {
    // Something that is no work leaves the open one in place rather than losing it.
    return soundPixelSquare(action.payload) ?? state;
  }

  static rehydratePoints(state: PixelSquareState, action: PayloadAction<RehydratePointsPayload>): PixelSquareState {
    const { index, pixelPoints } = action.payload;
    return writeFrame(state, index, { points: pixelPoints });
  }

  static rehydrateImage(state: PixelSquareState, action: PayloadAction<RehydrateImagePayload>): PixelSquareState {
    const { index, image } = action.payload;
    return writeFrame(state, index, { image });
  }

  static createNew(): PixelSquareState {
    return Reducer.defaultValue();
  }

  static moveToPrev(state: PixelSquareState): PixelSquareState {
    return movePrev(state);
  }

  static moveToNext(state: PixelSquareState): PixelSquareState {
    return moveNext(state);
  }

  static moveToIndex(state: PixelSquareState, action: PayloadAction<{ index: number }>): PixelSquareState {
    return moveTo(state, action.payload.index);
  }

  static insertBlank(state: PixelSquareState, action: PayloadAction<InsertBlankPayload>): PixelSquareState {
    const { target, position } = action.payload;
    return insertFrame(state, blankFrame(), target, position);
  }

  static removeFrame(state: PixelSquareState, action: PayloadAction<{ target: number }>): PixelSquareState {
    return removeFrameAt(state, action.payload.target);
  }
}

export const pixelSquareReducer = createReducer<PixelSquareState>((state, action: UnknownAction) => {
  switch (action.type) {
    case PixelSquareTypes.Assign:
      return Reducer.assign(state, action as PayloadAction<unknown>);
    case PixelSquareTypes.RehydratePoints:
      return Reducer.rehydratePoints(state, action as PayloadAction<RehydratePointsPayload>);
    case PixelSquareTypes.RehydrateImage:
      return Reducer.rehydrateImage(state, action as PayloadAction<RehydrateImagePayload>);
    case PixelSquareTypes.CreateNew:
      return Reducer.createNew();
    case PixelSquareTypes.MoveToPrev:
      return Reducer.moveToPrev(state);
    case PixelSquareTypes.MoveToNext:
      return Reducer.moveToNext(state);
    case PixelSquareTypes.MoveToIndex:
      return Reducer.moveToIndex(state, action as PayloadAction<{ index: number }>);
    case PixelSquareTypes.InsertBlank:
      return Reducer.insertBlank(state, action as PayloadAction<InsertBlankPayload>);
    case PixelSquareTypes.RemoveFrame:
      return Reducer.removeFrame(state, action as PayloadAction<{ target: number }>);
    default:
      return state;
  }
}, Reducer.defaultValue);

export default pixelSquareReducer;
