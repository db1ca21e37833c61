import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { OperationRecord } from '../../components/FloatButton';
import { track } from '../../functions/utils/track';
import { PixelSquareSelector } from '../../store/pixelSquare';
import type { RootState } from '../../store/rootState';
import { SquareConfigSelector } from '../../store/squareConfigs';
import { askCreateNew } from '../shared/askCreateNew';
import { backToFeed, useOperationRecords, type OperationEntry } from '../shared/operationRecords';
import { saveDraft } from '../shared/saveDraft';
import { useGifMaker } from '../shared/useGifMaker';
import { pixelCapture, pixelDrawingLock } from './pixelCapture';
import { useActions } from './useActions';

export interface Operates {
  output: string | null;
  generating: boolean;
  operations: OperationRecord[];
}

/** The pixel editor's output operations: Play, Back to Animations and Create new. */
export function useOperates(): Operates {
  const store = useStore<RootState>();
  const { createNew } = useActions();
  const { output, generating, play } = useGifMaker();

  // What was drawn just before the press belongs to the work, so the waiting capture goes in first.
  const currentWork = useCallback(() => {
    pixelCapture.flush();
    return PixelSquareSelector.state(store.getState());
  }, [store]);

  const onPlay = useCallback(() => {
    play(() => ({
      images: currentWork().frames.map(frame => frame.image),
      frameRate: SquareConfigSelector.framerate(store.getState()),
    }));
  }, [currentWork, play, store]);

  const startNew = useCallback(() => {
    createNew();
    track('create_square_new_animation');
  }, [createNew]);

  const onCreateNew = useCallback(() => {
    askCreateNew({
      onCreate: startNew,
      onSaveAndCreate: async () => {
        // The old work is replaced only once its draft is safely on disk; until then nothing is
        // drawn into it, since the draft is taken already.
        if (await pixelDrawingLock.during(saveDraft(currentWork()))) {
          startNew();
        }
      },
    });
  }, [currentWork, startNew]);

  const entries = useMemo<OperationEntry[]>(
    () => [
      { icon: 'play', label: 'PLAY_ANIMATION', onPress: onPlay },
      { icon: 'lightbulb', label: 'NAV_BACK_HOME', onPress: backToFeed },
      { icon: 'plus-square', label: 'CREATE_NEW_ANIMATION', onPress: onCreateNew },
    ],
    [onCreateNew, onPlay],
  );
  const operations = useOperationRecords(entries);

  return { output, generating, operations };
}

export default useOperates;
