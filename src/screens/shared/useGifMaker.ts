import { useCallback, useRef, useState } from 'react';
import { Snack } from '../../components/Snack';
import { createAnimation } from '../../functions/utils/createAnimation';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import { fs } from '../../platform/fs';
import { UI } from '../../services/UI';

/** What one Play turns into a GIF: the frames' Base64 WEBP snapshots and the frame rate. */
export interface GifSource {
  images: readonly string[];
  frameRate: number;
}

export interface GifMaker {
  /** Path of the last GIF made since the editor opened; null until one is made. */
  output: string | null;
  /** True while a GIF is being made. */
  generating: boolean;
  /**
   * Makes a GIF from what `collect` returns at the moment of the press, leaving out empty frames;
   * a press while a GIF is being made does nothing.
   */
  play(collect: () => GifSource): Promise<void>;
}

/** FFmpeg's success code. */
const FFMPEG_OK = 0;

// A run that FFmpeg ended badly, or that left no file, is no GIF: showing it would show nothing.
async function madeGif(source: GifSource): Promise<string | null> {
  const result = await createAnimation(source.images.filter(Boolean), source.frameRate, false);
  if (!result || result.res !== FFMPEG_OK) {
    return null;
  }
  const exists = await fs.exists(result.outputPath).catch(() => false);
  return exists ? result.outputPath : null;
}

/** The Play of an editor: one GIF at a time, the last good one kept. */
export function useGifMaker(): GifMaker {
  const [output, setOutput] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);
  // Two presses in one frame both see the old state; the ref stops the second at once.
  const busy = useRef(false);

  const play = useCallback(async (collect: () => GifSource) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setGenerating(true);
    try {
      const path = await madeGif(collect());
      if (path) {
        setOutput(path);
        track('created_animation');
        UI.showInAppReview().catch(() => undefined);
      } else {
        Snack.show({ title: trans('NORMAL_ERROR') });
      }
    } catch {
      Snack.show({ title: trans('NORMAL_ERROR') });
    } finally {
      busy.current = false;
      setGenerating(false);
    }
  }, []);

  return { output, generating, play };
}

export default useGifMaker;
