import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeConstants } from '../../components/themeConstants';
import { platform, type CameraHandle } from '../../platform';
import { longPressMs, pictureOptions, recordOptions, startRecording, videoMaxDuration, volumeShutter } from '../../services/camera/shutter';
import { useCameraStore, useSetTrackedCamera } from '../../state/camera';
import { VideoRecordButton } from './VideoRecordButton';

// The web's pressable waits 50 ms before a press counts, which would move the long press to 250 ms.
const pressAtOnce = { delayPressIn: 0 } as object;

/** The shutter: a tap takes a picture, a long press records a video until the release. */
export function CameraCommandButtons({ camera }: { camera: CameraHandle }) {
  const setCamera = useSetTrackedCamera();
  const store = useCameraStore();
  const focused = useIsFocused();
  const [busy, setBusy] = useState(false);
  const [recording, setRecording] = useState(false);
  // What the callbacks of captures and keys read, as they outlive the drawing that made them.
  const state = useRef({ busy: false, recording: false, mounted: true, stop: null as (() => void) | null });
  const markRecording = (flag: boolean) => {
    state.current.recording = flag;
    setRecording(flag);
  };

  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const picturesQueued = () => store.get().imagesToPostCx.length > 0;

  const capturePhoto = async () => {
    setBusy(true);
    state.current.busy = true;
    try {
      const result = await camera.takePictureAsync(pictureOptions(store.get().cameraTypeCx));
      setCamera((record) => ({ ...record, imagesTakenCx: [{ uri: result.uri }] }));
    } catch {
      // A failed capture says nothing; the shutter takes the next tap at once.
    } finally {
      if (state.current.mounted) setBusy(false);
      state.current.busy = false;
    }
  };

  const record = () => {
    if (picturesQueued()) return;
    markRecording(true);
    const recordingRun = startRecording(camera, recordOptions(store.get().cameraTypeCx));
    state.current.stop = recordingRun.stop;
    recordingRun.result.then(
      (result) => setCamera((previous) => ({ ...previous, videoRecordedCx: { uri: result.uri } })),
      () => undefined,
    );
  };

  const release = () => {
    if (picturesQueued()) return;
    state.current.stop?.();
    state.current.stop = null;
    markRecording(false);
  };

  // The volume keys are a second shutter while this row shows on the focused screen. Each busy
  // change registers anew, starting without a reference level.
  useEffect(() => {
    if (!focused) return undefined;
    const listen = volumeShutter(
      () => void capturePhoto(),
      () => !state.current.busy && !state.current.recording,
    );
    return platform.volume.addListener(listen);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the registration follows the busy flag only
  }, [busy, focused]);

  return (
    <View style={styles.strip} pointerEvents="box-none">
      <Pressable
        testID="shutter"
        accessibilityRole="button"
        accessibilityLabel="Shutter"
        disabled={busy}
        {...pressAtOnce}
        delayLongPress={longPressMs}
        onPress={() => void capturePhoto()}
        onLongPress={record}
        onPressOut={release}
        style={styles.shutter}
      >
        {recording ? <VideoRecordButton isRecording={recording} videoMaxDuration={videoMaxDuration} /> : <View style={styles.dot} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 3,
    borderColor: themeConstants.social_color_gray,
    backgroundColor: 'gray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 50, height: 50, borderRadius: 25, backgroundColor: themeConstants.social_color_gray },
});
