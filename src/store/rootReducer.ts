import { combineReducers } from 'redux';
import { authReducer } from './auth';
import { blocklistReducer } from './blocklist';
import { canvasConfigsReducer } from './canvasConfigs';
import { feedWorksReducer } from './feedWorks';
import { freeCanvasReducer } from './freeCanvas';
import { pixelSquareReducer } from './pixelSquare';
import { settingsReducer } from './settings';
import { configsReducer } from './squareConfigs';
import { topicsReducer } from './topics';

/** The nine slices, in their fixed order. */
export const rootReducer = combineReducers({
  freeCanvas: freeCanvasReducer,
  canvasConfigs: canvasConfigsReducer,
  auth: authReducer,
  pixelSquare: pixelSquareReducer,
  squareConfigs: configsReducer,
  settings: settingsReducer,
  blocklist: blocklistReducer,
  feedWorks: feedWorksReducer,
  topics: topicsReducer,
});

/** The slices written to key-value storage; the two editor documents start fresh every run. */
export const persistedSlices = [
  'canvasConfigs',
  'auth',
  'squareConfigs',
  'settings',
  'blocklist',
  'feedWorks',
  'topics',
] as const;
