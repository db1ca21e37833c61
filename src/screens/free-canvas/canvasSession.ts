import { createDrawingLock } from '../shared/drawingLock';
import { onePer } from '../shared/onePer';
import { createPendingCapture } from '../shared/pendingCapture';

// Keyed by the surface's ref object, which every component of one editor shares, so the drawing
// layer, the action bar, the frame strip and the output menu all see the same capture and lock.

/** The pending capture of the editor whose surface handle is the key. */
export const pendingCaptureOf = onePer(createPendingCapture);

/** The drawing lock of the editor whose surface handle is the key. */
export const drawingLockOf = onePer(createDrawingLock);
