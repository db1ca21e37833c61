import React, {
  useCallback,
  useImperativeHandle,
  useState,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
import { Editor } from '../../components/Editor';
import { SnackSafeBar } from '../../components/SnackSafeBar';
import type { Work } from '../../store/types/Work';
import { COMMENT_MAX_LENGTH, useComment } from './useComment';

export interface CommentInputHandle {
  /** Replaces the composer's text with `next`, or with what `next` makes of the current text. */
  setText(next: string | ((current: string) => string)): void;
}

export interface CommentInputProps {
  /** The work commented on. */
  work: Pick<Work, 'id'>;
  ref?: Ref<CommentInputHandle>;
}

/** The comment composer under a work: sends through `useComment`, keeps the text on a failure. */
export function CommentInput({ work, ref }: CommentInputProps) {
  const [text, setText] = useState('');
  const { send, sending } = useComment(work);

  useImperativeHandle(ref, () => ({ setText }), []);

  const submit = useCallback((value: string) => send(value), [send]);

  return (
    <SnackSafeBar testID="composer-bar" style={styles.container}>
      <Editor
        value={text}
        onChange={setText}
        sending={sending}
        submitClear
        maxLength={COMMENT_MAX_LENGTH}
        onSubmit={submit}
      />
    </SnackSafeBar>
  );
}

export default CommentInput;

const styles = StyleSheet.create({
  container: { flexGrow: 0 },
});
