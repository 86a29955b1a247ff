/*
 * Draws the camera's bottom row and carries a library pick into the post being made. A press on
 * the gallery button settles access first, then rereads the newest picture and opens the picker
 * side by side. The picked item goes into the shared camera record, and only then does the editor
 * open. The row itself keeps just the thumbnail and a mounted flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { toastCustom } from '../../components/toastCustom';
import { useAppTranslation } from '../../i18n';
import { platform } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';
import { galleryAccess } from '../../services/media/galleryPicker';
import { libraryPick, pickerKind, videoTooLongText } from '../../services/media/postMediaPick';
import { useCameraStore, useSetTrackedCamera } from '../../state/camera';
import { ButtonWrapper } from './CameraHeader';
import { CameraSwitchIcon, GalleryIcon } from './CameraIcons';

/** The bottom bar: the newest library item, which opens the picker, and the camera switch. */
export function CameraBottomButtons({ changeType, height }: { changeType: () => void; height: number }) {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const setCamera = useSetTrackedCamera();
  const store = useCameraStore();
  const [newest, setNewest] = useState<string | null>(null);
  const mounted = useRef(true);

  const showDenied = () => toastCustom({ type: 'error', text: translate('common:permission_denied') });

  // An empty library has nothing to show, and no fault to report: the icon stays.
  const readNewest = () =>
    platform.gallery.newestItemPicture().then(
      (picture) => {
        // The read may finish after the row is gone, hence the flag; a null picture leaves the
        // thumbnail as it was.
        if (picture !== null && mounted.current) setNewest(picture);
      },
      showDenied,
    );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect once more on the same ref.
    mounted.current = true;
    void readNewest();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the bar is first drawn
  }, []);

  const galleryPicker = async () => {
    let picked;
    try {
      // The queue's length is read from the store at the press, so it is current even if the row
      // was not drawn again.
      picked = await platform.gallery.pickMedia(pickerKind(store.get().imagesToPostCx.length));
    } catch {
      // A pick that throws ends without a toast, a stored item or a change of screen.
      return;
    }
    const outcome = libraryPick(picked);
    if (outcome === 'nothing') return;
    if (outcome === 'tooLong') {
      toastCustom({ type: 'error', text: videoTooLongText });
      return;
    }
    if ('picture' in outcome) {
      // Appends to the record handed to the updater, not to a list read before the picker opened.
      setCamera((record) => ({ ...record, imagesToPostCx: [...record.imagesToPostCx, outcome.picture], imagesTakenCx: null }));
    } else {
      setCamera((record) => ({ ...record, videoToPostCx: outcome.video }));
    }
    navigation.navigate('CreatePostScreen');
  };

  const openGallery = async () => {
    const access = await galleryAccess();
    // Only a blocked library brings the toast; any other answer short of granted ends quietly.
    if (access === 'blocked') showDenied();
    if (access !== 'granted') return;
    // Started together: the button may change its picture while the picker is open.
    void readNewest();
    void galleryPicker();
  };

  return (
    <ButtonWrapper height={height}>
      <Pressable accessibilityRole="button" accessibilityLabel="Gallery" onPress={() => void openGallery()}>
        {newest ? <Image testID="newest-media" source={{ uri: newest }} style={styles.newest} /> : <GalleryIcon />}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Switch camera" onPress={changeType}>
        <CameraSwitchIcon />
      </Pressable>
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({ newest: { width: 60, height: 60, borderRadius: 10 } });
