import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { Avatar } from '../../components/Avatar';
import { Editor } from '../../components/Editor';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { Snack } from '../../components/Snack';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { postedAgo } from '../../functions/utils/postedAgo';
import { trans } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { apis } from '../../services/apis';
import { DataError } from '../../services/DataError';
import { Feat } from '../../services/Feat';
import { post } from '../../services/post';
import { ReportTypes } from '../../services/Report';
import { UI } from '../../services/UI';
import { BlocklistSelector } from '../../store/blocklist';
import {
  parseCommentRecord,
  type CommentRecord,
} from '../../store/types/CommentRecord';
import { parsePagedList } from '../../store/types/PagedList';
import { parseTopic, type Topic } from '../../store/types/Topic';
import type { ServiceId } from '../../store/types/User';
import { useAppTheme } from '../../theme/useAppTheme';
import { Comment } from '../comments/Comment';
import { useAct } from '../feed/useAct';
import { Markdown } from '../topics/Markdown';

type NextPage = number | null | undefined;

const keyOf = (reply: CommentRecord) => String(reply.id);

const showFailure = () => Snack.show({ title: trans('NORMAL_ERROR') });

/** One discussion topic with its markdown content, its replies page by page and a reply composer. */
export function TopicDetailScreen() {
  const theme = useAppTheme();
  const act = useAct();
  const route = useRoute<RouteProp<StackParamList, 'TopicDetail'>>();
  const topicId = route.params?.topicId;
  const blockedIds = useSelector(BlocklistSelector.blockedUsersId);
  // Read when an answer arrives, so a block made while a page loads already applies to it.
  const blockedRef = useRef(blockedIds);
  blockedRef.current = blockedIds;

  const [topic, setTopic] = useState<Topic | null>(null);
  const [replies, setReplies] = useState<CommentRecord[] | null>(null);
  const [nextPage, setNextPage] = useState<NextPage>(1);
  const [text, setText] = useState('');
  const [topicLoading, setTopicLoading] = useState(false);
  const [repliesLoading, setRepliesLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // The flags as of now, not as of the last render: a second request in the same frame is dropped.
  const topicBusy = useRef(false);
  const repliesBusy = useRef(false);
  const sendBusy = useRef(false);

  const fetchReplies = useCallback(
    async (id: ServiceId, page: NextPage = 1) => {
      if (repliesBusy.current || !page) {
        return;
      }
      repliesBusy.current = true;
      setRepliesLoading(true);
      try {
        const { data } = await post(apis.fetchReplies, { topicId: id, page });
        const paged = parsePagedList(data, parseCommentRecord);
        if (!paged) {
          throw new Error('The service sent no page of replies');
        }
        const blocked = blockedRef.current;
        const list = blocked.length
          ? paged.list.filter(reply => !blocked.includes(reply.authorId))
          : paged.list;
        setReplies(current =>
          page === 1 ? list : [...(current ?? []), ...list],
        );
        setNextPage(paged.pagination.nextPage);
      } catch {
        showFailure();
      } finally {
        repliesBusy.current = false;
        setRepliesLoading(false);
      }
    },
    [],
  );

  useEffect(() => {
    if (
      topicId === undefined ||
      topicId === null ||
      topicId === '' ||
      topicBusy.current
    ) {
      return;
    }
    topicBusy.current = true;
    setTopicLoading(true);
    (async () => {
      try {
        const { data } = await post(apis.fetchOneTopic, { topicId });
        // An answer without a readable topic leaves the header empty, without a message.
        const loaded = parseTopic(data);
        if (loaded) {
          setTopic(loaded);
          fetchReplies(loaded.id, 1);
        }
      } catch {
        showFailure();
      } finally {
        topicBusy.current = false;
        setTopicLoading(false);
      }
    })();
  }, [fetchReplies, topicId]);

  const onEndReached = useCallback(() => {
    if (topic && nextPage) {
      fetchReplies(topic.id, nextPage);
    }
  }, [fetchReplies, nextPage, topic]);

  const send = useCallback(
    async (typed: string) => {
      const content = typed.trim();
      if (!content || sendBusy.current) {
        return;
      }
      // Without the topic there is nothing to reply to; the composer tells so and keeps the text.
      if (!topic) {
        throw new DataError('NORMAL_ERROR');
      }
      sendBusy.current = true;
      setSending(true);
      try {
        // A failure goes on to the composer, which tells it and keeps the text.
        await post(apis.postReply, { forId: topic.id, content }, true);
        fetchReplies(topic.id, 1);
      } finally {
        sendBusy.current = false;
        setSending(false);
      }
    },
    [fetchReplies, topic],
  );

  const onLongPressReply = useCallback(
    async (reply: CommentRecord) => {
      const key = await UI.showActionSheet({
        options: [
          { key: 'reply', title: trans('REPLY_TEXT'), icon: 'reply' },
          { key: 'report', title: trans('REPORT_TEXT'), icon: 'flag' },
          { key: 'block', title: trans('BLOCK_USER'), icon: 'ban' },
        ],
      });
      const username = reply.user?.username ?? '';
      if (key === 'reply') {
        // Without an author there is nobody to mention.
        if (reply.user) {
          setText(current => `${current}@${username} `);
        }
      } else if (key === 'report') {
        Feat.report({
          type: ReportTypes.Comment,
          relatedId: reply.id,
          hint: `${username}: ${reply.content}`,
        });
      } else if (key === 'block') {
        if (!reply.user) {
          showFailure();
          return;
        }
        Feat.blockUser(act, reply.user).then(
          () =>
            setReplies(current =>
              current
                ? current.filter(item => item.authorId !== reply.authorId)
                : current,
            ),
          // A dismissed or failed block changes nothing; the dialog tells its own errors.
          () => undefined,
        );
      }
    },
    [act],
  );

  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <View style={styles.reply}>
        <Comment comment={item} onLongPress={() => onLongPressReply(item)} />
      </View>
    ),
    [onLongPressReply],
  );

  let header: React.JSX.Element | null = null;
  if (topicLoading) {
    header = <Spinner />;
  } else if (topic) {
    header = (
      <View
        testID="topic-card"
        style={[
          styles.card,
          {
            backgroundColor: theme.colors.cardBg,
            borderRadius: theme.roundness,
          },
        ]}
      >
        <Text type="headline" selectable translate={topic.title}>
          {topic.title}{' '}
          <Text type="footnote">{postedAgo(topic.updatedAt)}</Text>
        </Text>
        <View style={styles.author}>
          <Avatar user={topic.user} size={20} />
          <Text type="footnote" style={styles.name}>
            {topic.user?.username ?? ''}
          </Text>
        </View>
        <Divider style={styles.divider} />
        <Markdown translate>{topic.content}</Markdown>
      </View>
    );
  }

  return (
    <KeyboardSafeView>
      <StatusBar
        animated
        backgroundColor={theme.colors.primary}
        barStyle="light-content"
      />
      <FlatList
        testID="topic-replies"
        data={replies}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        ListHeaderComponent={header}
        ListFooterComponent={repliesLoading ? <Spinner size={80} /> : null}
      />
      <Editor
        value={text}
        onChange={setText}
        sending={sending}
        submitClear
        onSubmit={send}
      />
    </KeyboardSafeView>
  );
}

export default TopicDetailScreen;

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { marginLeft: 5 },
  divider: { marginVertical: 8 },
  reply: { marginHorizontal: 10 },
});
