import type { CanvasRef } from './useActions';

export interface ProcessorProps {
  canvasRef: CanvasRef;
}

/**
 * The editor's output: Play, Save, Share, Post and the floating menu with Create new. Not built
 * yet; it renders nothing so that the editor can be used for drawing in the meantime. Its Create
 * new must go through `createNew` of `useActions`, which first stores a waiting capture.
 */
export function Processor(_props: ProcessorProps) {
  return null;
}

export default Processor;
