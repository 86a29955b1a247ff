/*
 * Draws one entry of the conversation, with a date line above it where a new day begins. The row
 * does not look at its neighbours: the list compares the days and passes the answer as
 * `startsDay`. A message without a `user` becomes a notice; otherwise the author's id is compared
 * with `ownId` to choose side and colours.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../../components/themeConstants';
import { formatDayDate } from '../../../services/chat/chatDates';
import type { ChatMessageAuthor, ChatViewMessage } from '../../../services/chat/chatRecords';
import { PersonIcon } from '../ChatIcons';

interface MessageRowProps {
  message: ChatViewMessage;
  /** Drawn above the message: the first message of its day. */
  startsDay: boolean;
  /**
   * Compared strictly with the author's `_id`, so both must be strings of the same form.
   */
  ownId: string;
  /** The app's language, for the day's date. */
  language: string;
  /**
   * Takes part in the memo comparison: if the parent passed a new function on each render, every
   * mounted row would be drawn again. It is called for own and peer avatars alike, with that
   * message's author.
   */
  onPressAvatar: (author: ChatMessageAuthor) => void;
}

/**
 * An empty `avatar` selects the drawn figure. An empty name falls back to "the sender" in the
 * label, which needs `||`, as `??` would let the empty string through.
 */
function Avatar({ author, onPress }: { author: ChatMessageAuthor; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`Profile of ${author.name || 'the sender'}`} style={styles.avatar}>
      {author.avatar !== '' ? <Image source={{ uri: author.avatar }} style={styles.avatarPicture} /> : <PersonIcon color={themeConstants.social_color_blue} size={32} />}
    </Pressable>
  );
}

/**
 * One message: a notice in the middle, the own on the right, the peer's on the left, each with the
 * author's avatar. A row draws again only for its own inputs, not for each older page added below.
 */
export const MessageRow = memo(function MessageRow({ message, startsDay, ownId, language, onPressAvatar }: MessageRowProps) {
  const { user } = message;
  // A notice has no user, so the left side is undefined and `own` is false; the optional chaining
  // keeps this from throwing before the notice branch is chosen.
  const own = user?._id === ownId;
  return (
    <View testID="chat-message">
      {startsDay && (
        <Text style={styles.day} allowFontScaling={false}>
          {formatDayDate(message.createdAt, language)}
        </Text>
      )}
      {user === undefined ? (
        <Text style={styles.notice} testID="chat-notice">
          {message.text}
        </Text>
      ) : (
        <View style={[styles.line, own && styles.ownLine]}>
          <Avatar author={user} onPress={() => onPressAvatar(user)} />
          <View style={[styles.bubble, own ? styles.ownBubble : styles.peerBubble]}>
            <Text style={own ? styles.ownText : styles.peerText} selectable>
              {message.text}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * `ownLine` reverses the row, so the same avatar-then-bubble markup puts the own avatar at the
 * right edge. The bubble stops at 72% of the line and longer text wraps inside it.
 */
const styles = StyleSheet.create({
  day: { textAlign: 'center', color: themeConstants.main_color, fontFamily: themeConstants.lato_bold, fontSize: 12, marginVertical: 10 },
  notice: { textAlign: 'center', color: themeConstants.social_color_blue, fontSize: 13, marginVertical: 6, paddingHorizontal: 30 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3, paddingHorizontal: 8 },
  ownLine: { flexDirection: 'row-reverse' },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: themeConstants.social_color_gray_dark },
  avatarPicture: { width: 36, height: 36 },
  bubble: { maxWidth: '72%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 6 },
  ownBubble: { backgroundColor: themeConstants.main_color },
  peerBubble: { backgroundColor: themeConstants.social_color_gray },
  ownText: { color: '#fff', fontSize: 15 },
  peerText: { color: 'black', fontSize: 15 },
});
