import { useEffect, useRef, useState } from 'react';
import type { AppStateService } from '../appState/types';
import type { MountedPlayer, VideoPlayerProps } from './types';

/** Runs `run` once the browser has painted the next frame; returns a cancel. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

const seekableEnd = (video: HTMLVideoElement) =>
  video.seekable.length > 0 ? video.seekable.end(video.seekable.length - 1) : Number.isFinite(video.duration) ? video.duration : 0;

/**
 * The player's view: an HTML video whose source is set only once the screen has painted, so a
 * video never holds up the first draw; the poster shows until then. The browser's refused plays
 * (autoplay rules, a play cut short by a pause) are swallowed: the poster just stays. Each player
 * on screen is handed to `register` while it is mounted.
 */
export function createHtmlVideoView(appState: AppStateService, register: (player: MountedPlayer) => () => void) {
  function Player(props: VideoPlayerProps) {
    const { source, poster, resizeMode, repeat = false, muted = false, paused = false, playWhenInactive = false, playInBackground = false, fullscreen = false, testID } = props;
    const element = useRef<HTMLVideoElement | null>(null);
    const reports = useRef(props);
    reports.current = props;
    const [shownSource, setShownSource] = useState<string | undefined>(undefined);
    const [lifecycle, setLifecycle] = useState(appState.current);
    useEffect(() => appState.subscribe(setLifecycle), []);

    const heldByApp = (lifecycle === 'inactive' && !playWhenInactive) || (lifecycle === 'background' && !playInBackground);
    const pausedNow = paused || heldByApp;

    useEffect(() => afterNextPaint(() => setShownSource(source.uri)), [source.uri]);

    useEffect(() => {
      const video = element.current;
      // The attribute only sets the first state; the property follows every change.
      if (video) video.muted = muted;
    }, [muted]);

    useEffect(() => {
      const video = element.current;
      if (!video || shownSource === undefined) return;
      if (pausedNow) video.pause();
      else void video.play()?.catch(() => undefined);
    }, [pausedNow, shownSource]);

    useEffect(() => {
      const video = element.current;
      if (!fullscreen || !video?.requestFullscreen) return;
      void video.requestFullscreen().catch(() => undefined);
    }, [fullscreen]);

    const state = useRef({ uri: source.uri, muted, paused: pausedNow });
    state.current = { uri: source.uri, muted, paused: pausedNow };
    useEffect(() => {
      const handle: MountedPlayer = {
        get uri() {
          return state.current.uri;
        },
        get muted() {
          return state.current.muted;
        },
        get paused() {
          return state.current.paused;
        },
        reportBuffering: (isBuffering) => reports.current.onBuffer?.({ isBuffering }),
        reportProgress: (report) => reports.current.onProgress?.(report),
      };
      return register(handle);
    }, []);

    const buffering = (isBuffering: boolean) => () => reports.current.onBuffer?.({ isBuffering });
    return (
      <video
        ref={element}
        data-testid={testID}
        src={shownSource}
        poster={poster || undefined}
        muted
        loop={repeat}
        playsInline
        preload="auto"
        onWaiting={buffering(true)}
        onLoadStart={buffering(true)}
        onCanPlay={buffering(false)}
        onPlaying={buffering(false)}
        onTimeUpdate={(event) => {
          const video = event.currentTarget;
          reports.current.onProgress?.({ currentTime: video.currentTime, seekableDuration: seekableEnd(video) });
        }}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: 'black' }}
      />
    );
  }
  return Player;
}
