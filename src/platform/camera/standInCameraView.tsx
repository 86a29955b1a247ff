import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CameraWorld } from './cameraStandIn';
import type { CameraHandle, CameraViewProps } from './types';

const doubleTapMs = 400;

function createHandle(world: CameraWorld, side: () => CameraViewProps['type']): CameraHandle {
  let stop: (() => void) | null = null;
  return {
    async takePictureAsync(options) {
      world.record({ kind: 'picture', options });
      return { uri: await world.nextPicture(side()) };
    },
    recordAsync(options, onRecordingStart) {
      world.record({ kind: 'recording', options });
      return new Promise((resolve) => {
        // A real camera needs a moment before it records; the start is reported once it does.
        setTimeout(() => {
          const finish = () => {
            clearTimeout(limit);
            stop = null;
            resolve({ uri: world.nextVideo() });
          };
          const limit = setTimeout(finish, options.maxDuration * 1000);
          stop = finish;
          onRecordingStart?.();
        }, 0);
      });
    },
    stopRecording() {
      stop?.();
    },
  };
}

export function createStandInCameraView(world: CameraWorld) {
  return function StandInCameraView({ type, onDoubleTap, children }: CameraViewProps) {
    const status = useSyncExternalStore(world.subscribe, world.status);
    const sideRef = useRef(type);
    sideRef.current = type;
    const camera = useMemo(() => createHandle(world, () => sideRef.current), []);
    const [picture, setPicture] = useState<string | null>(null);
    const lastTap = useRef(0);

    useEffect(() => {
      let current = true;
      void world.nextPicture(type).then((drawn) => current && setPicture(drawn));
      return () => {
        current = false;
      };
    }, [type]);

    const tap = () => {
      const now = Date.now();
      if (now - lastTap.current <= doubleTapMs) {
        lastTap.current = 0;
        onDoubleTap();
      } else lastTap.current = now;
    };

    return (
      <View style={styles.frame} testID={`camera-view-${type}`}>
        <Pressable accessibilityLabel="Camera preview" style={StyleSheet.absoluteFill} onPress={tap}>
          {status === 'ready' && picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        </Pressable>
        {children({ status, camera: status === 'ready' ? camera : null })}
      </View>
    );
  };
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'black' } });
