/*
 * Holds the draft of a message and passes it to `onSend` when the send button is pressed. The
 * field is controlled, so the draft state is the one source of what it shows, and clearing that
 * state empties the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { themeConstants } from '../../../components/themeConstants';
import { messageTextMaxLength } from '../../../protocol/textLimits';
import { SendIcon } from '../ChatIcons';

/** The text field and the send button; a text of blanks only cannot be sent, nor one longer than the backend stores. */
export function InputBar({ onSend }: { onSend: (text: string) => void }) {
  const [text, setText] = useState('');
  // Trimming serves this test alone. A draft of three spaces is refused, while " hi " is sent with
  // its blanks.
  const sendable = text.trim() !== '';
  const send = () => {
    if (!sendable) return;
    onSend(text);
    // Clears at once, without waiting for any result of the sending.
    setText('');
  };
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="Type a message..."
        multiline
        maxLength={messageTextMaxLength}
        testID="chat-input"
      />
      <Pressable onPress={send} disabled={!sendable} accessibilityRole="button" accessibilityLabel="Send" style={styles.send}>
        <SendIcon color={themeConstants.main_color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', borderTopWidth: 1, borderTopColor: themeConstants.social_color_gray, paddingHorizontal: 8, paddingVertical: 6, backgroundColor: 'white' },
  field: { flex: 1, minHeight: 38, maxHeight: 110, fontSize: 15, paddingHorizontal: 10, paddingVertical: 8 },
  send: { padding: 6 },
});
