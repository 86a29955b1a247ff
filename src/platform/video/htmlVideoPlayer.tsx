import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import type { AppStateService } from '../appState/types';
import { afterFirstScreen } from '../firstScreen';
import { loadOnce } from '../loadOnce';
import type { MountedPlayer, VideoControl, VideoPlayerProps, VideoService } from './types';

/**
 * The web build's player, an HTML video (`htmlVideoView.tsx`). Its code is a chunk of its own,
 * fetched once the first screen stands, so the first screen draws without it and the intro, a
 * second later, finds it in; a player drawn before that shows once it is.
 */
export function createHtmlVideoPlayer(appState: AppStateService): VideoService & VideoControl & { reset(): void; loaded(): Promise<void> } {
  const mounted = new Set<MountedPlayer>();
  let mostAtOnce = 0;
  const register = (player: MountedPlayer) => {
    mounted.add(player);
    mostAtOnce = Math.max(mostAtOnce, mounted.size);
    return () => void mounted.delete(player);
  };

  let View: ComponentType<VideoPlayerProps> | null = null;
  const listeners = new Set<() => void>();
  // A failed fetch is tried again by the next player drawn.
  const load = loadOnce(() =>
    import('./htmlVideoView').then(({ createHtmlVideoView }) => {
      View = createHtmlVideoView(appState, register);
      for (const listener of [...listeners]) listener();
    }),
  );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  afterFirstScreen(() => void load().catch(() => undefined));

  function Player(props: VideoPlayerProps) {
    const ready = useSyncExternalStore(subscribe, () => View !== null);
    useEffect(() => {
      if (!ready) void load().catch(() => undefined);
    }, [ready]);
    return ready && View ? <View {...props} /> : null;
  }

  return {
    Player,
    loaded: load,
    mountedPlayers: () => [...mounted],
    mostMountedAtOnce: () => mostAtOnce,
    reset() {
      mostAtOnce = mounted.size;
    },
  };
}
