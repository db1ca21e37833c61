import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { OperationRecord } from '../../components/FloatButton';
import { track } from '../../functions/utils/track';
import { CanvasConfigSelector } from '../../store/canvasConfigs';
import { FreeCanvasSelector } from '../../store/freeCanvas';
import type { RootState } from '../../store/rootState';
import { askCreateNew } from '../shared/askCreateNew';
import { backToFeed, useOperationRecords, type OperationEntry } from '../shared/operationRecords';
import { saveDraft } from '../shared/saveDraft';
import { useGifMaker } from '../shared/useGifMaker';
import { drawingLockOf } from './canvasSession';
import { useActions, type CanvasRef } from './useActions';

export interface Operates {
  output: string | null;
  generating: boolean;
  operations: OperationRecord[];
}

/** The free canvas's output operations: Play, Back to Animations, Save and Create new. */
export function useOperates(canvasRef: CanvasRef): Operates {
  const store = useStore<RootState>();
  const actions = useActions(canvasRef);
  const actionsRef = useRef(actions);
  actionsRef.current = actions;
  const { output, generating, play } = useGifMaker();

  // What was drawn just before the press belongs to the document, so the waiting capture goes in first.
  const currentDocument = useCallback(() => {
    actionsRef.current.flushCapture();
    return FreeCanvasSelector.state(store.getState());
  }, [store]);

  const onPlay = useCallback(() => {
    play(() => ({
      images: currentDocument().frames.map(frame => frame.image),
      frameRate: CanvasConfigSelector.state(store.getState()).frameRate ?? 24,
    }));
  }, [currentDocument, play, store]);

  const onSave = useCallback(() => {
    saveDraft(currentDocument());
  }, [currentDocument]);

  const startNew = useCallback(() => {
    actionsRef.current.createNew();
    canvasRef.current?.reset();
    track('create_square_new_animation');
  }, [canvasRef]);

  const onCreateNew = useCallback(() => {
    askCreateNew({
      onCreate: startNew,
      onSaveAndCreate: async () => {
        // The old work is replaced only once its draft is safely on disk; until then nothing is
        // drawn into it, since the draft is taken already.
        if (await drawingLockOf(canvasRef).during(saveDraft(currentDocument()))) {
          startNew();
        }
      },
    });
  }, [canvasRef, currentDocument, startNew]);

  const entries = useMemo<OperationEntry[]>(
    () => [
      { icon: 'play', label: 'PLAY_ANIMATION', onPress: onPlay },
      { icon: 'lightbulb', label: 'NAV_BACK_HOME', onPress: backToFeed },
      { icon: 'save', label: 'SAVE', onPress: onSave },
      { icon: 'plus-square', label: 'CREATE_NEW_ANIMATION', onPress: onCreateNew },
    ],
    [onCreateNew, onPlay, onSave],
  );
  const operations = useOperationRecords(entries);

  return { output, generating, operations };
}

export default useOperates;
