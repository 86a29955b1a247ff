import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeViewWithStatusBar } from '../../components/SafeViewWithStatusBar';
import { useTrackedCamera } from '../../state/camera';
import { CameraComponent } from './CameraComponent';
import { PhotoTakedComponent } from './PhotoTakedComponent';
import { VideoRecordedComponent } from './VideoRecordedComponent';

/** One face: the video under review, else the photo under review, else the live camera. */
export function WitchComponentToDisplay() {
  const { imagesTakenCx, videoRecordedCx } = useTrackedCamera();
  const photo = imagesTakenCx?.[0];
  let face = <CameraComponent />;
  if (videoRecordedCx) face = <VideoRecordedComponent videoRecorded={videoRecordedCx} />;
  else if (photo) face = <PhotoTakedComponent imageTaken={photo} />;
  return <View style={styles.column}>{face}</View>;
}

export function CameraContainer() {
  return (
    <SafeViewWithStatusBar safeViewColor="black" statusBarColor="light">
      <WitchComponentToDisplay />
    </SafeViewWithStatusBar>
  );
}

/** The camera is held only while its screen has focus. */
export function CameraScreen() {
  return useIsFocused() ? <CameraContainer /> : null;
}

const styles = StyleSheet.create({ column: { flex: 1, backgroundColor: 'black' } });
