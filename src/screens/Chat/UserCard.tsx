/*
 * Draws a single thread as a pressable row with picture, name, last message and date. It reads
 * everything from `row` and hands that same object back through `onOpen`, so the parent needs no
 * lookup by id. Being memoised, it draws again when the `row` object or the `onOpen` function is a
 * different one; a record changed in place would not show.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { formatRoomDate } from '../../services/chat/chatDates';
import type { ThreadRow } from '../../services/chat/chatRecords';
import { PersonIcon } from './ChatIcons';

/** One conversation of the room list; an unseen last message is drawn bold and black. */
export const UserCard = memo(function UserCard({ row, onOpen }: { row: ThreadRow; onOpen: (row: ThreadRow) => void }) {
  // Both parts are read without a check, so the row must already have them. A missing picture is
  // expected as an empty string, which selects the placeholder icon.
  const { receiverData, latestMessage } = row;
  // Decides the text style and the test id together, so tests can tell the two states apart
  // without looking at styles.
  const unseen = !latestMessage.seen;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row)} testID={`chat-room-${row._id}`} accessibilityRole="button">
      {receiverData.profileImage !== '' ? (
        <Image source={{ uri: receiverData.profileImage }} style={styles.picture} />
      ) : (
        <View style={[styles.picture, styles.noPicture]}>
          <PersonIcon color={themeConstants.social_color_blue} size={40} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
          {receiverData.username}
        </Text>
        <View style={styles.lastLine}>
          <Text
            style={[styles.message, unseen ? styles.unseen : styles.seen]}
            numberOfLines={1}
            ellipsizeMode="tail"
            allowFontScaling={false}
            testID={unseen ? 'last-message-unseen' : 'last-message-seen'}
          >
            {latestMessage.text}
          </Text>
          <Text style={styles.date} allowFontScaling={false}>
            {formatRoomDate(latestMessage.createdAt)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Photo and placeholder share the 50 by 50 `picture` box, so names line up either way. In the last
 * line `message` has flex 1: a long text is cut with an ellipsis and the date stays visible beside
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  picture: { width: 50, height: 50, borderRadius: 5 },
  noPicture: { backgroundColor: themeConstants.social_color_gray_dark, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: themeConstants.lato_bold, fontSize: 16, color: 'black' },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  message: { flex: 1, fontSize: 14, marginRight: 8 },
  unseen: { color: 'black', fontFamily: themeConstants.lato_bold },
  seen: { color: themeConstants.social_color_blue, fontFamily: themeConstants.main_font },
  date: { fontSize: 12, color: themeConstants.social_color_blue, fontFamily: themeConstants.main_font },
});
