/*
 * Shows the comments of the post named by the route and lets a signed-in user add, edit and delete
 * their own. Loading hangs on one flag: raising refreshing makes the effect fetch the list, and
 * the answer lowers it again. A new comment waits for the backend before it appears, while edits
 * and deletes change the list at once and fetch it again if the request fails. A successful send
 * also writes the raised comment count into the shared feed, so the post's card there agrees.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { AvatarPlaceholder } from '../../components/CommunityIcons';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { phoneOS } from '../../config';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { platform } from '../../platform';
import { commentMaxLength } from '../../protocol/textLimits';
import type { RootStackParamList } from '../../routing/routes';
import {
  commentsNumberAfter,
  displayComment,
  provisionalComment,
  sendAddComment,
  sendDeleteComment,
  sendEditComment,
  withProvisional,
  type CommentRecord,
} from '../../services/community/comments';
import { changePost } from '../../services/community/postChanges';
import type { ServerId } from '../../services/community/records';
import { isOwnUser } from '../../services/community/userLists';
import { useTrackedAuth } from '../../state/auth';
import { useSetTrackedSocial, useTrackedSocial } from '../../state/social';
import { SendIcon } from './CommentIcons';
import { CommentsSkeleton } from './CommentsSkeleton';
import { Item } from './Item';

/**
 * When a reload replaces a provisional id with the backend's, the key changes too and the row
 * mounts anew.
 */
const keyOfComment = (comment: CommentRecord) => String(comment.id);

interface PostCommentsProps {
  postId: ServerId;
  /**
   * The count as the route brought it, a string such as '7' or a number. It serves as the base for
   * the raised count and is not updated here.
   */
  commentNumber: unknown;
}

/** The comments of one post, with the input row for a signed-in user. */
function PostComments({ postId, commentNumber }: PostCommentsProps) {
  const { translate } = useAppTranslation();
  const { idUserCx, usernameCx, isLoggedInCx } = useTrackedAuth();
  const { profileImageCx } = useTrackedSocial();
  const setSocial = useSetTrackedSocial();
  const [comments, setComments] = useState<CommentRecord[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // True until the first load ends, well or badly, and not raised again, so later reloads keep the
  // list on screen instead of the skeleton.
  const [loading, setLoading] = useState(true);
  // Starts true so that the effect below loads the list on mount.
  const [refreshing, setRefreshing] = useState(true);
  // A row made here before the list came back with its backend id: it offers no actions, since an
  // edit or delete by a guessed id could change someone else's comment.
  const [provisionalId, setProvisionalId] = useState<number | null>(null);
  // Comments sent since this post was opened. The route's count stays as it was, so the second
  // send from '7' has to add 2 to reach 9.
  const sentCount = useRef(0);
  // A ref, since scrolling should not draw the list again; PullToRefresh asks for it through
  // isAtTop.
  const atTop = useRef(true);

  // The cleanup runs on unmount and whenever refreshing or postId changes, and marks the running
  // load as outdated so that its late answer is dropped.
  useEffect(() => {
    if (!refreshing) return;
    let current = true;
    displayComment(postId).then(
      (list) => {
        if (!current) return;
        setComments(list);
        // The fresh list replaces the provisional row, so every row now carries a backend id and
        // own comments get their actions.
        setProvisionalId(null);
        setRefreshing(false);
        setLoading(false);
      },
      () => {
        if (!current) return;
        // A failed load keeps the rows and the provisional id as they were. If it was the first
        // load, the list is empty and shows the text for no comments.
        setRefreshing(false);
        setLoading(false);
      },
    );
    return () => {
      current = false;
    };
  }, [refreshing, postId]);

  // Only raises the flag; the effect does the fetching. The stable identity keeps editComment and
  // deleteItem stable as well.
  const reload = useCallback(() => setRefreshing(true), []);

  // Everything after the add depends on its success: the count, the provisional row and the
  // cleared input. An empty text is refused, but one of blanks is sent as it is.
  const sendComment = async () => {
    if (!isLoggedInCx || idUserCx === null || text === '') return;
    // Disables the button while the request runs, so a second press does not add the comment
    // twice.
    setSending(true);
    try {
      await sendAddComment(idUserCx, postId, text);
    } catch {
      // The text stays, so the user can send it again.
      setSending(false);
      return;
    }
    sentCount.current += 1;
    const commentsNumber = commentsNumberAfter(commentNumber, sentCount.current);
    // Changes the post inside the latest social state, so that other changes made during the
    // request are kept.
    setSocial((social) => ({ ...social, postsDataCx: changePost(social.postsDataCx, postId, { commentsNumber }) }));
    const provisional = provisionalComment(comments, { userId: idUserCx, userName: usernameCx, profileImage: profileImageCx }, text);
    setComments((list) => withProvisional(list, provisional));
    // Marks the row as provisional, which withholds its actions until the reload below brings the
    // backend's id.
    setProvisionalId(provisional.id);
    Keyboard.dismiss();
    setText('');
    setSending(false);
    reload();
  };

  // Shows the new text at once; the changed row reaches Item as a new comment prop. If the request
  // fails, the reload puts back what the backend holds.
  const editComment = useCallback(
    (id: number, edited: string) => {
      setComments((list) => list.map((row) => (row.id === id ? { ...row, comment: edited } : row)));
      sendEditComment(id, edited).catch(reload);
    },
    [reload],
  );

  // Nothing happens until the user presses Yes; No has no handler and just closes the alert. The
  // feed's count is left alone, unlike after a send.
  const deleteItem = useCallback(
    (id: number) => {
      platform.alerts.alert('', "Are you sure you wan't to delete your comment?", [
        { text: 'No' },
        {
          text: 'Yes',
          onPress: () => {
            setComments((list) => list.filter((row) => row.id !== id));
            sendDeleteComment(id).catch(reload);
          },
        },
      ]);
    },
    [reload],
  );

  // Both conditions matter: a provisional row belongs to the user too, but its id is a guess that
  // must not reach an edit or delete.
  const renderItem: ListRenderItem<CommentRecord> = ({ item }) => (
    <Item
      {...item}
      commentOwner={isOwnUser(item.userId, idUserCx) && item.id !== provisionalId}
      deleteItem={deleteItem}
      editComment={editComment}
    />
  );

  if (loading) {
    return (
      <View style={styles.skeleton}>
        <CommentsSkeleton />
      </View>
    );
  }

  // The input row sits outside the list, so it stays in place while the comments scroll. It is
  // drawn for a signed-in user only.
  return (
    <>
      <FlatList
        testID="comments-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={comments}
        keyExtractor={keyOfComment}
        renderItem={renderItem}
        onScroll={(event) => (atTop.current = event.nativeEvent.contentOffset.y <= 0)}
        scrollEventThrottle={40}
        ListEmptyComponent={
          <Text allowFontScaling={false} style={styles.empty}>
            {translate('social:comments:no_comments')}
          </Text>
        }
        refreshControl={
          <PullToRefresh refreshing={refreshing} onRefresh={reload} tintColor={themeConstants.main_color} isAtTop={() => atTop.current} />
        }
      />
      {isLoggedInCx ? (
        <View style={styles.inputRow}>
          <View style={styles.ownPicture}>
            {profileImageCx ? <Image source={{ uri: profileImageCx }} style={styles.fill} /> : <AvatarPlaceholder size={50} />}
          </View>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={translate('social:comments:comment_placeholder')}
            placeholderTextColor="black"
            maxLength={commentMaxLength}
          />
          <Pressable accessibilityRole="button" accessibilityLabel="Send comment" disabled={sending} onPress={() => void sendComment()} style={styles.send}>
            {sending ? <ActivityIndicator size="small" color={themeConstants.social_color_blue} /> : <SendIcon />}
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/** Route "CommentsScreen": opened again for another post, it starts afresh for that post. */
export function CommentsScreen({ route }: { route: RouteProp<RootStackParamList, 'CommentsScreen'> }) {
  // The id is the key of PostComments below, so another post mounts it anew: rows, typed text,
  // sent count and loading state all start over. As a string, 27 and '27' are the same key.
  const { postId, commentNumber } = route.params;
  const ios = phoneOS() === 'ios';
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.frame} behavior={ios ? 'padding' : 'height'} keyboardVerticalOffset={ios ? 0 : 25}>
        <View testID="route-CommentsScreen" style={styles.frame}>
          <HeaderNavbar />
          <PostComments key={String(postId)} postId={postId} commentNumber={commentNumber} />
        </View>
      </KeyboardAvoidingView>
    </SafeViewWithStatusBar>
  );
}

/**
 * The picture fills the 50 by 50 box of ownPicture, whose hidden overflow cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  skeleton: { marginHorizontal: 20, marginTop: 20 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 20 },
  empty: { fontFamily: themeConstants.main_font, fontSize: 25, textAlign: 'center', marginTop: 40 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
  ownPicture: { width: 50, height: 50, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: themeConstants.social_color_gray,
    fontFamily: themeConstants.main_font,
    fontSize: themeConstants.normalFontSize,
  },
  send: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
