/*
 * Shows a live camera stream in a video element and captures from it. An effect opens a stream for
 * the chosen side and keeps it in a ref, which the preview and the recorder share; stills are
 * drawn from the video element itself. The camera handle is passed to the children only once a
 * stream has opened, and both kinds of capture resolve to a blob address.
 */
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { CameraFrame } from './cameraFrame';
import type { CameraHandle, CameraStatus, CameraViewProps, CameraWorld, PictureOptions, RecordOptions } from './types';

// The stream is asked with sound for videos; a phone without a microphone still gets its pictures.
async function openStream(side: CameraViewProps['type'], withSound: boolean): Promise<MediaStream> {
  // A bare facingMode is a preference, not a demand, so a device with a single camera still
  // delivers a stream.
  const video = { facingMode: side === 'front' ? 'user' : 'environment' };
  try {
    return await navigator.mediaDevices.getUserMedia({ video, audio: withSound });
  } catch (error) {
    if (!withSound) throw error;
    return navigator.mediaDevices.getUserMedia({ video, audio: false });
  }
}

/**
 * Copies the current video frame to a canvas of the video's own size, not its size on screen, and
 * encodes it as JPEG.
 */
function still(video: HTMLVideoElement, options: PictureOptions): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  // The video's width is 0 until its metadata has loaded, and an empty canvas cannot be encoded.
  if (!context || canvas.width === 0) return Promise.reject(new Error('The camera gives no picture yet'));
  if (options.mirrorImage) {
    // Both transforms must be set before drawing. Together they send x to width - x, so in a
    // 640-wide picture column 100 lands at 540; the flip alone would draw off the canvas.
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
  }
  context.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('The picture could not be made'))), 'image/jpeg', options.quality),
  );
}

function recording(stream: MediaStream, options: RecordOptions, onRecordingStart?: () => void): { result: Promise<string>; stop(): void } {
  // The upload calls every video "video/mp4", so that container is asked for where the browser has it.
  const mimeType = MediaRecorder.isTypeSupported('video/mp4') ? 'video/mp4' : undefined;
  const tracks = options.mute ? stream.getVideoTracks() : stream.getTracks();
  const recorder = new MediaRecorder(new MediaStream(tracks), { mimeType, videoBitsPerSecond: options.videoBitrate });
  const chunks: Blob[] = [];
  let limit: ReturnType<typeof setTimeout> | undefined;
  const result = new Promise<string>((resolve, reject) => {
    recorder.ondataavailable = (event) => chunks.push(event.data);
    recorder.onerror = () => reject(new Error('The recording failed'));
    // The stop event follows the last data event, so the chunks are complete here. The blob takes
    // the type the recorder really used, which the browser picks when MP4 is not supported.
    recorder.onstop = () => {
      clearTimeout(limit);
      resolve(URL.createObjectURL(new Blob(chunks, { type: recorder.mimeType })));
    };
    recorder.onstart = () => {
      // The limit counts from the actual start, not from the request; maxDuration is in seconds,
      // so 15 gives 15,000 ms.
      limit = setTimeout(() => recorder.stop(), options.maxDuration * 1000);
      onRecordingStart?.();
    };
  });
  recorder.start();
  return {
    result,
    stop: () => {
      // The recorder may already have ended through the time limit or because its tracks ended.
      if (recorder.state !== 'inactive') recorder.stop();
    },
  };
}

/** The browser's own camera: a live preview, canvas stills and recorded videos, as blob addresses. */
export function createBrowserCameraView(world: Pick<CameraWorld, 'record'>) {
  return function BrowserCameraView({ type, captureAudio, onDoubleTap, children }: CameraViewProps) {
    const [status, setStatus] = useState<CameraStatus>('pending');
    const videoRef = useRef<HTMLVideoElement | null>(null);
    const streamRef = useRef<MediaStream | null>(null);

    useEffect(() => {
      let current = true;
      openStream(type, captureAudio).then(
        (stream) => {
          if (!current) {
            // The side changed or the view closed while the stream was opening; cleanup could not
            // see this stream, so it is stopped here or the camera would stay on.
            for (const track of stream.getTracks()) track.stop();
            return;
          }
          streamRef.current = stream;
          if (videoRef.current) videoRef.current.srcObject = stream;
          setStatus('ready');
        },
        () => current && setStatus('notAuthorized'),
      );
      return () => {
        current = false;
        for (const track of streamRef.current?.getTracks() ?? []) track.stop();
        streamRef.current = null;
      };
    }, [type, captureAudio]);

    // One handle serves all renders, because it looks up the video and the stream in refs at the
    // time of each call.
    const camera = useMemo<CameraHandle>(() => {
      let stop: (() => void) | null = null;
      return {
        async takePictureAsync(options) {
          world.record({ kind: 'picture', options });
          if (!videoRef.current) throw new Error('The camera is not open');
          return { uri: await still(videoRef.current, options) };
        },
        async recordAsync(options, onRecordingStart) {
          world.record({ kind: 'recording', options });
          if (!streamRef.current) throw new Error('The camera is not open');
          const run = recording(streamRef.current, options, onRecordingStart);
          stop = run.stop;
          try {
            return { uri: await run.result };
          } finally {
            // Makes a late stopRecording do nothing once the recording has settled.
            stop = null;
          }
        },
        stopRecording() {
          stop?.();
        },
      };
    }, []);

    // Muted so the microphone is not played back. The front mirroring is styling only and never
    // reaches the stills, which follow `mirrorImage`.
    const preview = createElement('video', {
      ref: videoRef,
      autoPlay: true,
      muted: true,
      playsInline: true,
      style: { width: '100%', height: '100%', objectFit: 'cover', transform: type === 'front' ? 'scaleX(-1)' : undefined },
    });
    return (
      <CameraFrame type={type} onDoubleTap={onDoubleTap} preview={preview}>
        {children({ status, camera: status === 'ready' ? camera : null })}
      </CameraFrame>
    );
  };
}
