/*
 * Acts as a camera without any hardware, taking status, pictures and video addresses from the
 * shared world object. The view redraws when the world reports a status change and passes the
 * handle to its children only while the status is ready. Captures are logged in the world before
 * they produce anything.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet } from 'react-native';
import { CameraFrame } from './cameraFrame';
import type { CameraHandle, CameraViewProps, CameraWorld } from './types';

/**
 * Takes the side as a function, so a picture uses the side shown at the time of the call although
 * the handle is made once.
 */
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
          // Shared by the time limit and stopRecording: whichever comes first cancels the other,
          // so each recording takes just one video from the world.
          const finish = () => {
            clearTimeout(limit);
            stop = null;
            resolve({ uri: world.nextVideo() });
          };
          const limit = setTimeout(finish, options.maxDuration * 1000);
          // Set before the start is reported, so the callback may stop the recording at once.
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

/** The stand-in camera: a drawn picture of its side, and captures that give what it was fed. */
export function createStandInCameraView(world: CameraWorld) {
  return function StandInCameraView({ type, onDoubleTap, children }: CameraViewProps) {
    const status = useSyncExternalStore(world.subscribe, world.status);
    const sideRef = useRef(type);
    useEffect(() => {
      sideRef.current = type;
    }, [type]);
    const camera = useMemo(() => createHandle(world, () => sideRef.current), []);
    const [picture, setPicture] = useState<string | null>(null);

    useEffect(() => {
      let current = true;
      // A picture that arrives after the side has changed is dropped, or it could replace the
      // newer one.
      void world.nextPicture(type).then((drawn) => current && setPicture(drawn));
      return () => {
        current = false;
      };
    }, [type]);

    const preview = status === 'ready' && picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null;
    return (
      <CameraFrame type={type} onDoubleTap={onDoubleTap} preview={preview}>
        {children({ status, camera: status === 'ready' ? camera : null })}
      </CameraFrame>
    );
  };
}
