/*
 * Draws the text field and confirm button for changing a comment, without holding any state. Item
 * owns the draft: each change goes up through setEditedComment and comes back as editedComment.
 * Return and the button both end in handleEdit, so the two ways of saving behave alike.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { commentMaxLength } from '../../protocol/textLimits';
import { ConfirmIcon } from './CommentIcons';

interface EditingInputProps {
  /**
   * Disables the confirm button and shows a spinner in place of its icon.
   */
  isLoading: boolean;
  /**
   * Called without the text, so the owner has to read the draft from its own state.
   */
  handleEdit: () => void;
  /**
   * Receives the whole text, not the difference. The owner must pass it back as editedComment, or
   * the field falls back to the old value.
   */
  setEditedComment: (text: string) => void;
  editedComment: string;
}

/** The editor of an own comment: its text, at most 200 characters, and the confirm button. */
export function EditingInput({ isLoading, handleEdit, setEditedComment, editedComment }: EditingInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        testID="comment-editor"
        style={styles.input}
        value={editedComment}
        onChangeText={setEditedComment}
        maxLength={commentMaxLength}
        multiline
        // Return ends the edit instead of starting a line: the web reads the older prop, phones the newer.
        blurOnSubmit
        submitBehavior="blurAndSubmit"
        onSubmitEditing={handleEdit}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save comment"
        disabled={isLoading}
        onPress={handleEdit}
        style={styles.confirm}
      >
        {isLoading ? <ActivityIndicator size="small" color={themeConstants.main_color} /> : <ConfirmIcon />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: themeConstants.social_color_gray,
    fontFamily: themeConstants.main_font,
    fontSize: themeConstants.normalFontSize,
  },
  confirm: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
