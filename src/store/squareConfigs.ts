/*
 * Holds the pixel editor's settings as one slice: a typed action, memoised selectors and a
 * reducer. An ordinary change arrives as a partial record and is merged over the current settings.
 * Redux-persist's REHYDRATE action takes another path, where each stored field is checked by
 * itself and replaced by its default if it fails. Both paths return a new object, while an unknown
 * action, or a rehydration without this slice, returns the same state.
 */
import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { createSelector } from 'reselect';
import { frameRate as frameRateLimits } from '../constants/editorLimits';
import { pixelColorMap } from '../constants/palettes';
import { createAction, type PayloadAction } from './createAction';
import { createReducer } from './createReducer';
import type { RootState } from './rootState';

/** The pixel editor's settings; persisted. */
export interface SquareConfigsState {
  /** `pixelColors` row name of newly filled cells. */
  color: string;
  /** Frames per second of the GIF, 1 to 60. */
  frameRate: number;
}

export const SquareConfigsTypes = {
  SetSquareConfigs: 'SQUARE_CONFIG_SET_SQUARE_CONFIGS',
} as const;

export class Actions {
  static setSquareConfigs(configs: Partial<SquareConfigsState>) {
    return createAction(SquareConfigsTypes.SetSquareConfigs, configs);
  }
}

export class SquareConfigSelector {
  /**
   * Must stay above the two selectors: static fields are initialised from top to bottom, and
   * `createSelector` throws on an input that is still undefined.
   */
  static state = (state: RootState): SquareConfigsState => state.squareConfigs;
  static pixelColor = createSelector([SquareConfigSelector.state], configs => configs.color);
  static framerate = createSelector([SquareConfigSelector.state], configs => configs.frameRate);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFrameRate = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= frameRateLimits.min &&
  value <= frameRateLimits.max;

export class Reducer {
  static defaultValue(): SquareConfigsState {
    return { color: '2d3436', frameRate: 24 };
  }

  static setSquareSettings(
    state: SquareConfigsState,
    action: PayloadAction<Partial<SquareConfigsState>>,
  ): SquareConfigsState {
    // Fields absent from the payload keep their value: `{ frameRate: 12 }` over the defaults gives
    // colour '2d3436' at rate 12.
    return { ...state, ...action.payload };
  }

  /**
   * Takes the stored settings whole; a field that an older or damaged record lacks or holds
   * wrongly (a colour off the palette, a rate outside the slider's range) gets its default.
   */
  static rehydrate(state: SquareConfigsState, action: UnknownAction): SquareConfigsState {
    const inbound: unknown = isRecord(action.payload) ? action.payload.squareConfigs : undefined;
    if (inbound === undefined) {
      return state;
    }
    // A slice that is present but no record, such as a text, is read as an empty one, so both
    // fields get their defaults and not the current state.
    const stored = isRecord(inbound) ? inbound : {};
    const defaults = Reducer.defaultValue();
    return {
      color: typeof stored.color === 'string' && pixelColorMap[stored.color] ? stored.color : defaults.color,
      frameRate: isFrameRate(stored.frameRate) ? stored.frameRate : defaults.frameRate,
    };
  }
}

export const configsReducer = createReducer<SquareConfigsState>((state, action: UnknownAction) => {
  switch (action.type) {
    case SquareConfigsTypes.SetSquareConfigs:
      return Reducer.setSquareSettings(state, action as PayloadAction<Partial<SquareConfigsState>>);
    case REHYDRATE:
      return Reducer.rehydrate(state, action);
    default:
      return state;
  }
}, Reducer.defaultValue);

export default configsReducer;
