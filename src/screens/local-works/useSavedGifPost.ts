import { useCallback, useRef, useState } from 'react';
import { Snack } from '../../components/Snack';
import { trackEvents } from '../../constants/trackEvents';
import { track } from '../../functions/utils/track';
import { uploadToFirebase } from '../../functions/utils/uploadToFirebase';
import { trans } from '../../i18n/trans';
import type { UploadProgress, UploadTask } from '../../platform/cloudStorage';
import { apis } from '../../services/apis';
import { post } from '../../services/post';
import { showError } from '../../services/showError';

export interface SavedGifPost {
  /** True from the press until the post has ended, well or badly. */
  posting: boolean;
  /** Fraction of the file uploaded; stays 1 after a post until the next upload reports. */
  progress: number;
  /** Posts the GIF at `path` with an empty description. */
  start(path: string): Promise<void>;
}

const fractionOf = ({ bytesTransferred, totalBytes }: UploadProgress): number =>
  totalBytes > 0 ? Math.min(1, Math.max(0, bytesTransferred / totalBytes)) : 0;

/** The storage's own words are all the user gets for a failed upload; an empty one says nothing. */
function uploadFailureText(error: unknown): string {
  // Read by shape: errors of native modules need not be instances of this realm's Error.
  const message: unknown =
    typeof error === 'object' && error !== null
      ? Reflect.get(error, 'message')
      : undefined;
  return typeof message === 'string' && message !== ''
    ? message
    : trans('NORMAL_ERROR');
}

/** Posting a saved GIF from its card: token check, upload with progress, then the post. */
export function useSavedGifPost(): SavedGifPost {
  const [posting, setPosting] = useState(false);
  const [progress, setProgress] = useState(0);
  // A second press in the same frame must see the first one's post.
  const running = useRef(false);

  const stop = useCallback(() => {
    running.current = false;
    setPosting(false);
  }, []);

  const start = useCallback(
    async (path: string) => {
      if (!path || running.current) {
        Snack.show({ title: trans('NORMAL_ERROR') });
        return;
      }
      running.current = true;
      setPosting(true);
      try {
        await post('user/verify_token', {}, true);
      } catch (error) {
        showError(error);
        stop();
        return;
      }
      let task: UploadTask;
      try {
        const putFile = await uploadToFirebase(path);
        task = putFile();
        task.on(
          'state_changed',
          next => setProgress(fractionOf(next)),
          () => undefined,
        );
        await task;
      } catch (error) {
        Snack.show({ title: uploadFailureText(error) });
        stop();
        return;
      }
      try {
        const address = await task.getDownloadURL();
        await post(
          apis.postArticle,
          { title: '', subtitle: '', content: address },
          true,
        );
      } catch (error) {
        showError(error);
        stop();
        return;
      }
      setProgress(1);
      Snack.show({ title: trans('POST_SUCCESS_TITLE') });
      track(trackEvents.postSavedAnimation);
      stop();
    },
    [stop],
  );

  return { posting, progress, start };
}
