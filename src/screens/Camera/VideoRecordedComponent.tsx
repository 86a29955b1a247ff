/*
 * Plays back a captured video in a loop and lets the user discard or accept it. Both ways out
 * clear videoRecordedCx, which takes this preview off the camera screen; accepting first hands the
 * video's uri to the post through videoToPostCx and then opens CreatePostScreen. The back key
 * follows the discard path through the hook shared with the photo preview.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackArrow } from '../../components/BackArrow';
import { themeConstants } from '../../components/themeConstants';
import { platform, type CaptureResult } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';
import { useSetTrackedCamera } from '../../state/camera';
import { ButtonWrapper, CameraHeader } from './CameraHeader';
import { useBackKeyDiscards } from './PhotoTakedComponent';

/** The video just recorded, played with its sound, to keep for the post or to discard. */
export function VideoRecordedComponent({ videoRecorded }: { videoRecorded: CaptureResult }) {
  const setCamera = useSetTrackedCamera();
  const navigation = useAppNavigation();

  // Only the video is cleared. A photo still in imagesTakenCx would show next, since the video is
  // picked ahead of it.
  const goBackButton = useCallback(() => setCamera((record) => ({ ...record, videoRecordedCx: null })), [setCamera]);

  const navigateToCreatePost = () => {
    // One slot, not a queue as for photos: accepting a second video replaces the uri of the first.
    setCamera((record) => ({ ...record, videoToPostCx: videoRecorded.uri, videoRecordedCx: null }));
    navigation.navigate('CreatePostScreen');
  };

  useBackKeyDiscards(goBackButton);

  return (
    <View style={styles.column}>
      <CameraHeader
        backComponent={() => <BackArrow color={themeConstants.social_color_gray} />}
        backFunction={goBackButton}
        backLabel="Discard"
        forwardComponent={() => <BackArrow color={themeConstants.social_color_gray} forward />}
        forwardFunction={navigateToCreatePost}
        forwardLabel="Use video"
      />
      <View style={styles.video}>
        <platform.video.Player
          testID="video-recorded"
          source={{ uri: videoRecorded.uri }}
          resizeMode="cover"
          repeat
          muted={false}
          fullscreen
          playWhenInactive
          playInBackground
        />
      </View>
      <ButtonWrapper height={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'black' },
  video: { flex: 1, backgroundColor: 'black' },
});
