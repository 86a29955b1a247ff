/*
 * Shows the user's chat threads, or an invitation to search while there are none. A live query on
 * the user's thread collection reports documents, `threadRow` turns them into rows, and `UserCard`
 * draws them; a press on a card opens the `Chat` route. The global mute flag lives in the shared
 * chat state and is written there after the backend call has succeeded. Search and back go through
 * the same navigation object in both views.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { BackArrow } from '../../components/BackArrow';
import { Button } from '../../components/Button';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useLiveQuery } from '../../hosts/useLiveQuery';
import { useAppNavigation } from '../../routing/navigate';
import { chatPaths, userSegment } from '../../services/chat/chatPaths';
import { threadRow, type ThreadRow } from '../../services/chat/chatRecords';
import { muteChatGlobal } from '../../services/chat/muteChat';
import { useTrackedAuth } from '../../state/auth';
import { useSetTrackedChat, useTrackedChat } from '../../state/chat';
import { ChatRoomHeader } from './ChatRoomHeader';
import { UserCard } from './UserCard';

/** The logged-in user's conversations, the most recent first, kept current live. */
export function ChatRoomScreen() {
  const navigation = useAppNavigation();
  const { idUserCx } = useTrackedAuth();
  const { chatGlobalMuted } = useTrackedChat();
  const setChat = useSetTrackedChat();
  // Undefined when there is no user to query for; the query below is then undefined too.
  const me = userSegment(idUserCx);
  // Rows are kept with the user they were reported for: without a user, or before the new user's
  // first report, none show.
  const [reported, setReported] = useState<{ user: string; rows: ThreadRow[] }>();
  // Worked out during rendering instead of being cleared in an effect, so old rows are not drawn
  // even once after a change of user. If the rows were reported for user 101 and `me` now stands
  // for 102, the result is an empty list until the first report for 102 arrives.
  const rows = reported !== undefined && reported.user === me ? reported.rows : [];
  const [muteBusy, setMuteBusy] = useState(false);

  // Each report replaces the whole list. The rows keep the order of the documents as delivered,
  // with no sorting here.
  useLiveQuery(me === undefined ? undefined : { collection: chatPaths.threads(me), orderBy: 'latestMessage.createdAt' }, (documents) => {
    if (me !== undefined) setReported({ user: me, rows: documents.map(threadRow) });
  });

  // Asks the backend first and changes the shared flag afterwards, so a failed call leaves the
  // switch showing the old state with nothing to roll back.
  async function toggleGlobalMute() {
    if (idUserCx === null) return;
    // The wanted value is taken once, before the wait, so the request and the state written after
    // it carry the same value.
    const mute = !chatGlobalMuted;
    setMuteBusy(true);
    try {
      await muteChatGlobal(idUserCx, mute);
      // The updater form starts from the state at that moment, so other chat fields changed during
      // the request are kept.
      setChat((chat) => ({ ...chat, chatGlobalMuted: mute }));
    } catch {
      // The switch stays as it was.
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the switch
      // disabled.
      setMuteBusy(false);
    }
  }

  const openSearch = () => navigation.navigate('SearchUsers');
  // The function must stay the same between renders, because `renderRow` depends on it and the
  // memoised `UserCard` compares it. A new function on every render would redraw all mounted
  // cards.
  const openRoom = useCallback(
    (row: ThreadRow) =>
      navigation.navigate('Chat', {
        // The peer is the summary's own id; `receiverData` is written by the peer.
        userToChat: { profileImage: row.receiverData.profileImage, userId: row._id, userSignalId: row.receiverData.userSignalId },
        messageSeen: row.latestMessage.seen,
      }),
    [navigation],
  );
  // One drawing operation while the screen stands: the list draws every mounted row again at each
  // batch it adds, and a row whose record and handler are the same stays as it is.
  const renderRow = useCallback(({ item }: { item: ThreadRow }) => <UserCard row={item} onOpen={openRoom} />, [openRoom]);
  // This early return has to stay below all the hooks: React needs the same hooks in the same
  // order whether or not there are rows. As the header belongs to the other branch, the mute
  // switch is absent while the list is empty.
  if (rows.length === 0) return <NoRooms onBack={navigation.goBack} onSearch={openSearch} />;

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <ChatRoomHeader onBack={navigation.goBack} onSearch={openSearch} muted={chatGlobalMuted} muteBusy={muteBusy} onToggleMute={toggleGlobalMute} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row._id}
        renderItem={renderRow}
        initialNumToRender={20}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={100}
        windowSize={10}
        removeClippedSubviews
      />
    </SafeViewWithStatusBar>
  );
}

/**
 * The view without conversations. Its sizes follow the window: at a width of 360 the text is 240
 * wide and the drawing 360 by 216, which matches the 200 by 120 viewBox, so nothing is distorted.
 */
function NoRooms({ onBack, onSearch }: { onBack: () => void; onSearch: () => void }) {
  const { width } = useWindowDimensions();
  // The initialiser function runs for the first render alone, so one animated value lasts as long
  // as the component and later renders do not restart the fade.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One value drives both opacity and scale over 900 ms: at 0.5 the drawing is half transparent
    // and at 0.9 of its size.
    Animated.timing(shown, { toValue: 1, duration: 900, useNativeDriver: false }).start();
  }, [shown]);
  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark">
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
        <BackArrow color="black" />
      </Pressable>
      <View style={styles.empty}>
        <Text style={[styles.invite, { width: (width * 2) / 3 }]} allowFontScaling={false}>
          Find a friend and start chatting
        </Text>
        <Animated.View style={{ opacity: shown, transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }] }}>
          <Svg width={width} height={width * 0.6} viewBox="0 0 200 120">
            <Path d="M40 20h80a12 12 0 0 1 12 12v34a12 12 0 0 1-12 12H70l-18 16V78H40a12 12 0 0 1-12-12V32a12 12 0 0 1 12-12z" fill={themeConstants.main_color} />
            <Path d="M100 50h56a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10h-6v14l-16-14h-34a10 10 0 0 1-10-10V60a10 10 0 0 1 10-10z" fill={themeConstants.lime_color} />
            <Circle cx={60} cy={49} r={5} fill="white" />
            <Circle cx={80} cy={49} r={5} fill="white" />
            <Circle cx={100} cy={49} r={5} fill="white" />
          </Svg>
        </Animated.View>
        <Button title="Search" buttonColor={themeConstants.main_color} textColor="white" onPressFunction={onSearch} />
      </View>
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  back: { padding: 14, alignSelf: 'flex-start' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  invite: { fontFamily: themeConstants.lato_black, fontSize: 25, textAlign: 'center', color: 'black' },
});
