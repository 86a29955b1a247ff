/*
 * Builds one web camera around state held in a closure: the status, the fed media, the call log
 * and a recording counter. Both lazily loaded views get the same `world` object, through which
 * they read that state and log captures, while a test or harness changes it through the returned
 * control functions. Those that alter status, media or mode notify the subscribers, and
 * `CameraView` then decides again which of the two views to show.
 */
import { lazy, Suspense, useSyncExternalStore } from 'react';
import type { Camera, CameraCall, CameraControl, CameraStatus, CameraViewProps, CameraWorld } from './types';

const browserHasCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function' && typeof MediaRecorder !== 'undefined';

/**
 * The camera of the web build: the browser's own camera where it has one, else (or once the
 * harness drives it) a stand-in. Each view's code is its own chunk, fetched on first use.
 */
export function createWebCamera(): Camera & CameraControl & { reset(): void } {
  let status: CameraStatus = 'ready';
  let driven = false;
  let fed: { picture?: string; video?: string } = {};
  let calls: CameraCall[] = [];
  let recordings = 0;
  const listeners = new Set<() => void>();
  const changed = () => {
    // Runs over a copy, because a listener that unsubscribes and subscribes again during the round
    // would otherwise be visited again by the live Set.
    for (const listener of [...listeners]) listener();
  };

  const world: CameraWorld = {
    status: () => status,
    driven: () => driven,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    record(call) {
      calls = [...calls, call];
    },
    async nextPicture(side) {
      if (fed.picture !== undefined) return fed.picture;
      return (await import('../gallery/generatedPicture')).generatedPicture(side === 'back' ? 10 : 20);
    },
    nextVideo() {
      // Counts even when a fed video is returned: after one fed recording, the next unfed one is
      // video-2.mp4.
      recordings += 1;
      return fed.video ?? `file:///camera/video-${recordings}.mp4`;
    },
  };

  // Both lazy components are made once per camera, outside `CameraView`; made during render, they
  // would be new types each time and remount the view.
  const StandInView = lazy(() => import('./standInCameraView').then((module) => ({ default: module.createStandInCameraView(world) })));
  const BrowserView = lazy(() => import('./browserCameraView').then((module) => ({ default: module.createBrowserCameraView(world) })));
  function CameraView(props: CameraViewProps) {
    // The snapshot is a plain boolean, so a status change while already driven does not by itself
    // render this component again.
    const standIn = useSyncExternalStore(world.subscribe, () => driven || !browserHasCamera());
    const Shown = standIn ? StandInView : BrowserView;
    return (
      <Suspense fallback={null}>
        <Shown {...props} />
      </Suspense>
    );
  }

  return {
    CameraView,
    setAuthorization(next) {
      status = next;
      driven = true;
      changed();
    },
    feed(media) {
      // Merges, so feeding only a video keeps the picture fed earlier.
      fed = { ...fed, ...media };
      driven = true;
      changed();
    },
    calls: () => [...calls],
    reset() {
      status = 'ready';
      driven = false;
      fed = {};
      calls = [];
      recordings = 0;
      changed();
    },
  };
}
