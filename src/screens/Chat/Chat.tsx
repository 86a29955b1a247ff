/*
 * Shows one conversation and carries out sending, blocking, muting and paging for it. Live queries
 * feed the pair's preference, the peer's presence and the newest page of messages, while
 * loadEarlier opens a further watch for each older page. Every change to the messages passes
 * through showPages, which keeps a ref and the state in step. Sending and blocking write records
 * for both users, whereas muting asks the backend first and stores its answer. All of this needs
 * ids, which exists only when both user ids can be path segments.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackArrow } from '../../components/BackArrow';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { themeConstants } from '../../components/themeConstants';
import { useLiveQuery } from '../../hosts/useLiveQuery';
import { platform, type DocumentSnapshot, type QueryCursor } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';
import type { ChatUser, RootStackParamList } from '../../routing/routes';
import { chatPaths, issueMerge, userSegment } from '../../services/chat/chatPaths';
import { formatMessage, isPeerActive, pairPreference, type ChatMessageAuthor } from '../../services/chat/chatRecords';
import { messagesPerPage, newestReported, noMessages, olderFailed, olderReported, olderWanted, type MessagePages } from '../../services/chat/messagePages';
import { muteUser, sendNotification } from '../../services/chat/muteChat';
import { saveMessageHandler, type OutgoingMessage } from '../../services/chat/saveMessageHandler';
import { useTrackedAuth } from '../../state/auth';
import { useTrackedChat } from '../../state/chat';
import { useTrackedSocial } from '../../state/social';
import { BlockIcon, MutedIcon, UnmutedIcon } from './ChatIcons';
import { ChatView } from './chatView/ChatView';

const toMessages = (documents: DocumentSnapshot[]) => {
  // One clock reading for the whole report, so each document in it is formatted against the same
  // moment.
  const now = Date.now();
  return documents.map((document) => formatMessage(document, now));
};

/** One conversation with the peer, live, paging back 30 messages at a time. */
export function Chat({ route }: NativeStackScreenProps<RootStackParamList, 'Chat'>) {
  const { userToChat, messageSeen } = route.params;
  const navigation = useAppNavigation();
  const { idUserCx, usernameCx, mySignalId } = useTrackedAuth();
  const { profileImageCx } = useTrackedSocial();
  const { chatGlobalMuted } = useTrackedChat();
  // A bad id (from a link) builds no path: the screen reads and writes nothing for it.
  const me = userSegment(idUserCx);
  const peer = userSegment(userToChat.userId);
  // A new object on each render, so the effects below depend on me and peer instead; with ids in
  // their lists they would run after every render.
  const ids = me === undefined || peer === undefined ? undefined : { me, peer };

  const [pages, setPages] = useState<MessagePages>(noMessages);
  // Holds the pages as of the latest change, even before React has rendered it. Two reports
  // arriving between renders build on each other, and loadEarlier sees at once that a page is
  // already on its way.
  const pagesRef = useRef(pages);
  const showPages = useCallback((change: (pages: MessagePages) => MessagePages) => {
    pagesRef.current = change(pagesRef.current);
    setPages(pagesRef.current);
  }, []);
  const [peerActive, setPeerActive] = useState(false);
  const [preference, setPreference] = useState({ blocked: false, blockedBy: false, muted: false });
  const [muteBusy, setMuteBusy] = useState(false);
  const [blockBusy, setBlockBusy] = useState(false);
  // One release for each older page watched, emptied when the conversation changes or the screen
  // unmounts.
  const olderReleases = useRef<Array<() => void>>([]);

  useLiveQuery(ids && { collection: chatPaths.preferences(ids.me, ids.peer) }, (documents) => setPreference(pairPreference(documents)));
  useLiveQuery(ids && { collection: chatPaths.presences(ids.peer) }, (documents) => setPeerActive(isPeerActive(documents)));
  useLiveQuery(ids && { collection: chatPaths.messages(ids.me, ids.peer), orderBy: 'createdAt', limit: messagesPerPage }, (documents) =>
    showPages((shown) => newestReported(shown, toMessages(documents))),
  );

  // Older pages stay open until the conversation changes or the screen goes.
  useEffect(() => {
    // The array is emptied in place and never replaced, so this reference also covers pages opened
    // after the effect ran. Splicing before the calls means each release runs once.
    const releases = olderReleases.current;
    showPages(() => noMessages);
    return () => {
      for (const release of releases.splice(0)) release();
    };
  }, [me, peer, showPages]);

  // Joined into a string so that the effect compares by value: a report with the same ids in the
  // same order, such as "m2,m1", does not mark the summary again.
  const shownIds = pages.shown.map((message) => message._id).join(',');
  useEffect(() => {
    // Only an explicit true skips the mark, and it does so for the whole stay; a route without
    // messageSeen is treated as unseen.
    if (me === undefined || peer === undefined || messageSeen === true) return;
    issueMerge(chatPaths.summary(me, peer), { latestMessage: { seen: true } });
  }, [me, peer, messageSeen, shownIds]);

  function loadEarlier() {
    if (ids === undefined) return;
    // startAfter is undefined when there is nothing to ask for, for instance while an older page
    // is still loading. With messages 11 to 40 shown, it points at message 11.
    const { pages: next, startAfter } = olderWanted(pagesRef.current);
    // Recorded before the watch opens, so that even an immediate report finds the pages already
    // waiting for it.
    showPages(() => next);
    if (startAfter === undefined) return;
    // Handed back with each report or failure so that the answer can be matched to the page
    // wanted. A page asked for after message 11 is dropped once a new message has moved the newest
    // 30 on.
    const from: QueryCursor = startAfter;
    olderReleases.current.push(
      platform.documentDb.watch(
        { collection: chatPaths.messages(ids.me, ids.peer), orderBy: 'createdAt', startAfter: from, limit: messagesPerPage },
        (documents) => showPages((shown) => olderReported(shown, from, toMessages(documents))),
        () => showPages((shown) => olderFailed(shown, from)),
      ),
    );
  }

  const own: ChatUser = { userId: idUserCx ?? '', profileImage: profileImageCx, username: usernameCx, userSignalId: mySignalId };
  const author: ChatMessageAuthor = { _id: idUserCx ?? '', name: usernameCx, avatar: profileImageCx };

  function send(handed: OutgoingMessage[]) {
    const message = handed[0];
    // Only the first handed message is sent. preference.blocked is also set when the peer did the
    // blocking, so this stops sending in both directions.
    if (message === undefined || ids === undefined || preference.blocked) return;
    // Called twice with the two users swapped, so each side gets its own copy of the message and
    // its own summary.
    saveMessageHandler(ids.me, own, userToChat, message);
    saveMessageHandler(ids.me, userToChat, own, message);
    // The sender's global mute holds back the push only; both copies are written by then.
    if (chatGlobalMuted !== true) sendNotification(ids.peer, usernameCx, peerActive === true);
  }

  function handleBlockUser() {
    if (ids === undefined) return;
    setBlockBusy(true);
    // The block button is hidden while the peer blocks, so here blocked stands for the user's own
    // choice. Going from false to true stores blocked: true for this user about the peer, and
    // blockedBy: true for the peer about this user.
    const blocked = !preference.blocked;
    issueMerge(chatPaths.preference(ids.me, ids.peer), { blocked });
    issueMerge(chatPaths.preference(ids.peer, ids.me), { blockedBy: blocked });
    // Shows the new state at once, without waiting for the live query to report it.
    setPreference((current) => ({ ...current, blocked }));
    setBlockBusy(false);
  }

  async function toggleMute() {
    if (ids === undefined || idUserCx === null) return;
    setMuteBusy(true);
    try {
      // The backend decides the new value, as no wanted state is sent. An answer without the flag
      // throws, so neither the store nor the button changes.
      const isUserMute = await muteUser(idUserCx, ids.peer);
      issueMerge(chatPaths.preference(ids.me, ids.peer), { muted: isUserMute });
      setPreference((current) => ({ ...current, muted: isUserMute }));
    } catch {
      // A failed or unreadable answer changes nothing.
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the mute
      // button disabled.
      setMuteBusy(false);
    }
  }

  // A new entry even when the profile that opened this chat lies below: back must lead here.
  const openProfile = useCallback(
    (pressed: ChatMessageAuthor) => navigation.push('UserProfile', { userId: pressed._id, isGoingBack: true }),
    [navigation],
  );

  // Undefined leaves the normal input bar in place. When both users block each other, the text
  // names the peer's block.
  const banner = preference.blocked ? (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>{preference.blockedBy ? 'You are blocked by this user' : 'You blocked this user'}</Text>
    </View>
  ) : undefined;

  return (
    <SafeViewWithStatusBar safeViewColor="white" statusBarColor="dark" edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable onPress={navigation.goBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.headerButton}>
          <BackArrow color="black" />
        </Pressable>
        <View style={styles.headerRight}>
          {!preference.blockedBy && (
            <Pressable
              onPress={handleBlockUser}
              disabled={blockBusy}
              accessibilityRole="button"
              accessibilityLabel={preference.blocked ? 'Unblock this user' : 'Block this user'}
              style={styles.headerButton}
            >
              <BlockIcon color={preference.blocked ? 'red' : themeConstants.social_color_blue} />
            </Pressable>
          )}
          <Pressable
            onPress={toggleMute}
            disabled={muteBusy}
            accessibilityRole="button"
            accessibilityLabel={preference.muted ? 'Unmute this user' : 'Mute this user'}
            accessibilityState={{ disabled: muteBusy }}
            style={styles.headerButton}
          >
            {preference.muted ? <MutedIcon color={themeConstants.social_color_blue} /> : <UnmutedIcon color={themeConstants.secondary_color} />}
          </Pressable>
        </View>
      </View>
      <ChatView
        messages={pages.shown}
        user={author}
        onSend={send}
        onLoadEarlier={loadEarlier}
        loadingEarlier={pages.loadingOlder}
        onPressAvatar={openProfile}
        inputReplacement={banner}
      />
    </SafeViewWithStatusBar>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { padding: 8 },
  banner: { backgroundColor: themeConstants.social_color_blue, paddingVertical: 16, alignItems: 'center' },
  bannerText: { color: 'white', fontFamily: themeConstants.lato_black, fontSize: 15 },
});
