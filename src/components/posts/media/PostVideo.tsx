/*
 * Draws one post's video as a square as wide as the window, inside the wrapper that turns a double
 * press into a like. Comparing the card's index with the list's visible index chooses between the
 * player with its badge and sound button, and the thumbnail. The player's buffer and progress
 * reports go into state held here, which the badge reads, while the sound button and the
 * navigation events set the state the player is given. That state belongs to the card and not to
 * the player, so it outlasts the player's unmounting.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { platform, type VideoBufferConfig } from '../../../platform';
import type { PostListKey, PostRecord } from '../../../services/community/records';
import { themeConstants } from '../../themeConstants';
import { usePostsActions } from '../usePostsActions';
import { SoundIcon } from './MediaIcons';
import { OnDoublePressLike } from './OnDoublePressLike';
import { secondsLeft, timesAfterProgress, videoTimesAtStart } from './videoTimes';

/**
 * `index` is compared with `currentVisibleIndex`, so both must count the rows of the same list.
 */
export interface PostVideoProps {
  postsData: readonly PostRecord[];
  itemMain: PostRecord;
  index: number;
  currentVisibleIndex: number;
  listToBeUpdated?: PostListKey;
}

/**
 * Kept outside the component so that every render hands the player the same object.
 */
const postVideoBuffers: VideoBufferConfig = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
};

/**
 * A post's video. Only the list's current card holds a player, so one video at most plays and
 * decodes; the others show their thumbnail. What the user set (the sound) and the last known
 * times stay with the card while it is not current. The video pauses while its screen is not
 * in front.
 */
export const PostVideo = memo(function PostVideo({ postsData, itemMain, index, currentVisibleIndex, listToBeUpdated }: PostVideoProps) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { handleLikeButton } = usePostsActions(listToBeUpdated);
  // Starts true, so the badge shows a spinner until the player reports that buffering is over.
  const [buffering, setBuffering] = useState(true);
  // The updates below use the function form because a report past the video's end has to fall back
  // on the previous position.
  const [times, setTimes] = useState(videoTimesAtStart);
  const [muted, setMuted] = useState(true);
  const [blurred, setBlurred] = useState(false);

  // `addListener` returns its own unsubscribe function, and the arrow passes that on as the
  // effect's cleanup. Wrapping the call in braces without a return would leave the listener behind
  // after unmounting.
  useEffect(() => navigation.addListener('blur', () => setBlurred(true)), [navigation]);
  // The other half of the pair: gaining focus clears what the blur listener set. `useFocusEffect`
  // runs again whenever its callback changes, so the callback is memoized to run on focus and not
  // on each render.
  useFocusEffect(useCallback(() => setBlurred(false), []));

  const toggleMute = () => setMuted((silent) => !silent);
  const isCurrent = index === currentVisibleIndex;

  // The double press passes `true` as `forcedLiked`, unlike a plain toggle. The promise can be
  // dropped with `void` because handleLikeButton itself catches a failed request and undoes the
  // like.
  return (
    <OnDoublePressLike isLiked={itemMain.isLiked} localLikeButton={() => void handleLikeButton(postsData, itemMain, true)}>
      <View testID="post-video" style={[styles.square, { width, height: width }]}>
        {isCurrent ? (
          <>
            <platform.video.Player
              testID="post-video-player"
              source={{ uri: itemMain.video }}
              poster={itemMain.thumbnail}
              resizeMode="contain"
              repeat
              muted={muted}
              paused={blurred}
              playWhenInactive={false}
              playInBackground={false}
              bufferConfig={postVideoBuffers}
              onBuffer={({ isBuffering }) => setBuffering(isBuffering)}
              onProgress={(report) => setTimes((was) => timesAfterProgress(was, report))}
            />
            <View testID="video-badge" style={styles.badge}>
              {buffering ? (
                <ActivityIndicator size="small" color={themeConstants.social_color_gray} />
              ) : (
                <Text allowFontScaling={false} style={styles.secondsLeft}>
                  {secondsLeft(times)}
                </Text>
              )}
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={muted ? 'Sound on' : 'Sound off'} onPress={toggleMute} style={styles.mute}>
              <SoundIcon muted={muted} />
            </Pressable>
          </>
        ) : itemMain.thumbnail ? (
          <Image testID="video-thumbnail" source={{ uri: itemMain.thumbnail }} resizeMode="contain" style={styles.fill} />
        ) : null}
      </View>
    </OnDoublePressLike>
  );
});

/**
 * The badge and the sound button are placed over the square, in its top and bottom right corners.
 * A radius of 23 makes the 45 by 45 badge round and keeps its ends round if a longer number widens
 * it; 17 is exactly half of the button's 34.
 */
const styles = StyleSheet.create({
  square: { backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 45,
    minHeight: 45,
    borderRadius: 23,
    backgroundColor: 'rgba(1,1,1,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  secondsLeft: { color: 'white', fontFamily: themeConstants.lato_bold, fontSize: 14 },
  mute: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: themeConstants.social_color_blue,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
