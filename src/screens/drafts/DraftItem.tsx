/*
 * Shows one draft file as a card, in one of three states: an empty view until the first read ends,
 * a banner when the read failed, or the card itself. The card's data comes from an effect that
 * follows the file's name, path and times. "Continue" does not use that data: it reads the file
 * afresh, puts the work into the store and only then opens the editor's route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Banner, Button, Card } from 'react-native-paper';
import { Snack } from '../../components/Snack';
import { Text } from '../../components/Text';
import { topTabsStyles } from '../../components/topTabsStyles';
import { System } from '../../functions/utils/System';
import { trans } from '../../i18n/trans';
import type { RootParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store/useAppDispatch';
import { actionColor } from '../../theme/actionColor';
import { useAppTheme } from '../../theme/useAppTheme';
import type { DraftEntry } from './DraftEntry';
import { draftOpening } from './draftOpening';
import { readDraft, readDraftCard, type DraftCard } from './readDraft';

export interface DraftItemProps {
  dirItem: DraftEntry;
  onLongPress: (dirItem: DraftEntry) => void;
  /** Style of the view around the card. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Added to the card's style. */
  style?: StyleProp<ViewStyle>;
}

/** One draft file as a card: when it was saved, its first frame, and "Continue" into its editor. */
export function DraftItem({
  dirItem,
  onLongPress,
  wrapperStyle,
  style,
}: DraftItemProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const [draft, setDraft] = useState<DraftCard | null>(null);
  const [failed, setFailed] = useState(false);

  // Taken apart so that the effect depends on values: a new listing that gives an equal entry in a
  // new object does not cause another read.
  const { name, path, mtime, ctime } = dirItem;
  // Read again only when the file itself changed, i.e. the work was saved again since.
  useEffect(() => {
    // Cleared by the cleanup, so a slow read of a former entry, or one that ends after unmounting,
    // cannot overwrite the newer state.
    let shown = true;
    readDraftCard({ name, path, mtime, ctime }).then(
      read => {
        if (shown) {
          setDraft(read);
          setFailed(false);
        }
      },
      () => {
        // An earlier `draft` stays in the state, but `failed` is checked first when rendering. The
        // next successful read clears it.
        if (shown) {
          setFailed(true);
        }
      },
    );
    return () => {
      shown = false;
    };
  }, [name, path, mtime, ctime]);

  const continueDraft = useCallback(async () => {
    let opening;
    try {
      // The file as it is now: the card may have been read before the work was saved again.
      opening = draftOpening((await readDraft(dirItem)).state, dirItem);
    } catch {
      Snack.show({ title: trans('NORMAL_ERROR') });
      return;
    }
    // No opening means that no editor is known for this draft's type; the press then has no
    // effect.
    if (opening) {
      // Awaited before navigating, so the editor opens on the draft and not on the work that was
      // in the store before.
      await dispatch(opening.action);
      navigation.navigate(opening.route);
    }
  }, [dirItem, dispatch, navigation]);

  const pressLong = useCallback(
    () => onLongPress(dirItem),
    [dirItem, onLongPress],
  );

  if (failed) {
    return (
      <View style={wrapperStyle} testID="draft-broken">
        <Banner visible icon="folder-remove" actions={[]}>
          {trans('NORMAL_ERROR')}
        </Banner>
      </View>
    );
  }
  if (!draft) {
    return <View style={wrapperStyle} />;
  }
  const { cover } = draft;
  return (
    <View style={wrapperStyle}>
      <Card
        testID="draft-card"
        onLongPress={pressLong}
        style={[topTabsStyles.draftCard, style]}
      >
        <Card.Content style={styles.time}>
          <Text type="footnote">{`${trans('SAVED_AT')} ${System.dayjs(
            draft.saveTime,
          ).fromNow()}`}</Text>
        </Card.Content>
        {cover ? (
          <Card.Cover
            testID="draft-cover"
            source={{ uri: cover }}
            style={styles.cover}
          />
        ) : null}
        <Card.Actions>
          <Button mode="text" uppercase={false} textColor={actionColor(theme)} onPress={continueDraft}>
            {trans('CONTINUE_DRAFT')}
          </Button>
        </Card.Actions>
      </Card>
    </View>
  );
}

export default DraftItem;

const styles = StyleSheet.create({
  time: { paddingVertical: 8 },
  cover: { borderRadius: 0 },
});
