import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Snack } from '../../components/Snack';
import { trans } from '../../i18n/trans';
import type { UploadProgress, UploadTask } from '../../platform/cloudStorage';
import { fs } from '../../platform/fs';
import { apis } from '../../services/apis';
import { post } from '../../services/post';
import { track } from './track';
import { uploadToFirebase } from './uploadToFirebase';

export interface PostRequest {
  /** The description; may be empty. */
  content: string;
  /** Local path of the GIF. */
  file: string;
}

export interface PostState {
  /** True from the start of a post until it ends, well or badly. */
  posting: boolean;
  /** Fraction of the GIF uploaded so far; null while no upload runs. */
  progress: number | null;
  /**
   * Posts a GIF; resolves once the token check has ended and the upload has started, while the
   * rest of the post goes on. Does nothing without a file or while a post runs.
   */
  start(request: PostRequest): Promise<void>;
}

const fractionOf = ({ bytesTransferred, totalBytes }: UploadProgress): number =>
  totalBytes > 0 ? Math.min(1, Math.max(0, bytesTransferred / totalBytes)) : 0;

/** Posting a made GIF: token check, upload to cloud storage with progress, then the post itself. */
export function usePost(): PostState {
  const [posting, setPosting] = useState(false);
  const [progress, setProgress] = useState<number | null>(null);
  // The state flag only changes on the next render; two submits in one frame must still make one post.
  const running = useRef(false);

  const end = useCallback((title: 'POST_SUCCESS_TITLE' | 'POST_FAILED_TITLE') => {
    running.current = false;
    setPosting(false);
    setProgress(null);
    Snack.show({ title: trans(title) });
  }, []);

  const finish = useCallback(
    async (task: UploadTask, content: string) => {
      try {
        await task;
        const address = await task.getDownloadURL();
        await post(apis.postArticle, { title: '', subtitle: content, content: address }, true);
      } catch {
        end('POST_FAILED_TITLE');
        return;
      }
      end('POST_SUCCESS_TITLE');
      track('post_created_square_animation');
    },
    [end],
  );

  const start = useCallback(
    async ({ content, file }: PostRequest) => {
      if (!file || running.current) {
        return;
      }
      running.current = true;
      setPosting(true);
      Keyboard.dismiss();
      let task: UploadTask;
      try {
        await post('user/verify_token', {}, true);
      } catch {
        end('POST_FAILED_TITLE');
        return;
      }
      try {
        const putFile = await uploadToFirebase(fs.fileUri(file));
        task = putFile();
      } catch {
        end('POST_FAILED_TITLE');
        return;
      }
      task.on('state_changed', next => setProgress(fractionOf(next)), () => undefined);
      finish(task, content);
    },
    [end, finish],
  );

  return { posting, progress, start };
}

export default usePost;
