import type { UnknownAction } from 'redux';
import { createAction, type PayloadAction } from './createAction';
import { createReducer } from './createReducer';
import type { RootState } from './rootState';

/** The free canvas's settings; persisted, so a record stored by an older build may lack a field. */
export interface CanvasConfigsState {
  /** Palette name of new strokes. */
  strokeColor: string;
  /** Width of new strokes, 1 to 50. */
  strokeWidth: number;
  /** Frames per second of the GIF, 1 to 60. */
  frameRate: number;
  /** Palette name of the background of frames inserted from now on. */
  backgroundColor: string;
}

export const CanvasConfigsTypes = {
  SetCanvasConfigs: 'CANVAS_CONFIGS_SET_CANVAS_CONFIGS',
  SetCanvasStrokeColor: 'CANVAS_CONFIGS_SET_CANVAS_STROKE_COLOR',
  SetCanvasBackgroundColor: 'CANVAS_CONFIGS_SET_CANVAS_BACKGROUND_COLOR',
  SetCanvasFrameRate: 'CANVAS_CONFIGS_SET_CANVAS_FRAME_RATE',
} as const;

export class Actions {
  static setCanvasConfigs(configs: Partial<CanvasConfigsState>) {
    return createAction(CanvasConfigsTypes.SetCanvasConfigs, configs);
  }

  static setCanvasStrokeColor(value: string) {
    return createAction(CanvasConfigsTypes.SetCanvasStrokeColor, value);
  }

  static setCanvasBackgroundColor(value: string) {
    return createAction(CanvasConfigsTypes.SetCanvasBackgroundColor, value);
  }

  static setFrameRate(value: number) {
    return createAction(CanvasConfigsTypes.SetCanvasFrameRate, value);
  }
}

export class CanvasConfigSelector {
  static state = (state: RootState): CanvasConfigsState => state.canvasConfigs;
}

export class Reducer {
  static defaultValue(): CanvasConfigsState {
    return { strokeColor: '2d3436', strokeWidth: 1, frameRate: 24, backgroundColor: 'White' };
  }

  static setCanvasSettings(
    state: CanvasConfigsState,
    action: PayloadAction<Partial<CanvasConfigsState>>,
  ): CanvasConfigsState {
    return { ...state, ...action.payload };
  }
}

export const canvasConfigsReducer = createReducer<CanvasConfigsState>((state, action: UnknownAction) => {
  switch (action.type) {
    case CanvasConfigsTypes.SetCanvasConfigs:
      return Reducer.setCanvasSettings(state, action as PayloadAction<Partial<CanvasConfigsState>>);
    default:
      return state;
  }
}, Reducer.defaultValue);
