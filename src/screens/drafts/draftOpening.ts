import type { UnknownAction } from 'redux';
import {
  Actions as FreeCanvasActions,
  freeCanvasKind,
  type FreeCanvasState,
} from '../../store/freeCanvas';
import {
  Actions as PixelSquareActions,
  pixelSquareKind,
  type PixelSquareState,
} from '../../store/pixelSquare';
import type { DraftEntry } from './DraftEntry';
import type { DraftState } from './readDraft';

export type EditorRoute = 'Canvas' | 'PixelSquare';

/** What continuing a draft does: the action that puts it into its editor's slice, and that editor. */
export interface DraftOpening {
  action: UnknownAction;
  route: EditorRoute;
}

/** Whether `value` names a file inside the drafts folder, as the next save will use it. */
function isFileName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !/[/\\\0]/.test(value)
  );
}

/**
 * The draft with a `keyStamp` that its next save can use: its own, else the name of the file it
 * came from, so that saving never writes outside the drafts folder and rewrites this very file.
 */
function keyed(state: DraftState, entry: DraftEntry): DraftState {
  if (isFileName(state.keyStamp)) {
    return state;
  }
  const rest = Object.entries(state).filter(([key]) => key !== 'keyStamp');
  return Object.fromEntries([
    ['keyStamp', entry.name.replace(/\.json$/, '')],
    ...rest,
  ]);
}

/** How to continue `state`, read from `entry`; null for a draft of no known editor. */
export function draftOpening(
  state: DraftState,
  entry: DraftEntry,
): DraftOpening | null {
  switch (state.type) {
    // Each editor's slice repairs whatever the file got wrong.
    case freeCanvasKind:
      return {
        action: FreeCanvasActions.assign(
          keyed(state, entry) as unknown as FreeCanvasState,
        ),
        route: 'Canvas',
      };
    case pixelSquareKind:
      return {
        action: PixelSquareActions.assign(
          keyed(state, entry) as unknown as PixelSquareState,
        ),
        route: 'PixelSquare',
      };
    default:
      return null;
  }
}

export default draftOpening;
