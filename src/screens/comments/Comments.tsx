import React, { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CommentRecord } from '../../store/types/CommentRecord';
import { useRowKeys } from '../shared/useRowKeys';
import { Comment } from './Comment';

export interface CommentsProps {
  comments: CommentRecord[];
  /** The list's header. */
  renderHeader?: ReactElement | null;
  /** Style of the list's content. */
  style?: StyleProp<ViewStyle>;
  onLongPress?: (comment: CommentRecord) => void;
}

/** The comments of a work in one list, below the caller's header; no refresh and no paging. */
export function Comments({
  comments,
  renderHeader,
  style,
  onLongPress,
}: CommentsProps) {
  const keyOf = useRowKeys(comments);
  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <Comment comment={item} onLongPress={() => onLongPress?.(item)} />
    ),
    [onLongPress],
  );

  return (
    <FlatList
      testID="comments"
      data={comments}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={renderHeader}
      // A short list still fills the area, so the header sits at the top of a full page.
      contentContainerStyle={[styles.content, style]}
    />
  );
}

export default Comments;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
