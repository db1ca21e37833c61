/*
 * Holds the settings slice, a version and the theme mode. The action creator turns a mode's name
 * into its number, the reducer puts that number into a new state object, and the selector reads it
 * back from the root state.
 */
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { ActionsWithPersist } from './ActionsWithPersist';
import { createAction, type PayloadAction } from './createAction';
import { createReducer } from './createReducer';
import type { RootState } from './rootState';

/** How the theme is chosen; readable both ways, like a numeric enum. */
export enum ThemeMode {
  /**
   * The slice is persisted with these numbers, so renumbering them would change the meaning of
   * records already stored.
   */
  SYSTEM = 1,
  LIGHT = 2,
  DARK = 3,
}

export type ThemeModeName = keyof typeof ThemeMode;

export interface SettingsState {
  version?: number;
  mode?: ThemeMode;
}

export const SettingsTypes = {
  SetThemeMode: 'SETTINGS_SET_THEME_MODE',
} as const;

export class Actions extends ActionsWithPersist {
  static setThemeMode(name: ThemeModeName) {
    // Looks the name up in the enum: 'DARK' gives 3, and the name itself does not reach the state.
    return createAction(SettingsTypes.SetThemeMode, { mode: ThemeMode[name] });
  }
}

export class SettingsSelector {
  static state = (state: RootState): SettingsState => state.settings;
  /**
   * Static fields are initialised in order, so `state` must stay above this one.
   */
  static getThemeMode = createSelector([SettingsSelector.state], settings => settings.mode);
}

export class Reducer {
  static defaultValue(): SettingsState {
    return { version: 1, mode: ThemeMode.SYSTEM };
  }

  static setThemeMode(state: SettingsState, action: PayloadAction<{ mode: ThemeMode }>): SettingsState {
    return { ...state, mode: action.payload.mode };
  }
}

export const settingsReducer = createReducer<SettingsState>((state, action: UnknownAction) => {
  switch (action.type) {
    case SettingsTypes.SetThemeMode:
      return Reducer.setThemeMode(state, action as PayloadAction<{ mode: ThemeMode }>);
    default:
      return state;
  }
}, Reducer.defaultValue);
