/*
 * Holds the map access token in memory and tells whether one is set, never which.
 */
import type { MapClient, MapControl } from './types';

export function createMapStandIn(): MapClient & MapControl & { reset(): void } {
  let token = '';
  return {
    setAccessToken(next) {
      token = next;
    },
    hasAccessToken: () => token !== '',
    reset() {
      token = '';
    },
  };
}
