import { createPendingCapture, type PendingCapture } from '../shared/pendingCapture';

export type { PendingCapture };

// Keyed by the surface's ref object, which every component of one editor shares, so the drawing
// layer, the action bar, the frame strip and the output menu all see the same waiting capture.
const captures = new WeakMap<object, PendingCapture>();

/** The pending capture of the editor whose surface handle is `canvasRef`. */
export function pendingCaptureOf(canvasRef: object): PendingCapture {
  let capture = captures.get(canvasRef);
  if (!capture) {
    capture = createPendingCapture();
    captures.set(canvasRef, capture);
  }
  return capture;
}
