import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, type StyleProp, type TextInput as NativeTextInput, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { IconButton, TextInput } from 'react-native-paper';
import { clipUnits } from '../functions/utils/clipUnits';
import { trans } from '../i18n/trans';
import { showError } from '../services/showError';
import { Material } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { DullView } from './DullView';
import { Icon } from './Icon';

export interface EditorProps {
  /** Called with the text when the user sends; a rejection is shown as a snack and keeps the text. */
  onSubmit?: (text: string) => unknown;
  /** Called on every change of the text, and with "" when the composer clears itself. */
  onChange?: (text: string) => void;
  /** A non-empty value replaces the text whenever it changes; an empty one changes nothing. */
  value?: string;
  /** Clears the text after a successful send. */
  submitClear?: boolean;
  /** Shows a spinner in place of the send button. */
  sending?: boolean;
  autoFocus?: boolean;
  /** The longest text in UTF-16 code units; a longer one, typed, pasted or given, is cut to it. */
  maxLength?: number;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** The one-line composer with a send button, for posts, comments, replies and feedback. */
export function Editor({
  onSubmit,
  onChange,
  value,
  submitClear = false,
  sending = false,
  autoFocus = false,
  maxLength,
  placeholder,
  style,
}: EditorProps) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  const running = useRef(false);
  const sendArea = useRef<Animatable.View>(null);
  const input = useRef<NativeTextInput>(null);

  // A composer inside a sheet is mounted before the sheet shows, so the field's own autoFocus
  // (read once, at mount) never fires. It is focused once the sheet, which puts the keyboard
  // away as it opens, has done so.
  useEffect(() => {
    if (!autoFocus) {
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [autoFocus]);

  const clip = useCallback(
    (next: string) => (maxLength === undefined ? next : clipUnits(next, maxLength)),
    [maxLength],
  );

  // Read when a new value comes in; a new callback alone takes nothing in.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  useEffect(() => {
    if (value) {
      const taken = clip(value);
      setText(taken);
      // The caller's copy follows what the field holds.
      if (taken !== value) {
        onChangeRef.current?.(taken);
      }
    }
  }, [value, clip]);

  const change = useCallback(
    (next: string) => {
      const taken = clip(next);
      setText(taken);
      onChange?.(taken);
    },
    [clip, onChange],
  );

  const send = useCallback(async () => {
    // A second send while one runs would post the text twice, and clearing after either
    // could wipe text typed in between.
    if (running.current) {
      return;
    }
    running.current = true;
    const sent = textRef.current;
    try {
      await onSubmit?.(sent);
      // Only the text that was sent is cleared; what was typed meanwhile stays.
      if (submitClear && textRef.current === sent) {
        setText('');
        onChange?.('');
      }
    } catch (error) {
      showError(error);
    } finally {
      running.current = false;
    }
  }, [onSubmit, onChange, submitClear]);

  const bounce = useCallback(() => {
    sendArea.current?.bounceIn?.();
  }, []);

  const textColor = theme.colors.text;
  const sendIcon = useCallback(() => <Icon name="play" size={20} color={textColor} />, [textColor]);
  const bar = [
    styles.bar,
    Platform.OS === 'android' ? { backgroundColor: theme.colors.cardBg } : null,
    style,
  ];

  return (
    <DullView style={bar}>
      <TextInput
        ref={input}
        testID="editor-input"
        dense
        mode={Platform.OS === 'ios' ? 'outlined' : 'flat'}
        style={styles.input}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        value={text}
        onChangeText={change}
        maxLength={maxLength}
        placeholder={placeholder ?? trans('TYPE_COMMENT_PLACEHOLDER')}
        placeholderTextColor={theme.colors.placeholder}
        selectionColor={Material.lightBlue}
        returnKeyType="send"
        returnKeyLabel={trans('SEND_COMMENT')}
        onSubmitEditing={send}
        theme={{ colors: { primary: textColor } }}
      />
      <Animatable.View ref={sendArea} useNativeDriver>
        {sending ? (
          <ActivityIndicator testID="editor-sending" size="small" color={textColor} />
        ) : (
          <IconButton
            testID="editor-send"
            accessibilityLabel={trans('SEND_COMMENT')}
            size={36}
            style={Platform.OS === 'ios' ? styles.sendIos : null}
            icon={sendIcon}
            onPressIn={bounce}
            onPress={send}
          />
        )}
      </Animatable.View>
    </DullView>
  );
}

export default Editor;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', elevation: 15 },
  input: { flex: 1, backgroundColor: 'transparent' },
  sendIos: { marginBottom: -3 },
});
