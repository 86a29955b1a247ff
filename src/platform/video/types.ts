import type { ComponentType } from 'react';

/** How the picture fills the player's frame: whole inside it, or covering it and cropped. */
export type VideoFit = 'contain' | 'cover';

/** The phone players' buffer settings; the web build keeps them and leaves buffering to the browser. */
export interface VideoBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export interface VideoBufferReport {
  isBuffering: boolean;
}

/** Times in seconds, with fractions. */
export interface VideoProgressReport {
  currentTime: number;
  seekableDuration: number;
}

export interface VideoPlayerProps {
  source: { uri: string };
  /** Shown until the first frame. */
  poster?: string;
  resizeMode: VideoFit;
  /** Starts again at the end. */
  repeat?: boolean;
  muted?: boolean;
  paused?: boolean;
  /** Plays on while the app is "inactive"; otherwise it pauses until the app is active again. */
  playWhenInactive?: boolean;
  /** Plays on while the app is in the background; otherwise it pauses until the app is active again. */
  playInBackground?: boolean;
  bufferConfig?: VideoBufferConfig;
  /** Asks for the full screen while true; a refused request leaves the player as it is. */
  fullscreen?: boolean;
  onBuffer?: (report: VideoBufferReport) => void;
  onProgress?: (report: VideoProgressReport) => void;
  testID?: string;
}

/** The video player: a view that plays one source and reports its buffering and progress. */
export interface VideoService {
  Player: ComponentType<VideoPlayerProps>;
}

/** A player on screen, as tests and benchmarks see it. */
export interface MountedPlayer {
  uri: string;
  muted: boolean;
  /** Paused by its screen, or by the app leaving the front. */
  paused: boolean;
  /** Makes the player report as a phone player would while it fills its buffer or plays. */
  reportBuffering(isBuffering: boolean): void;
  reportProgress(report: VideoProgressReport): void;
}

export interface VideoControl {
  /** The players on screen now, oldest first. */
  mountedPlayers(): MountedPlayer[];
  /** The most players that were on screen at once since the last reset. */
  mostMountedAtOnce(): number;
}
