import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { Snack } from '../../components/Snack';
import { Text } from '../../components/Text';
import { trans } from '../../i18n/trans';
import { apis } from '../../services/apis';
import { post } from '../../services/post';
import { useAppTheme } from '../../theme/useAppTheme';

export interface EditorProps {
  /** Closes the sheet: after Cancel and after a create. */
  onDismiss?: () => void;
  /** Called after a create, before the fields are cleared. */
  onPost?: () => void;
}

export const TITLE_MAX = 100;
export const CONTENT_MAX = 800;

/** The topic composer: a title and a markdown text, created on the service as a new topic. */
export function Editor({ onDismiss, onPost }: EditorProps) {
  const theme = useAppTheme();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);
  // Read at the press itself, so two presses in one frame cannot start two creates.
  const running = useRef(false);

  // The limits hold for every change the field reports, not only for typed characters.
  const changeTitle = useCallback(
    (next: string) => setTitle(next.slice(0, TITLE_MAX)),
    [],
  );
  const changeContent = useCallback(
    (next: string) => setContent(next.slice(0, CONTENT_MAX)),
    [],
  );

  const create = useCallback(async () => {
    // Emptiness is judged on the text as typed: a title of blanks counts as filled.
    if (!title || !content || running.current) {
      return;
    }
    running.current = true;
    setSending(true);
    try {
      await post(
        apis.postTopic,
        { title, subtitle: 'Topic', content, extra: 'TOPIC' },
        true,
      );
    } catch {
      // The sheet stays open with the typed text for another try.
      Snack.show({ title: trans('NORMAL_ERROR') });
      running.current = false;
      setSending(false);
      return;
    }
    onPost?.();
    setTitle('');
    setContent('');
    running.current = false;
    setSending(false);
    onDismiss?.();
  }, [content, onDismiss, onPost, title]);

  const cancel = useCallback(() => onDismiss?.(), [onDismiss]);

  return (
    <View
      testID="topic-composer"
      style={[
        styles.card,
        { backgroundColor: theme.colors.cardBg, borderRadius: theme.roundness },
      ]}
    >
      <Text type="headline" style={styles.heading}>
        {trans('CREATE_TOPIC')}
      </Text>
      <TextInput
        testID="topic-title"
        mode="outlined"
        label={trans('CREATE_TOPIC_TITLE_LABEL')}
        // The kit draws the label beside the field; screen readers need it on the field itself.
        accessibilityLabel={trans('CREATE_TOPIC_TITLE_LABEL')}
        value={title}
        onChangeText={changeTitle}
        maxLength={TITLE_MAX}
        clearButtonMode="while-editing"
        style={styles.field}
      />
      <TextInput
        testID="topic-content"
        mode="outlined"
        label={trans('CREATE_TOPIC_CONTENT_LABEL')}
        accessibilityLabel={trans('CREATE_TOPIC_CONTENT_LABEL')}
        value={content}
        onChangeText={changeContent}
        maxLength={CONTENT_MAX}
        multiline
        style={[styles.field, styles.content]}
      />
      <View style={styles.buttons}>
        <Button mode="text" onPress={cancel}>
          {trans('CANCEL_TEXT')}
        </Button>
        <Button
          testID="topic-create"
          mode="contained"
          loading={sending}
          disabled={!title || !content}
          onPress={create}
        >
          {trans('CREATE_TOPIC_CONFIRM')}
        </Button>
      </View>
    </View>
  );
}

export default Editor;

const styles = StyleSheet.create({
  card: { padding: 16 },
  heading: { marginBottom: 8 },
  field: { marginBottom: 10 },
  content: { minHeight: 100, maxHeight: 180 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
});
