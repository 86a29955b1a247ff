import type { ComponentType, ReactNode } from 'react';

export type CameraSide = 'back' | 'front';
export type FlashMode = 'auto' | 'on' | 'off';

/** Where the camera stands: asking for access, giving pictures, or refused. */
export type CameraStatus = 'pending' | 'ready' | 'notAuthorized';

/** A finished capture; `uri` is the file's address (a blob: or data: address on the web build). */
export interface CaptureResult {
  uri: string;
}

export interface PictureOptions {
  /** 0 to 1 on the camera's compression scale. */
  quality: number;
  skipProcessing: boolean;
  fixOrientation: boolean;
  forceUpOrientation: boolean;
  mirrorImage: boolean;
}

export interface RecordOptions {
  /** Seconds; the recording ends by itself at this length. */
  maxDuration: number;
  mute: boolean;
  quality: '720p';
  /** Bits per second the encoder aims at. */
  videoBitrate: number;
  fixOrientation: boolean;
  forceUpOrientation: boolean;
  mirrorVideo: boolean;
}

/** The texts Android shows beside its permission prompt. */
export interface PermissionTexts {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** The ready camera's handle. */
export interface CameraHandle {
  /** Ends with the still's address, or rejects when the capture fails. */
  takePictureAsync(options: PictureOptions): Promise<CaptureResult>;
  /**
   * Starts a recording and ends with it once `stopRecording` is called or `maxDuration` is
   * reached; rejects when the recording fails. `onRecordingStart` is called once it really runs.
   */
  recordAsync(options: RecordOptions, onRecordingStart?: () => void): Promise<CaptureResult>;
  /** Ends the running recording; does nothing while none runs. */
  stopRecording(): void;
}

export interface CameraViewProps {
  type: CameraSide;
  flashMode: FlashMode;
  autoFocus: boolean;
  /** 0 at opening; a pinch zooms up to `maxZoom`. */
  zoom: number;
  maxZoom: number;
  captureAudio: boolean;
  onDoubleTap: () => void;
  androidCameraPermissionOptions: PermissionTexts;
  androidRecordAudioPermissionOptions: PermissionTexts;
  /** Drawn over the preview, told the camera's status and, once ready, its handle. */
  children: (view: { status: CameraStatus; camera: CameraHandle | null }) => ReactNode;
}

/** The phone's camera: a live preview view whose handle takes pictures and records videos. */
export interface Camera {
  CameraView: ComponentType<CameraViewProps>;
}

/** One capture the camera was asked for, with its options. */
export type CameraCall = { kind: 'picture'; options: PictureOptions } | { kind: 'recording'; options: RecordOptions };

export interface CameraControl {
  /** The status the camera reports from now on ("ready" at start). */
  setAuthorization(status: CameraStatus): void;
  /** What the next captures give: a picture address, a video address. */
  feed(media: { picture?: string; video?: string }): void;
  calls(): CameraCall[];
}

/** Inside the web build's camera, what its two views share: the stand-in's status and fed media, and the calls. */
export interface CameraWorld {
  status(): CameraStatus;
  /** True once the harness or a test drives the camera: from then on the stand-in answers. */
  driven(): boolean;
  subscribe(listener: () => void): () => void;
  record(call: CameraCall): void;
  /** The next picture: the fed one, else a drawing of the side. */
  nextPicture(side: CameraSide): Promise<string>;
  nextVideo(): string;
}
