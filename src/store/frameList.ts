/** Moves over the frame list of an editor slice: the frames in order and the current one's index. */
export interface FrameList<F> {
  index: number;
  frames: F[];
}

/** Whether `value` names a frame of `frames`; a fractional position would leave no frame current. */
export const isFramePosition = (frames: readonly unknown[], value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < frames.length;

export function movePrev<S extends FrameList<unknown>>(state: S): S {
  return state.index <= 0 ? state : { ...state, index: state.index - 1 };
}

export function moveNext<S extends FrameList<unknown>>(state: S): S {
  return state.index >= state.frames.length - 1 ? state : { ...state, index: state.index + 1 };
}

/** Makes frame `index` current; a position outside the list leaves the state as it is. */
export function moveTo<S extends FrameList<unknown>>(state: S, index: number): S {
  return isFramePosition(state.frames, index) ? { ...state, index } : state;
}

/** Puts `blank` next to frame `target` (the current one when none is named) and makes it current. */
export function insertFrame<F, S extends FrameList<F>>(
  state: S,
  blank: F,
  target?: number | null,
  position?: string | null,
): S {
  if (state.frames.length === 0) {
    return { ...state, index: 0, frames: [blank] };
  }
  const from = target ?? state.index;
  const wanted = (position ?? 'after') === 'after' ? from + 1 : from;
  // A target beyond either end inserts at that end, so the new frame is always the current one.
  const at = Math.min(Math.max(Number.isFinite(wanted) ? Math.trunc(wanted) : state.index + 1, 0), state.frames.length);
  const frames = [...state.frames.slice(0, at), blank, ...state.frames.slice(at)];
  return { ...state, index: at, frames };
}

/** Removes frame `target`, keeping the last frame and keeping the current one current where it stays. */
export function removeFrameAt<S extends FrameList<unknown>>(state: S, target: number): S {
  // A target outside the list would otherwise shift the index without removing anything.
  if (state.frames.length <= 1 || !isFramePosition(state.frames, target)) {
    return state;
  }
  const frames = state.frames.filter((_frame, i) => i !== target);
  const shifts = target < state.index || (target === state.index && state.index > 0);
  return { ...state, index: shifts ? state.index - 1 : state.index, frames };
}

/** Merges `change` into frame `index` (the current one when none is named); no such frame, no change. */
export function writeFrame<F, S extends FrameList<F>>(state: S, index: number | null | undefined, change: Partial<F>): S {
  const at = index === undefined || index === null ? state.index : index;
  if (!isFramePosition(state.frames, at)) {
    return state;
  }
  const frames = state.frames.map((frame, i) => (i === at ? { ...frame, ...change } : frame));
  return { ...state, frames };
}
