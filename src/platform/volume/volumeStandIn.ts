/*
 * Holds a volume level in memory, from 0.5 at first, and passes each level set, clamped to 0 to 1,
 * to the listeners.
 */
import type { Volume, VolumeControl } from './types';

export function createVolumeStandIn(): Volume & VolumeControl & { reset(): void; level(): number } {
  let level = 0.5;
  const listeners = new Set<(level: number) => void>();
  return {
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setVolume(next) {
      level = Math.min(1, Math.max(0, next));
      // Loops over a copy, so a listener added meanwhile waits for the next change.
      for (const listener of [...listeners]) listener(level);
    },
    level: () => level,
    reset() {
      level = 0.5;
      listeners.clear();
    },
  };
}
