import { useCallback, useRef, useState } from 'react';
import { track } from '../../functions/utils/track';
import { post } from '../../services/post';
import type { Work } from '../../store/types/Work';

/** The longest comment, in UTF-16 code units. */
export const COMMENT_MAX_LENGTH = 800;

/** Whether `text` is a comment that can be sent: not blank, and short enough once trimmed. */
export function isSendableComment(text: string): boolean {
  const content = text.trim();
  return content.length > 0 && content.length <= COMMENT_MAX_LENGTH;
}

/**
 * Sends comments on `work`, one at a time. `send` resolves once the comment was created, and also
 * when the text was not sendable or another send was running; it rejects with the request's error.
 */
export function useComment(work: Pick<Work, 'id'>) {
  const [sending, setSending] = useState(false);
  // The state lags a render behind; a second submit in the same tick must see the first.
  const running = useRef(false);

  const send = useCallback(
    async (text: string): Promise<void> => {
      const content = text.trim();
      if (!isSendableComment(content) || running.current) {
        return;
      }
      running.current = true;
      setSending(true);
      try {
        await post('comment/create', { forId: work.id, content }, true);
        track('comment_animation');
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [work.id],
  );

  return { send, sending };
}

export default useComment;
