import type { InsertPosition } from '../../store/freeCanvas';

/** The frame operations both editors offer; each first carries out a waiting capture. */
export interface FrameActions {
  canMovePrev: boolean;
  canMoveNext: boolean;
  movePrev(): void;
  moveNext(): void;
  moveToIndex(index: number): void;
  insertBlank(target?: number, position?: InsertPosition): void;
  removeFrame(target?: number): void;
  /** Starts a fresh work, after the waiting capture has gone into the old one. */
  createNew(): void;
}
