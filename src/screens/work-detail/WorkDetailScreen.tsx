/*
 * Loads one work and its comments by the route id and shows the card as the header of the comment
 * list, with the composer beneath. `useWorkDetail` owns the loaded data and its errors; the screen
 * adds the like, the two action sheets and the cached address of the GIF. The work and the
 * comments load separately, so either may be on screen without the other. An `error` from the hook
 * replaces everything with a banner whose button loads the work again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type * as Animatable from 'react-native-animatable';
import { Banner } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardSafeView } from '../../components/KeyboardSafeView';
import { Player } from '../../components/Player';
import { Snack } from '../../components/Snack';
import { Spinner } from '../../components/Spinner';
import { postedAgo } from '../../functions/utils/postedAgo';
import { track } from '../../functions/utils/track';
import { trans } from '../../i18n/trans';
import type { StackParamList } from '../../navigation/types';
import { apis } from '../../services/apis';
import { Feat } from '../../services/Feat';
import { post } from '../../services/post';
import { ReportTypes } from '../../services/Report';
import { showError } from '../../services/showError';
import { UI } from '../../services/UI';
import type { CommentRecord } from '../../store/types/CommentRecord';
import { useAppDispatch } from '../../store/useAppDispatch';
import { actionColor } from '../../theme/actionColor';
import { useAppTheme } from '../../theme/useAppTheme';
import {
  CommentInput,
  type CommentInputHandle,
} from '../comments/CommentInput';
import { Comments } from '../comments/Comments';
import { aniDetailStyle } from './aniDetailStyle';
import { useWorkDetail } from './useWorkDetail';
import { workSheetOptions } from './workSheetOptions';
import { WorkSider } from './WorkSider';

/** One posted work: its card with likes and comment count, its comments, and the composer. */
export function WorkDetailScreen() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { id } = useRoute<RouteProp<StackParamList, 'AniDetail'>>().params;
  const {
    work,
    comments,
    loadingWork,
    loadingComments,
    error,
    loadWork,
    loadComments,
    addLike,
  } = useWorkDetail(id);
  // Mounted only with the work, so the handle may be null; a reply chosen then adds nothing.
  const input = useRef<CommentInputHandle>(null);
  const heart = useRef<Animatable.View>(null);
  // The cached copy of the GIF; the sheet's file rows read it when chosen.
  const [cachedUri, setCachedUri] = useState('');
  // Mirrors the state so that the sheet can read the newest address. The rows get a getter, and a
  // GIF that finishes loading while the sheet is open is still found when a row is chosen.
  const cachedUriRef = useRef(cachedUri);
  cachedUriRef.current = cachedUri;

  // Runs on mount and again whenever the hook hands out new loaders, so those must keep their
  // identity between renders or the requests would repeat.
  useEffect(() => {
    loadWork();
    loadComments();
  }, [loadWork, loadComments]);

  const like = useCallback(async () => {
    if (!work) {
      return;
    }
    // The heart answers the tap at once, whatever the service then says.
    heart.current?.tada?.();
    try {
      await post(apis.likeArticle, { forId: id, like: true }, true);
    } catch (failure) {
      showError(failure);
      // Leaving here keeps a refused like out of the count and the analytics.
      return;
    }
    // The count is raised locally after the service accepts, 4 to 5 for example, with no second
    // load of the work.
    addLike();
    track('like_video');
  }, [work, id, addLike]);

  const openWorkSheet = useCallback(() => {
    if (!work) {
      return;
    }
    UI.showActionSheet({
      options: workSheetOptions(work, () => cachedUriRef.current, dispatch),
    });
  }, [work, dispatch]);

  const openCommentSheet = useCallback(
    async (comment: CommentRecord) => {
      // Waits for the user's choice; a key that matches no case below does nothing.
      const key = await UI.showActionSheet({
        options: [
          { key: 'reply', title: trans('REPLY_TEXT'), icon: 'reply' },
          { key: 'report', title: trans('REPORT_TEXT'), icon: 'flag' },
          { key: 'block', title: trans('BLOCK_USER'), icon: 'ban' },
        ],
      });
      const { user } = comment;
      switch (key) {
        case 'reply':
          if (user) {
            input.current?.setText(text => `${text}@${user.username} `);
          }
          break;
        case 'report':
          Feat.report({
            type: ReportTypes.Comment,
            relatedId: comment.id,
            hint: `${user?.username ?? ''}: ${comment.content}`,
          });
          break;
        case 'block':
          // Blocking needs a user to put on the blocklist, so a comment without one only shows the
          // error.
          if (!user) {
            Snack.show({ title: trans('NORMAL_ERROR') });
            break;
          }
          // A confirmed block hides the author's comments through the blocklist; one that is not
          // confirmed changes nothing.
          Feat.blockUser(dispatch, user).catch(() => undefined);
          break;
      }
    },
    [dispatch],
  );

  // The total is undefined until the comments have loaded, and stays so if they are refused.
  const sider = useMemo(
    () => (
      <WorkSider
        commentsTotal={comments?.pagination.total}
        likesCount={work?.likesCount}
        onLike={like}
        heartRef={heart}
      />
    ),
    [work, comments, like],
  );

  // The header is null without a work, so the list can still show comments when only the work
  // failed to load. The spinner for the comments sits under the card, inside the header.
  const header = useMemo(
    () =>
      work ? (
        <>
          <Player
            user={work.user}
            style={aniDetailStyle.player}
            sider={sider}
            siderStyle={styles.sider}
            desc={work.subtitle}
            videoSrc={work.content}
            remoteUri
            subtitle={postedAgo(work.createdAt)}
            onPressMenu={openWorkSheet}
            onLoadEnd={setCachedUri}
          />
          {loadingComments ? <Spinner /> : null}
        </>
      ) : null,
    [work, sider, openWorkSheet, loadingComments],
  );

  // This return comes after the hooks above because React needs them called in the same order on
  // every render. Refresh repeats only the work's request, as the comments have their own.
  if (error) {
    return (
      <>
        <StatusBar
          animated
          barStyle="light-content"
          backgroundColor={theme.colors.primary}
        />
        <Banner
          visible
          icon="emoticon-dead-outline"
          style={styles.banner}
          actions={[{ label: trans('REFRESH'), onPress: loadWork, textColor: actionColor(theme) }]}
        >
          {trans(error)}
        </Banner>
      </>
    );
  }

  // The list gets an empty array until the comments arrive. The composer waits for the work, which
  // it takes as a prop.
  return (
    <KeyboardSafeView>
      <SafeAreaView
        style={[styles.fill, { backgroundColor: theme.colors.screenBg }]}
      >
        <StatusBar
          animated
          barStyle="light-content"
          backgroundColor={theme.colors.primary}
        />
        {loadingWork ? <Spinner /> : null}
        <View style={styles.fill}>
          <Comments
            comments={comments?.list ?? []}
            renderHeader={header}
            style={styles.content}
            onLongPress={openCommentSheet}
          />
        </View>
        {work ? <CommentInput ref={input} work={work} /> : null}
      </SafeAreaView>
    </KeyboardSafeView>
  );
}

export default WorkDetailScreen;

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sider: { width: '40%' },
  content: { padding: 10 },
  banner: { margin: 10 },
});
