import type { CanvasSize } from '../free-canvas/ForegroundCanvas';

export type { CanvasSize };

/** Whether the canvas area has been laid out. */
export const isSized = ({ width, height }: CanvasSize): boolean => width > 0 && height > 0;
