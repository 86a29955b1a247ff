import type { CameraHandle, CameraSide, CaptureResult, FlashMode, PictureOptions, RecordOptions } from '../../platform';

/** Seconds a recording runs at most. */
export const videoMaxDuration = 60;

/** A press held this long records a video instead of taking a picture. */
export const longPressMs = 200;

export const pictureOptions = (side: CameraSide): PictureOptions => ({
  quality: 0.5,
  skipProcessing: false,
  fixOrientation: true,
  forceUpOrientation: true,
  mirrorImage: side === 'front',
});

export const recordOptions = (side: CameraSide): RecordOptions => ({
  maxDuration: videoMaxDuration,
  mute: false,
  quality: '720p',
  videoBitrate: 250000,
  fixOrientation: true,
  forceUpOrientation: true,
  mirrorVideo: side === 'front',
});

/** The flash cycle: on, off, auto, on... */
export function toggleFlash(mode: FlashMode | string): FlashMode {
  if (mode === 'on') return 'off';
  if (mode === 'off') return 'auto';
  if (mode === 'auto') return 'on';
  return 'off';
}

/**
 * A recording that can be stopped before the camera has started it: the stop is kept and done
 * once it starts, so a quick release does not leave it running to its full length.
 */
export function startRecording(camera: CameraHandle, options: RecordOptions): { result: Promise<CaptureResult>; stop(): void } {
  let started = false;
  let stopAsked = false;
  const result = camera.recordAsync(options, () => {
    started = true;
    if (stopAsked) camera.stopRecording();
  });
  return {
    result,
    stop() {
      stopAsked = true;
      if (started) camera.stopRecording();
    },
  };
}

/**
 * The volume keys as a second shutter. The first level heard is the reference; every later level
 * apart from it takes a picture, when `mayTake` allows (not while busy, not while recording).
 */
export function volumeShutter(takePicture: () => void, mayTake: () => boolean): (volume: number) => void {
  let reference: number | null = null;
  return (volume) => {
    const level = volume * 100;
    if (reference === null) reference = level;
    else if (level !== reference && mayTake()) takePicture();
  };
}
