/*
 * Puts the live camera together: a header with the flash button, the platform's preview with the
 * shutter on it, and the bottom bar. The preview reports its status to a child function, which
 * chooses the spinner, the refusal or the shutter. A refusal sets state here, and the denial page
 * then replaces the whole face, preview included. Which camera is in use lives in the shared
 * record, while the flash mode and the refusal are local and start anew with each mount.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/Button';
import { HeaderNavbar } from '../../components/HeaderNavbar';
import { themeConstants } from '../../components/themeConstants';
import { useAppTranslation } from '../../i18n';
import { platform, type FlashMode, type PermissionTexts } from '../../platform';
import { useAppNavigation } from '../../routing/navigate';
import { toggleFlash } from '../../services/camera/shutter';
import { useSetTrackedCamera, useTrackedCamera } from '../../state/camera';
import { CameraBottomButtons } from './CameraBottomButtons';
import { CameraCommandButtons } from './CameraCommandButtons';
import { CameraHeader } from './CameraHeader';
import { CloseIcon, FlashIcon, FlashOffIcon, RefusedCameraDrawing } from './CameraIcons';

// Measured once, as the app starts.
const windowSize = Dimensions.get('window');

const cameraPermissionTexts: PermissionTexts = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

const audioPermissionTexts: PermissionTexts = {
  title: 'Permission to use audio recording',
  message: 'We need your permission to use your audio',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

/**
 * Any mode other than on or auto falls through to the struck-out bolt. The word beside the auto
 * bolt ignores the system's font scale, as its style fixes the height at 20.
 */
export function toggleFlashDisplay(mode: FlashMode) {
  if (mode === 'on') return <FlashIcon />;
  if (mode === 'auto') {
    return (
      <View style={styles.auto}>
        <Text allowFontScaling={false} style={styles.autoText}>
          Auto
        </Text>
        <FlashIcon />
      </View>
    );
  }
  return <FlashOffIcon />;
}

/**
 * Fills only its parent, the preview area, so the header and the bottom bar stay visible and
 * usable while access is pending.
 */
export function PendingView() {
  return (
    <View testID="camera-pending" style={[StyleSheet.absoluteFill, styles.pending]}>
      <ActivityIndicator size="large" color={themeConstants.main_color} />
    </View>
  );
}

export function NotAuthorized() {
  const { translate } = useAppTranslation();
  const navigation = useAppNavigation();
  const gotoSettings = () => {
    // Not awaited: the page goes back whether or not the settings open, and the catch keeps a
    // failure from becoming an unhandled rejection.
    void platform.linking.openSettings().catch(() => undefined);
    navigation.goBack();
  };
  return (
    <View style={styles.column}>
      <HeaderNavbar color="white" title={translate('social:create_post:camera')} />
      <Text style={styles.denied}>{translate('common:permission_denied')}</Text>
      <View style={styles.refusal}>
        <RefusedCameraDrawing side={windowSize.width * 0.6} />
        <Button title={translate('common:settings')} textColor="white" buttonColor={themeConstants.secondary_color} onPressFunction={gotoSettings} />
      </View>
    </View>
  );
}

/** The live camera face: header with the flash, the preview with its shutter, the bottom bar. */
export function CameraComponent() {
  const navigation = useAppNavigation();
  const { cameraTypeCx } = useTrackedCamera();
  const setCamera = useSetTrackedCamera();
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  // Starts true so that the preview is mounted and can report its status. Nothing sets it back to
  // true, so a refusal lasts until this component is mounted anew; the denial page therefore
  // leaves the screen when it sends the user to the settings.
  const [authorised, setAuthorised] = useState(true);
  const { CameraView } = platform.camera;

  // Shared by the double tap on the preview and the switch button in the bottom bar.
  const changeType = () => setCamera((record) => ({ ...record, cameraTypeCx: record.cameraTypeCx === 'back' ? 'front' : 'back' }));

  // Kept the same between drawings because the effect in Refused depends on it; a new function
  // each time would run that effect again.
  const refuse = useCallback(() => setAuthorised(false), []);

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between drawings, which React rejects.
  if (!authorised) return <NotAuthorized />;
  return (
    <View style={styles.column}>
      <CameraHeader
        backComponent={() => <CloseIcon />}
        backFunction={() => navigation.goBack()}
        forwardComponent={() => toggleFlashDisplay(flashMode)}
        forwardFunction={() => setFlashMode(toggleFlash)}
        forwardLabel={`Flash ${flashMode}`}
      />
      <View style={styles.preview}>
        <CameraView
          type={cameraTypeCx}
          flashMode={flashMode}
          autoFocus
          zoom={0}
          maxZoom={7}
          captureAudio
          onDoubleTap={changeType}
          androidCameraPermissionOptions={cameraPermissionTexts}
          androidRecordAudioPermissionOptions={audioPermissionTexts}
        >
          {({ status, camera }) => {
            if (status === 'pending') return <PendingView />;
            if (status === 'notAuthorized') return <Refused onRefused={refuse} />;
            // A status that is neither pending nor refused can still come without a camera;
            // nothing is drawn then, so the shutter can rely on its handle.
            return camera ? <CameraCommandButtons camera={camera} /> : null;
          }}
        </CameraView>
      </View>
      <CameraBottomButtons changeType={changeType} height={windowSize.height * 0.1} />
    </View>
  );
}

/** Turns the face to the refusal once the camera reports it, after the drawing in progress. */
function Refused({ onRefused }: { onRefused: () => void }) {
  useEffect(onRefused, [onRefused]);
  return null;
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: 'black' },
  preview: { flex: 1 },
  pending: { backgroundColor: themeConstants.social_color_gray, alignItems: 'center', justifyContent: 'center' },
  auto: { flexDirection: 'row', alignItems: 'center' },
  autoText: { color: themeConstants.social_color_gray, height: 20, fontSize: 15 },
  denied: { color: 'white', textAlign: 'center', marginHorizontal: 20, marginTop: 20, fontSize: themeConstants.normalFontSize },
  refusal: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
