import { isCanvasPath } from '../../components/sketch/CanvasPath';
import { genKey } from '../../functions/utils/genKey';
import {
  freeCanvasKind,
  type CanvasFrame,
  type FreeCanvasState,
} from '../../store/freeCanvas';
import { isRecord } from './readDraft';

// The palette name the editor shows for a background it does not know.
const DEFAULT_BACKGROUND = 'White';

function isSoundFrame(value: unknown): value is CanvasFrame {
  return (
    isRecord(value) &&
    typeof value.image === 'string' &&
    Array.isArray(value.paths) &&
    value.paths.every(isCanvasPath) &&
    typeof value.backgroundColor === 'string'
  );
}

function soundFrame(value: unknown): CanvasFrame {
  if (isSoundFrame(value)) {
    return value;
  }
  const given = isRecord(value) ? value : {};
  return {
    image: typeof given.image === 'string' ? given.image : '',
    paths: Array.isArray(given.paths) ? given.paths.filter(isCanvasPath) : [],
    backgroundColor:
      typeof given.backgroundColor === 'string'
        ? given.backgroundColor
        : DEFAULT_BACKGROUND,
  };
}

const isIndexOf = (frames: readonly unknown[], index: unknown): boolean =>
  typeof index === 'number' &&
  Number.isInteger(index) &&
  (frames.length === 0 ? index === 0 : index >= 0 && index < frames.length);

/**
 * A free-canvas work the editor can open: `value` itself when it is one already, else a repaired
 * copy (unreadable strokes dropped, frames given their missing fields, the index on a frame).
 * The editor adds the first frame of a work without any.
 */
export function soundFreeCanvas(
  value: Record<string, unknown>,
): FreeCanvasState {
  const { keyStamp, type, index, frames } = value;
  if (
    typeof keyStamp === 'string' &&
    keyStamp !== '' &&
    type === freeCanvasKind &&
    Array.isArray(frames) &&
    frames.every(isSoundFrame) &&
    isIndexOf(frames, index)
  ) {
    return value as unknown as FreeCanvasState;
  }
  const sound = Array.isArray(frames) ? frames.map(soundFrame) : [];
  const wanted =
    typeof index === 'number' && Number.isInteger(index) ? index : 0;
  return {
    keyStamp:
      typeof keyStamp === 'string' && keyStamp !== ''
        ? keyStamp
        : genKey({ prefix: 'canvas' }),
    type: freeCanvasKind,
    index: Math.min(Math.max(wanted, 0), Math.max(sound.length - 1, 0)),
    frames: sound,
  };
}

export default soundFreeCanvas;
