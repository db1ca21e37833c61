import { useCallback, useMemo, type RefObject } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { SketchHandle } from '../../components/sketch/SketchCanvas';
import { generateConfig } from '../../constants/generateConfig';
import { CanvasConfigSelector } from '../../store/canvasConfigs';
import { Actions, FreeCanvasSelector, type InsertPosition } from '../../store/freeCanvas';
import type { RootState } from '../../store/rootState';
import { useAppDispatch } from '../../store/useAppDispatch';
import type { FrameActions } from '../shared/FrameActions';
import { pendingCaptureOf } from './canvasSession';

/** Quiet time after the last touch end before the frame is captured. */
export const touchCaptureDelay = 100;
/** Quiet time after an undo before the frame is captured. */
export const undoCaptureDelay = 200;
const snapshotQuality = 60;

export type CanvasRef = RefObject<SketchHandle | null>;

export interface CanvasActionsSet extends FrameActions {
  canUndo: boolean;
  undoPath(): Promise<void>;
  paintPaths(): void;
  /** Captures the surface into frame `target` (the current frame when absent). */
  updateState(target?: number): void;
  /** Restarts the capture timer after a touch end; the capture goes to the frame shown now. */
  scheduleCapture(delay?: number): void;
  /** Carries out a waiting capture at once; every frame change calls it first. */
  flushCapture(): void;
}

/** The editing operations of the free canvas around the surface behind `canvasRef`. */
export function useActions(canvasRef: CanvasRef): CanvasActionsSet {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const index = useSelector(FreeCanvasSelector.index);
  const framesAmount = useSelector(FreeCanvasSelector.framesAmount);
  const currentFrame = useSelector(FreeCanvasSelector.currentFrame);
  const pending = pendingCaptureOf(canvasRef);

  const canMovePrev = index > 0;
  const canMoveNext = index < framesAmount - 1;
  const canUndo = (currentFrame?.paths.length ?? 0) > 0;

  const captureInto = useCallback(
    (surface: SketchHandle | null, target: number | undefined, keyStamp: string) => {
      // A capture never crosses into another document: Create new and opening a draft flush first.
      if (!surface || FreeCanvasSelector.keyStamp(store.getState()) !== keyStamp) {
        return;
      }
      const image = surface.snapshot(generateConfig.format.canvasImg, snapshotQuality);
      const paths = surface.getPaths();
      if (image && paths) {
        dispatch(Actions.rehydrate(paths, image, target));
      }
    },
    [dispatch, store],
  );

  const updateState = useCallback(
    (target?: number) => captureInto(canvasRef.current, target, FreeCanvasSelector.keyStamp(store.getState())),
    [canvasRef, captureInto, store],
  );

  const scheduleCapture = useCallback(
    (delay = touchCaptureDelay) => {
      // The frame and the surface are fixed now, so the capture lands where the stroke was drawn.
      const surface = canvasRef.current;
      const state = store.getState();
      const target = FreeCanvasSelector.index(state);
      const keyStamp = FreeCanvasSelector.keyStamp(state);
      pending.schedule(() => captureInto(surface, target, keyStamp), delay);
    },
    [canvasRef, captureInto, pending, store],
  );

  const flushCapture = useCallback(() => pending.flush(), [pending]);

  return useMemo(() => {
    const now = () => store.getState().freeCanvas;
    return {
      canMovePrev,
      canMoveNext,
      canUndo,
      movePrev() {
        flushCapture();
        if (now().index > 0) {
          dispatch(Actions.moveToPrev());
        }
      },
      moveNext() {
        flushCapture();
        if (now().index < now().frames.length - 1) {
          dispatch(Actions.moveToNext());
        }
      },
      moveToIndex(i: number) {
        flushCapture();
        dispatch(Actions.moveToIndex(i));
      },
      insertBlank(target?: number, position: InsertPosition = 'after') {
        flushCapture();
        const background = CanvasConfigSelector.state(store.getState()).backgroundColor ?? 'White';
        dispatch(Actions.insertBlank(target ?? now().index, background, position));
      },
      removeFrame(target?: number) {
        flushCapture();
        dispatch(Actions.removeFrame(target ?? now().index));
      },
      createNew() {
        flushCapture();
        dispatch(Actions.createNew());
      },
      async undoPath() {
        canvasRef.current?.undo();
        scheduleCapture(undoCaptureDelay);
      },
      paintPaths() {
        const surface = canvasRef.current;
        if (!surface) {
          return;
        }
        const state = now();
        surface.reset();
        surface.replay(state.frames[state.index]?.paths ?? []);
      },
      updateState,
      scheduleCapture,
      flushCapture,
    };
  }, [canMovePrev, canMoveNext, canUndo, canvasRef, dispatch, flushCapture, scheduleCapture, store, updateState]);
}
