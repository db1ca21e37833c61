import React from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import { Text } from '../../components/Text';
import { postedAgo } from '../../functions/utils/postedAgo';
import type { CommentRecord } from '../../store/types/CommentRecord';
import { useAppTheme } from '../../theme/useAppTheme';

export interface FeedbackItemProps {
  reply: CommentRecord;
}

/** One feedback message: who wrote it, when, and its text; read-only, unlike a topic reply. */
export function FeedbackItem({ reply }: FeedbackItemProps) {
  const theme = useAppTheme();
  // The kit fades its card titles, which the dark card colour cannot afford.
  const ink = { color: theme.colors.text };
  return (
    <Card
      testID="feedback-reply"
      mode="contained"
      style={[styles.card, { backgroundColor: theme.colors.cardBg }]}
    >
      <Card.Title
        title={reply.user?.username ?? ''}
        subtitle={postedAgo(reply.createdAt)}
        titleStyle={ink}
        subtitleStyle={ink}
      />
      <Card.Content>
        <Text>{reply.content}</Text>
      </Card.Content>
    </Card>
  );
}

export default FeedbackItem;

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5 },
});
