import { useMemo } from 'react';
import { Actions, type PixelPoint } from '../../store/pixelSquare';
import { useAppDispatch } from '../../store/useAppDispatch';

export interface PixelWriters {
  /** Stores `points` as the cells of the frame that is current when the action arrives. */
  rehydratePoints(points: PixelPoint[]): void;
  /** Stores `image` as the snapshot of the frame that is current when the action arrives. */
  rehydrateImage(image: string): void;
}

/** Writes the canvas into the current frame of the pixel work. */
export function usePixels(): PixelWriters {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      rehydratePoints: points => {
        dispatch(Actions.rehydratePoints(points));
      },
      rehydrateImage: image => {
        dispatch(Actions.rehydrateImage(image));
      },
    }),
    [dispatch],
  );
}

export default usePixels;
