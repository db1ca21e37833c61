import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { genKey } from '../functions/utils/genKey';
import { isInPoints } from '../functions/utils/isInPoints';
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

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

const blankFrame = (): PixelFrame => ({ image: '', points: [] });

function isSoundPoint(item: unknown, horizontals: number, verticals: number): item is PixelPoint {
  return (
    Array.isArray(item) &&
    item.length === 3 &&
    Number.isInteger(item[0]) &&
    Number.isInteger(item[1]) &&
    item[0] >= 0 &&
    item[0] < horizontals &&
    item[1] >= 0 &&
    item[1] < verticals &&
    typeof item[2] === 'string'
  );
}

/** The cells of `value` that lie on a `horizontals` × `verticals` grid, the first one per cell. */
function soundPoints(value: unknown, horizontals: number, verticals: number): PixelPoint[] {
  const points: PixelPoint[] = [];
  for (const item of Array.isArray(value) ? value : []) {
    if (isSoundPoint(item, horizontals, verticals) && !isInPoints(points, item)) {
      points.push([item[0], item[1], item[2]]);
    }
  }
  return points;
}

function isSoundFrame(value: unknown, horizontals: number, verticals: number): value is PixelFrame {
  return (
    isRecord(value) &&
    typeof value.image === 'string' &&
    Array.isArray(value.points) &&
    soundPoints(value.points, horizontals, verticals).length === value.points.length
  );
}

function soundFrame(value: unknown, horizontals: number, verticals: number): PixelFrame {
  if (isSoundFrame(value, horizontals, verticals)) {
    return value;
  }
  const given = isRecord(value) ? value : {};
  return {
    points: soundPoints(given.points, horizontals, verticals),
    image: typeof given.image === 'string' ? given.image : '',
  };
}

function isSoundWork(value: Record<string, unknown>): value is Record<string, unknown> & PixelSquareState {
  const { keyStamp, type, horizontals, verticals, index, frames, shape } = value;
  return (
    typeof keyStamp === 'string' &&
    keyStamp !== '' &&
    type === pixelSquareKind &&
    isCount(horizontals) &&
    isCount(verticals) &&
    Array.isArray(frames) &&
    frames.length > 0 &&
    frames.every(frame => isSoundFrame(frame, horizontals, verticals)) &&
    isFramePosition(frames, index) &&
    typeof shape === 'string'
  );
}

/**
 * A work that keeps every rule the editor relies on: `value` itself when it does already, else a
 * repaired copy (stray cells dropped, at least one frame, the index on a frame, missing fields
 * given their defaults). Null for something that is no work at all.
 */
export function soundPixelSquare(value: unknown): PixelSquareState | null {
  if (!isRecord(value)) {
    return null;
  }
  if (isSoundWork(value)) {
    return value;
  }
  const horizontals = isCount(value.horizontals) ? value.horizontals : defaultGrid.horizontals;
  const verticals = isCount(value.verticals) ? value.verticals : defaultGrid.verticals;
  const given = Array.isArray(value.frames) ? value.frames : [];
  const frames = given.length > 0 ? given.map(frame => soundFrame(frame, horizontals, verticals)) : [blankFrame()];
  return {
    keyStamp: typeof value.keyStamp === 'string' && value.keyStamp ? value.keyStamp : genKey({ prefix: 'pixel' }),
    type: pixelSquareKind,
    horizontals,
    verticals,
    index: typeof value.index === 'number' && Number.isInteger(value.index) ? Math.min(Math.max(value.index, 0), frames.length - 1) : 0,
    frames,
    shape: typeof value.shape === 'string' ? value.shape : 'square',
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
