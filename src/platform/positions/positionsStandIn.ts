/*
 * Holds one current fix and hands it to the watchers, either when a test moves the phone or once a
 * second from a timer they share. The timer runs exactly while someone watches, so adding and
 * removing a watcher both go through the same check. Delivery is synchronous.
 */
import type { PositionFix, Positions, PositionsControl } from './types';

/** A street in the maker's home town, heading east. */
export const startPosition = { latitude: 44.4268, longitude: 26.1025, heading: 90 };
export const fixIntervalMs = 1000;

/** The phone's position, moved by the tests and the harness's ride script. */
export function createPositionsStandIn(): Positions & PositionsControl & { reset(): void } {
  let fix: PositionFix = fixAt(startPosition.latitude, startPosition.longitude, startPosition.heading);
  const listeners = new Set<(fix: PositionFix) => void>();
  let timer: ReturnType<typeof setInterval> | null = null;

  function fixAt(latitude: number, longitude: number, heading: number | null): PositionFix {
    return { coords: { latitude, longitude, heading }, timestamp: Date.now() };
  }

  function deliver(): void {
    // Goes over a copy, so a watcher may stop watching from inside its own callback.
    for (const listener of [...listeners]) listener(fix);
  }

  // Like a phone's receiver, it keeps reporting while anyone listens, moved or not.
  function repeatWhileWatched(): void {
    if (listeners.size > 0 && timer === null) {
      timer = setInterval(() => {
        // A new object, so fixes handed out earlier keep their own timestamps.
        fix = { ...fix, timestamp: Date.now() };
        deliver();
      }, fixIntervalMs);
    } else if (listeners.size === 0 && timer !== null) {
      clearInterval(timer);
      timer = null;
    }
  }

  return {
    watch(onFix) {
      listeners.add(onFix);
      repeatWhileWatched();
      // The first fix arrives before `watch` returns, when the caller does not yet hold the
      // function that ends the watch.
      onFix(fix);
      return () => {
        listeners.delete(onFix);
        repeatWhileWatched();
      };
    },
    // Leaving out the heading keeps the current one, while an explicit null clears it.
    setPosition(latitude, longitude, heading = fix.coords.heading) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error('A position needs a finite latitude and longitude');
      fix = fixAt(latitude, longitude, heading);
      deliver();
    },
    current: () => fix,
    watchers: () => listeners.size,
    reset() {
      // The set must be emptied first, as the timer stops only when no watcher is left.
      listeners.clear();
      repeatWhileWatched();
      fix = fixAt(startPosition.latitude, startPosition.longitude, startPosition.heading);
    },
  };
}
