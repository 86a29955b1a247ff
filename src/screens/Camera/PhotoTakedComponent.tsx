/*
 * Shows a captured photo with a way to discard it and a way to accept it, and supplies the
 * back-key hook that the video preview shares. Discarding, accepting and the back key each clear
 * imagesTakenCx in the camera state, and that is what makes WitchComponentToDisplay return to the
 * live camera. Accepting also queues the photo's uri in imagesToPostCx and opens CreatePostScreen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { BackArrow } from '../../components/BackArrow';
import { themeConstants } from '../../components/themeConstants';
import { platform, type CaptureResult } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';
import { useSetTrackedCamera } from '../../state/camera';
import { ButtonWrapper, CameraHeader } from './CameraHeader';

/**
 * Measured once at module load, so the strip under the picture keeps its height if the window
 * later changes: a window of 800 gives 80.
 */
const windowHeight = Dimensions.get('window').height;

/** The photo just taken, to keep for the post or to discard. */
export function PhotoTakedComponent({ imageTaken }: { imageTaken: CaptureResult }) {
  const setCamera = useSetTrackedCamera();
  const navigation = useAppNavigation();

  // Kept stable with useCallback because useBackKeyDiscards depends on it; a new function per
  // render would resubscribe the key listener each time.
  const goBackButton = useCallback(() => setCamera((record) => ({ ...record, imagesTakenCx: null })), [setCamera]);

  // Appended to the queue as it stands when accepted, so nothing queued meanwhile is lost.
  const navigateToCreatePost = () => {
    // Queueing and clearing happen in one update: a queue of [a] becomes [a, b] just as the
    // preview of b goes.
    setCamera((record) => ({ ...record, imagesToPostCx: [...record.imagesToPostCx, imageTaken.uri], imagesTakenCx: null }));
    navigation.navigate('CreatePostScreen');
  };

  useBackKeyDiscards(goBackButton);

  return (
    <View style={styles.column}>
      <CameraHeader
        backComponent={() => <Arrow />}
        backFunction={goBackButton}
        backLabel="Discard"
        forwardComponent={() => <Arrow forward />}
        forwardFunction={navigateToCreatePost}
        forwardLabel="Use photo"
      />
      <View style={styles.picture}>
        <Image testID="photo-taken" source={{ uri: imageTaken.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
      </View>
      <ButtonWrapper height={windowHeight * 0.1} />
    </View>
  );
}

function Arrow({ forward = false }: { forward?: boolean }) {
  return (
    <View style={styles.arrow}>
      <BackArrow color={themeConstants.social_color_gray} forward={forward} />
    </View>
  );
}

/** While a preview shows, the back key discards it and the camera screen stays. */
export function useBackKeyDiscards(goBackButton: () => void): void {
  // The listener's return value serves as the focus cleanup, so the key is given back when the
  // screen loses focus.
  useFocusEffect(
    useCallback(
      () =>
        platform.backKey.addListener(() => {
          goBackButton();
          return true;
        }),
      [goBackButton],
    ),
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'black' },
  picture: { flex: 1, backgroundColor: 'black' },
  arrow: { width: 20, height: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
