import { useEffect, useRef, useState } from 'react';

interface LoopingVideoProps {
  uri: string;
  /** The video's first frame, shown until the video itself can play. */
  poster: string;
  muted: boolean;
  paused: boolean;
}

// The web build's player. The library player of the phone builds leaves the browser's play()
// rejections unanswered, and they surface as page errors whenever a play is cut short.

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

/**
 * A background video covering its parent, repeating endlessly. It is fetched only once the screen
 * has painted, so it never holds up the first draw; the poster shows until then. A video that
 * cannot play (a missing file, a refused autoplay, a play cut short by a pause) just shows its poster.
 */
export function LoopingVideo({ uri, poster, muted, paused }: LoopingVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const [source, setSource] = useState<string | undefined>(undefined);

  useEffect(() => afterNextPaint(() => setSource(uri)), [uri]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The attribute only sets the first state; the property follows every change.
    video.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = element.current;
    if (!video || source === undefined) return;
    if (paused) video.pause();
    else void video.play()?.catch(() => undefined);
  }, [paused, source]);

  return (
    <video
      ref={element}
      src={source}
      poster={poster}
      muted
      loop
      playsInline
      preload="auto"
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
