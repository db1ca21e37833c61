import type { Middleware, UnknownAction } from 'redux';
import { createLogger } from 'redux-logger';
import { FreeCanvasTypes } from './freeCanvas';
import { PixelSquareTypes } from './pixelSquare';
import { isRecord } from './types/parseFields';

// The editor slices hold every frame's snapshot and strokes: the developer's console formats
// whatever it is given, so a long document would cost each dispatch tens of milliseconds.
const EDITOR_SLICES = ['freeCanvas', 'pixelSquare'] as const;
const editorTypes: ReadonlySet<unknown> = new Set([...Object.values(FreeCanvasTypes), ...Object.values(PixelSquareTypes)]);

/** An editor document as the log shows it: which one, its frame count and its current frame. */
function documentSummary(document: Record<string, unknown>): Record<string, unknown> {
  const { frames, ...fields } = document;
  return { ...fields, framesAmount: Array.isArray(frames) ? frames.length : frames };
}

/** A field of an editor action as the log shows it: pictures, strokes and cells by their size. */
function fieldSummary(key: string, value: unknown): unknown {
  if (typeof value === 'string' && key === 'image') {
    return `${value.length} characters`;
  }
  if (Array.isArray(value) && (key === 'paths' || key === 'pixelPoints')) {
    return `${value.length} items`;
  }
  return value;
}

/** The root state as the log shows it: each editor document summarised, the rest as it is. */
export function loggedState(state: unknown): unknown {
  if (!isRecord(state)) {
    return state;
  }
  const shown = { ...state };
  for (const slice of EDITOR_SLICES) {
    const document = shown[slice];
    if (isRecord(document)) {
      shown[slice] = documentSummary(document);
    }
  }
  return shown;
}

/** An action as the log shows it: an editor action's document, pictures and strokes summarised. */
export function loggedAction(action: UnknownAction): unknown {
  const { payload } = action as { payload?: unknown };
  if (!editorTypes.has(action.type) || !isRecord(payload)) {
    return action;
  }
  const shown = 'frames' in payload ? documentSummary(payload) : payload;
  return {
    ...action,
    payload: Object.fromEntries(Object.entries(shown).map(([key, value]) => [key, fieldSummary(key, value)])),
  };
}

/** The action logger of development builds: each action with the state before and after it. */
export function createActionLogger(): Middleware {
  return createLogger({ collapsed: true, stateTransformer: loggedState, actionTransformer: loggedAction });
}
