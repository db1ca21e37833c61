import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { Actions, PixelSquareSelector, type InsertPosition } from '../../store/pixelSquare';
import type { RootState } from '../../store/rootState';
import { useAppDispatch } from '../../store/useAppDispatch';
import type { FrameActions } from '../shared/FrameActions';
import { pixelCapture } from './pixelCapture';

export type PixelActionsSet = FrameActions;

/**
 * The pixel editor's frame operations. Each first carries out a waiting capture, so the cells just
 * drawn go into the frame they were drawn on; moves at the ends are left to the reducer to ignore.
 */
export function useActions(): PixelActionsSet {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const index = useSelector(PixelSquareSelector.index);
  const framesAmount = useSelector(PixelSquareSelector.framesAmount);
  const canMovePrev = index > 0;
  const canMoveNext = index < framesAmount - 1;

  return useMemo(() => {
    const current = () => PixelSquareSelector.index(store.getState());
    const change = (action: Parameters<typeof dispatch>[0]) => {
      pixelCapture.flush();
      dispatch(action);
    };
    return {
      canMovePrev,
      canMoveNext,
      movePrev: () => change(Actions.moveToPrev()),
      moveNext: () => change(Actions.moveToNext()),
      moveToIndex: (i: number) => change(Actions.moveToIndex(i)),
      insertBlank(target?: number, position: InsertPosition = 'after') {
        pixelCapture.flush();
        dispatch(Actions.insertBlank(target ?? current(), position));
      },
      removeFrame(target?: number) {
        pixelCapture.flush();
        dispatch(Actions.removeFrame(target ?? current()));
      },
      createNew: () => change(Actions.createNew()),
    };
  }, [canMoveNext, canMovePrev, dispatch, store]);
}

export default useActions;
