import { lazy, Suspense } from 'react';
import type { CameraCall, CameraControl, CameraSide, CameraStatus, Camera, CameraViewProps } from './types';

/** What the stand-in camera holds between views: its status, the fed media and the calls. */
export interface CameraWorld {
  status(): CameraStatus;
  subscribe(listener: () => void): () => void;
  record(call: CameraCall): void;
  /** The next picture: the fed one, else a drawing of the side. */
  nextPicture(side: CameraSide): Promise<string>;
  nextVideo(): string;
}

/**
 * The camera of the web build: a drawn picture of the side, and captures that give what the
 * harness fed it. The view's code is its own chunk, fetched when a screen first shows a camera.
 */
export function createCameraStandIn(): Camera & CameraControl & { reset(): void } {
  let status: CameraStatus = 'ready';
  let fed: { picture?: string; video?: string } = {};
  let calls: CameraCall[] = [];
  let recordings = 0;
  const listeners = new Set<() => void>();

  const world: CameraWorld = {
    status: () => status,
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
      recordings += 1;
      return fed.video ?? `file:///camera/video-${recordings}.mp4`;
    },
  };

  const LoadedView = lazy(() => import('./standInCameraView').then((module) => ({ default: module.createStandInCameraView(world) })));
  function CameraView(props: CameraViewProps) {
    return (
      <Suspense fallback={null}>
        <LoadedView {...props} />
      </Suspense>
    );
  }

  return {
    CameraView,
    setAuthorization(next) {
      status = next;
      for (const listener of [...listeners]) listener();
    },
    feed(media) {
      fed = { ...fed, ...media };
    },
    calls: () => [...calls],
    reset() {
      status = 'ready';
      fed = {};
      calls = [];
      recordings = 0;
      for (const listener of [...listeners]) listener();
    },
  };
}
