import { createPendingCapture } from '../shared/pendingCapture';
import { createDrawingLock } from '../shared/drawingLock';

/**
 * The pixel editor's waiting capture. One pixel editor is open at a time, so the canvas, the
 * action bar, the frame strip and the output menu all reach it here and flush it before a change.
 */
export const pixelCapture = createPendingCapture();

/** Quiet time after the last stroke before the frame is captured. */
export const strokeCaptureDelay = 300;

/** The pixel editor's drawing lock, held while its work is written just before it is replaced. */
export const pixelDrawingLock = createDrawingLock();
