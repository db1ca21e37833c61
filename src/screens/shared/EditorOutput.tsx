import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Button, ProgressBar } from 'react-native-paper';
import { Drawer, type DrawerHandle } from '../../components/drawer';
import { Editor } from '../../components/Editor';
import { FloatButton, type OperationRecord } from '../../components/FloatButton';
import { Icon } from '../../components/Icon';
import { Player } from '../../components/Player';
import { Text } from '../../components/Text';
import { KColors } from '../../constants/KColors';
import { usePost } from '../../functions/utils/usePost';
import { trans } from '../../i18n/trans';
import type { TextKey } from '../../i18n/tables/en';
import { fs } from '../../platform/fs';
import { DataError } from '../../services/DataError';
import { UI } from '../../services/UI';
import { useAppTheme } from '../../theme/useAppTheme';

export interface EditorOutputProps {
  /** Path of the last GIF made, or null. */
  output: string | null;
  generating: boolean;
  /** The floating menu's entries. */
  operations: OperationRecord[];
  /** The result card's style, the editor's own. */
  playerStyle?: StyleProp<ViewStyle>;
}

interface SiderButton {
  key: string;
  title: TextKey;
  color: string;
  icon: string;
  onPress: () => void;
}

function buttonGlyph(name: string, color: string) {
  return function ButtonIcon({ size }: { size: number }) {
    return <Icon name={name} size={size} color={color} />;
  };
}

/**
 * The output side of an editor: the result sheet with the GIF and its Save, Share and Post
 * buttons, the post sheet with the description composer, and the floating menu.
 */
export function EditorOutput({ output, generating, operations, playerStyle }: EditorOutputProps) {
  const theme = useAppTheme();
  const [resultShown, setResultShown] = useState(false);
  const [postShown, setPostShown] = useState(false);
  const { posting, progress, start } = usePost();
  const drawerRef = useRef<DrawerHandle>(null);

  // Opened by Play alone: a user who closed it meanwhile is not shown the finished GIF unasked.
  useEffect(() => {
    if (generating) {
      setResultShown(true);
    }
  }, [generating]);

  const hideResult = useCallback(() => setResultShown(false), []);
  const hidePost = useCallback(() => {
    Keyboard.dismiss();
    setPostShown(false);
  }, []);

  const submit = useCallback(
    (text: string) => {
      // Without a GIF nothing can be posted; a cleared composer would read as a post sent, so it
      // tells so and keeps the description.
      if (!output) {
        throw new DataError('NORMAL_ERROR');
      }
      // Not awaited: the composer clears at once while the post goes on.
      start({ content: text, file: output }).catch(() => undefined);
    },
    [output, start],
  );

  const buttons = useMemo<SiderButton[]>(
    () => [
      { key: 'save', title: 'SAVE', color: KColors.save, icon: 'download', onPress: () => UI.saveFile(output ?? undefined) },
      {
        key: 'share',
        title: 'SHARE',
        color: KColors.share,
        icon: 'share-alt',
        onPress: () => UI.shareFile({ file: output ?? undefined }),
      },
      { key: 'post', title: 'POST', color: KColors.post, icon: 'upload', onPress: () => setPostShown(true) },
    ],
    [output],
  );

  const sider = useMemo(
    () => (
      <View style={styles.sider}>
        {buttons.map(button => (
          <Button
            key={button.key}
            testID={`result-${button.key}`}
            mode="text"
            uppercase={false}
            textColor={button.color}
            style={styles.siderButton}
            icon={buttonGlyph(button.icon, button.color)}
            onPress={button.onPress}
          >
            {trans(button.title)}
          </Button>
        ))}
      </View>
    ),
    [buttons],
  );

  const player = (
    <View style={[styles.panel, { backgroundColor: theme.colors.cardBg }]}>
      <Player
        videoSrc={output ? fs.fileUri(output) : undefined}
        style={playerStyle}
        loading={generating}
        posting={posting}
        postProgress={progress ?? 0}
        remoteUri={false}
        sider={sider}
      />
    </View>
  );
  const DrawerHandler = drawerRef.current?.DrawerHandler;

  return (
    <>
      <Drawer ref={drawerRef} visible={resultShown} onDismiss={hideResult}>
        {DrawerHandler ? <DrawerHandler>{player}</DrawerHandler> : player}
      </Drawer>
      <Drawer visible={postShown} onDismiss={hidePost}>
        <View style={[styles.panel, { backgroundColor: theme.colors.cardBg }]}>
          <Text type="subhead" style={styles.postDesc}>
            {trans('POST_DESCRIPTION')}
          </Text>
          {progress ? (
            <Animatable.View testID="post-progress" animation="fadeInUp" useNativeDriver style={styles.progressRow}>
              <ProgressBar progress={progress} style={styles.progress} />
            </Animatable.View>
          ) : null}
          <Editor
            // A send while a post runs is ignored, so its text must stay for the next try.
            submitClear={!posting}
            sending={posting}
            autoFocus={postShown}
            onSubmit={submit}
          />
        </View>
      </Drawer>
      <FloatButton actions={operations} />
    </>
  );
}

export default EditorOutput;

const styles = StyleSheet.create({
  panel: { width: '100%', paddingTop: 12 },
  sider: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  siderButton: { width: '100%', margin: 10 },
  postDesc: { marginBottom: 12, paddingHorizontal: 16 },
  progressRow: { paddingHorizontal: 16, marginBottom: 12 },
  progress: { height: 10, borderRadius: 10 },
});
