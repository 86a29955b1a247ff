/*
 * Draws one comment and keeps the state of its editor. The dots button or a swipe uncovers the
 * edit and delete buttons behind the author row, and editing swaps the text below for the editor.
 * A save does not change the text here: it goes up through editComment, and the parent's list
 * hands it back as a new comment prop. Deleting is left to the parent as well.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActionsIcon, DeleteIcon, EditIcon } from '../../components/CommunityIcons';
import { themeConstants } from '../../components/themeConstants';
import type { CommentRecord } from '../../services/community/comments';
import { EditingInput } from './EditingInput';
import { SwipableWrapper, type SwipableHandle } from './SwipableWrapper';
import { UserSocialBar } from './UserSocialBar';

interface ItemProps extends CommentRecord {
  /** Whether the signed-in user wrote it and it carries the backend's id, so it may be changed. */
  commentOwner: boolean;
  /**
   * Asked for right on the press; the confirmation is up to the parent.
   */
  deleteItem: (id: number) => void;
  editComment: (id: number, text: string) => void;
}

/** One comment: its author row over its text, or over the editor while an own comment is edited. */
export function Item({ id, comment, postedTime, profileImage, userId, userName, commentOwner, deleteItem, editComment }: ItemProps) {
  const [editing, setEditing] = useState(false);
  // The draft. Closing the editor with the edit button does not reset it, so opening it again goes
  // on from there.
  const [editedComment, setEditedComment] = useState(comment);
  const [busy, setBusy] = useState(false);
  const swipableRef = useRef<SwipableHandle>(null);
  // A new text of the comment starts the editor afresh from it.
  const [editorFrom, setEditorFrom] = useState(comment);
  // Runs while rendering, so the old draft is not shown next to a new text. If the prop goes from
  // 'Mine' to 'Mine, edited', the draft follows. Setting editorFrom as well makes the next render
  // skip this branch; without that it would repeat without end.
  if (editorFrom !== comment) {
    setEditorFrom(comment);
    setEditedComment(comment);
  }

  // An unchanged draft sends nothing, while an emptied one differs from the text and is sent.
  // Either way the editor shuts and the row slides back.
  const handleEdit = () => {
    if (editedComment !== comment) {
      setBusy(true);
      editComment(id, editedComment);
      setBusy(false);
    }
    setEditing(false);
    swipableRef.current?.close();
  };

  // The progress drives both opacity and scale, so the buttons grow and fade in as the row slides
  // away.
  const actions = (progress: Animated.AnimatedInterpolation<number>) => (
    <Animated.View style={[styles.actions, { opacity: progress, transform: [{ scale: progress }] }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Edit comment" onPress={() => setEditing((was) => !was)} style={styles.action}>
        <EditIcon />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete comment" onPress={() => deleteItem(id)} style={styles.action}>
        <DeleteIcon />
      </Pressable>
    </Animated.View>
  );

  // Opens the row through the handle that SwipableWrapper fills in, for those who do not swipe.
  const dots = () => (
    <Pressable accessibilityRole="button" accessibilityLabel="Comment actions" onPress={() => swipableRef.current?.open()} style={styles.dots}>
      <ActionsIcon />
    </Pressable>
  );

  // The text or editor lies outside the wrapper, so only the author row slides.
  return (
    <View testID={`comment-${id}`} style={styles.item}>
      <SwipableWrapper commentOwner={commentOwner} swipableRef={swipableRef} LeftSwipeItem={actions}>
        <UserSocialBar
          profileImage={profileImage}
          userId={userId}
          userName={userName}
          postedTime={postedTime}
          RightSideComponent={commentOwner ? dots : undefined}
        />
      </SwipableWrapper>
      {editing ? (
        <EditingInput isLoading={busy} handleEdit={handleEdit} setEditedComment={setEditedComment} editedComment={editedComment} />
      ) : (
        <Text allowFontScaling={false} style={styles.text}>
          {comment}
        </Text>
      )}
    </View>
  );
}

/**
 * Two actions of 40 and the gap of 10 make 90, the actionsWidth the row slides by; change them
 * together.
 */
const styles = StyleSheet.create({
  item: { gap: 10, marginBottom: 20 },
  actions: { flexDirection: 'row', gap: 10, justifyContent: 'flex-end' },
  action: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeConstants.social_color_gray,
  },
  dots: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: themeConstants.main_font, fontSize: themeConstants.normalFontSize, color: themeConstants.secondary_color },
});
