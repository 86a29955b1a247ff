import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PagedFlatList } from '../../../components/PagedFlatList';
import { themeConstants } from '../../../components/themeConstants';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { sameDay } from '../../../services/chat/chatDates';
import type { ChatMessageAuthor, ChatViewMessage } from '../../../services/chat/chatRecords';
import type { OutgoingMessage } from '../../../services/chat/saveMessageHandler';
import { NewestIcon } from '../ChatIcons';
import { InputBar } from './InputBar';
import { MessageRow } from './MessageRow';

interface ChatViewProps {
  /** Newest first. */
  messages: ChatViewMessage[];
  user: ChatMessageAuthor;
  onSend: (messages: OutgoingMessage[]) => void;
  /** The list was scrolled to its oldest end. */
  onLoadEarlier: () => void;
  loadingEarlier: boolean;
  onPressAvatar: (author: ChatMessageAuthor) => void;
  /** Drawn in place of the input bar (a notice that nothing can be sent). */
  inputReplacement?: ReactNode;
}

/** How far from the newest message the list must be before the scroll-to-newest button shows. */
const newestButtonOffset = 300;
/** Within this share of the list's height from the oldest message, the list is at its oldest end. */
const oldestEndThreshold = 0.2;

/** The conversation: bubbles on an inverted list, newest at the bottom, the input bar below. */
export function ChatView({ messages, user, onSend, onLoadEarlier, loadingEarlier, onPressAvatar, inputReplacement }: ChatViewProps) {
  const list = useRef<FlatList<ChatViewMessage>>(null);
  const { currentLanguage } = useAppTranslation();
  const [ready, setReady] = useState(false);
  const [awayFromNewest, setAwayFromNewest] = useState(false);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setAwayFromNewest(nativeEvent.contentOffset.y > newestButtonOffset);

  return (
    <View style={styles.view} testID="chat-view">
      <View style={styles.list} onLayout={() => setReady(true)}>
        <PagedFlatList
          ref={list}
          testID="chat-messages"
          inverted
          data={messages}
          keyExtractor={(message) => message._id}
          renderItem={({ item, index }) => {
            const older = messages[index + 1];
            return <MessageRow message={item} startsDay={!older || !sameDay(older.createdAt, item.createdAt)} ownId={user._id} language={currentLanguage} onPressAvatar={onPressAvatar} />;
          }}
          onEndReached={onLoadEarlier}
          onEndReachedThreshold={oldestEndThreshold}
          ListFooterComponent={loadingEarlier ? <ActivityIndicator color={themeConstants.main_color} style={styles.earlier} testID="loading-earlier" /> : null}
          onScroll={onScroll}
          scrollEventThrottle={100}
          // A first screen's worth drawn at once, and half a screen drawn beyond each edge of the
          // view: the list keeps its first rows drawn for good, and every bubble more drawn is
          // laid out again as the list grows, which a slow phone feels while scrolling back.
          initialNumToRender={20}
          windowSize={2}
        />
        {awayFromNewest && (
          <Pressable style={styles.newest} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} accessibilityRole="button" accessibilityLabel="Scroll to the newest message">
            <NewestIcon color={themeConstants.main_color} />
          </Pressable>
        )}
        {!ready && <ActivityIndicator size="large" color={themeConstants.main_color} style={StyleSheet.absoluteFill} />}
      </View>
      {inputReplacement ?? <InputBar onSend={(text) => onSend([{ text, user }])} />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  list: { flex: 1 },
  earlier: { marginVertical: 12 },
  newest: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
});
