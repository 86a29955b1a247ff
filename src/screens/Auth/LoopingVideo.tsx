import { useEffect, useRef } from 'react';

interface LoopingVideoProps {
  uri: string;
  muted: boolean;
  paused: boolean;
}

// The web build's player. The library player of the phone builds leaves the browser's play()
// rejections unanswered, and they surface as page errors whenever a play is cut short.

/**
 * A background video covering its parent, repeating endlessly. A video that
 * cannot play (a missing file, a refused autoplay, a play cut short by a pause) just shows nothing.
 */
export function LoopingVideo({ uri, muted, paused }: LoopingVideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The attribute only sets the first state; the property follows every change.
    video.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    else void video.play()?.catch(() => undefined);
  }, [paused]);

  return (
    <video
      ref={element}
      src={uri}
      muted
      loop
      playsInline
      preload="auto"
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
