import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { isCanvasPath, type CanvasPath } from '../components/sketch/CanvasPath';
import { genKey } from '../functions/utils/genKey';
import { createAction, type PayloadAction } from './createAction';
import { createReducer } from './createReducer';
import { insertFrame, isFramePosition, moveNext, movePrev, moveTo, removeFrameAt, writeFrame } from './frameList';
import type { RootState } from './rootState';
import { isRecord } from './types/parseFields';

export type { CanvasPath };

/** One frame of the free canvas; the key order is that of the draft file. */
export interface CanvasFrame {
  /** Base64 WEBP snapshot without a data-URI prefix; empty until the frame is first captured. */
  image: string;
  /** The strokes of the last capture, oldest first. */
  paths: CanvasPath[];
  /** Palette name of the frame's own background, fixed when the frame is inserted. */
  backgroundColor: string;
}

/** The document being edited; the key order is that of the draft file. */
export interface FreeCanvasState {
  keyStamp: string;
  type: string;
  index: number;
  frames: CanvasFrame[];
}

export const freeCanvasKind = 'free_canvas';

export const FreeCanvasTypes = {
  Assign: 'FREE_CANVAS_ASSIGN',
  Rehydrate: 'REHYDRATE',
  CreateNew: 'FREE_CANVAS_CREATE_NEW',
  MoveToPrev: 'FREE_CANVAS_MOVE_TO_PREV',
  MoveToNext: 'FREE_CANVAS_MOVE_TO_NEXT',
  MoveToIndex: 'FREE_CANVAS_MOVE_TO_INDEX',
  InsertBlank: 'FREE_CANVAS_INSERT_BLANK',
  RemoveFrame: 'FREE_CANVAS_REMOVE_FRAME',
} as const;

export type InsertPosition = 'after' | 'before';

export interface RehydratePayload {
  paths: CanvasPath[];
  image: string;
  target?: number | null;
}

export interface InsertBlankPayload {
  target?: number;
  position?: InsertPosition | string;
  backgroundColor: string;
}

export class Actions {
  static createNew() {
    return createAction(FreeCanvasTypes.CreateNew, null);
  }

  static moveToPrev() {
    return createAction(FreeCanvasTypes.MoveToPrev, null);
  }

  static moveToNext() {
    return createAction(FreeCanvasTypes.MoveToNext, null);
  }

  static moveToIndex(index: number) {
    return createAction(FreeCanvasTypes.MoveToIndex, { index });
  }

  static insertBlank(target: number | undefined, backgroundColor: string, position?: InsertPosition | string) {
    const payload: InsertBlankPayload = { target, position, backgroundColor };
    return createAction(FreeCanvasTypes.InsertBlank, payload);
  }

  static removeFrame(target: number) {
    return createAction(FreeCanvasTypes.RemoveFrame, { target });
  }

  static rehydrate(paths: CanvasPath[], image: string, target?: number | null) {
    const payload: RehydratePayload = { paths, image, target };
    return createAction(FreeCanvasTypes.Rehydrate, payload);
  }

  static assign(state: FreeCanvasState) {
    return createAction(FreeCanvasTypes.Assign, state);
  }
}

export class FreeCanvasSelector {
  static state = (state: RootState): FreeCanvasState => state.freeCanvas;
  static frames = createSelector([FreeCanvasSelector.state], canvas => canvas.frames);
  static index = createSelector([FreeCanvasSelector.state], canvas => canvas.index);
  static keyStamp = createSelector([FreeCanvasSelector.state], canvas => canvas.keyStamp);
  static framesAmount = createSelector([FreeCanvasSelector.frames], frames => frames.length);
  static currentFrame = createSelector(
    [FreeCanvasSelector.frames, FreeCanvasSelector.index],
    (frames, index): CanvasFrame | undefined => frames[index],
  );
  static previousFrame = createSelector(
    [FreeCanvasSelector.frames, FreeCanvasSelector.index],
    (frames, index): CanvasFrame | undefined => (index > 0 ? frames[index - 1] : undefined),
  );
  static nextFrame = createSelector(
    [FreeCanvasSelector.frames, FreeCanvasSelector.index],
    (frames, index): CanvasFrame | undefined => frames[index + 1],
  );
}

// The palette name the editor shows for a background it does not know.
const DEFAULT_BACKGROUND = 'White';

/** The strokes of `value` that can be replayed: `value` itself when all can, else a new list. */
function soundPaths(value: unknown): CanvasPath[] {
  if (!Array.isArray(value)) {
    return [];
  }
  for (let i = 0; i < value.length; i += 1) {
    if (!isCanvasPath(value[i])) {
      return value.filter(isCanvasPath);
    }
  }
  return value;
}

function soundFrame(value: unknown): CanvasFrame {
  const given = isRecord(value) ? value : {};
  const { image, paths, backgroundColor } = given;
  const sound = soundPaths(paths);
  if (sound === paths && typeof image === 'string' && typeof backgroundColor === 'string') {
    return value as CanvasFrame;
  }
  return {
    image: typeof image === 'string' ? image : '',
    paths: sound,
    backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : DEFAULT_BACKGROUND,
  };
}

/**
 * A free-canvas work the editor can open: `value` itself when it is one already, else a repaired
 * copy (unreadable strokes dropped, frames given their missing fields, the index on a frame).
 * The editor adds the first frame of a work without any. Null for something that is no work at all.
 */
export function soundFreeCanvas(value: unknown): FreeCanvasState | null {
  if (!isRecord(value)) {
    return null;
  }
  const { keyStamp, type, index, frames } = value;
  const given = Array.isArray(frames) ? frames : [];
  const sound = given.map(soundFrame);
  const indexSound = sound.length === 0 ? index === 0 : isFramePosition(sound, index);
  if (
    typeof keyStamp === 'string' &&
    keyStamp !== '' &&
    type === freeCanvasKind &&
    Array.isArray(frames) &&
    sound.every((frame, i) => frame === given[i]) &&
    indexSound
  ) {
    return value as unknown as FreeCanvasState;
  }
  const wanted = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  return {
    keyStamp: typeof keyStamp === 'string' && keyStamp !== '' ? keyStamp : genKey({ prefix: 'canvas' }),
    type: freeCanvasKind,
    index: Math.min(Math.max(wanted, 0), Math.max(sound.length - 1, 0)),
    frames: sound,
  };
}

export class Reducer {
  static defaultValue(): FreeCanvasState {
    return { keyStamp: genKey({ prefix: 'canvas' }), type: freeCanvasKind, index: 0, frames: [] };
  }

  static assign(state: FreeCanvasState, action: PayloadAction<unknown>): FreeCanvasState {
    // Something that is no work leaves the open one in place rather than losing it.
    return soundFreeCanvas(action.payload) ?? state;
  }

  static rehydrate(state: FreeCanvasState, action: PayloadAction<RehydratePayload>): FreeCanvasState {
    const { paths, image, target } = action.payload;
    return writeFrame(state, target, { image, paths });
  }

  static createNew(): FreeCanvasState {
    return Reducer.defaultValue();
  }

  static moveToPrev(state: FreeCanvasState): FreeCanvasState {
    return movePrev(state);
  }

  static moveToNext(state: FreeCanvasState): FreeCanvasState {
    return moveNext(state);
  }

  static moveToIndex(state: FreeCanvasState, action: PayloadAction<{ index: number }>): FreeCanvasState {
    return moveTo(state, action.payload.index);
  }

  static insertBlank(state: FreeCanvasState, action: PayloadAction<InsertBlankPayload>): FreeCanvasState {
    const { target, position, backgroundColor } = action.payload;
    const blank: CanvasFrame = { image: '', paths: [], backgroundColor };
    return insertFrame(state, blank, target, position);
  }

  static removeFrame(state: FreeCanvasState, action: PayloadAction<{ target: number }>): FreeCanvasState {
    return removeFrameAt(state, action.payload.target);
  }
}

export const freeCanvasReducer = createReducer<FreeCanvasState>((state, action: UnknownAction) => {
  switch (action.type) {
    case FreeCanvasTypes.Assign:
      return Reducer.assign(state, action as PayloadAction<unknown>);
    case FreeCanvasTypes.Rehydrate:
      return Reducer.rehydrate(state, action as PayloadAction<RehydratePayload>);
    case FreeCanvasTypes.CreateNew:
      return Reducer.createNew();
    case FreeCanvasTypes.MoveToPrev:
      return Reducer.moveToPrev(state);
    case FreeCanvasTypes.MoveToNext:
      return Reducer.moveToNext(state);
    case FreeCanvasTypes.MoveToIndex:
      return Reducer.moveToIndex(state, action as PayloadAction<{ index: number }>);
    case FreeCanvasTypes.InsertBlank:
      return Reducer.insertBlank(state, action as PayloadAction<InsertBlankPayload>);
    case FreeCanvasTypes.RemoveFrame:
      return Reducer.removeFrame(state, action as PayloadAction<{ target: number }>);
    default:
      return state;
  }
}, Reducer.defaultValue);
