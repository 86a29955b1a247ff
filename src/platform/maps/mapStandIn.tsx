import { lazy, Suspense } from 'react';
import type { Positions } from '../positions/types';
import type { MapClient, MapControl, MapViewProps } from './types';

/** `loadPositions` gives the phone's position service once a map is first shown. */
export function createMapStandIn(loadPositions: () => Promise<Positions>): MapClient & MapControl & { reset(): void } {
  let token = '';
  let telemetry = true;
  // The drawing code is its own chunk, fetched the first time a screen shows a map. Nothing of the
  // screen framework is loaded before that, here among the stand-ins every test starts.
  const LoadedMapView = lazy(async () => {
    const [module, positions] = await Promise.all([import('./svgMapView'), loadPositions()]);
    return { default: module.createSvgMapView(positions) };
  });
  function MapView(props: MapViewProps) {
    return (
      <Suspense fallback={null}>
        <LoadedMapView {...props} />
      </Suspense>
    );
  }
  return {
    setAccessToken(next) {
      token = next;
    },
    setTelemetryEnabled(enabled) {
      telemetry = enabled;
    },
    MapView,
    hasAccessToken: () => token !== '',
    telemetryEnabled: () => telemetry,
    reset() {
      token = '';
      telemetry = true;
    },
  };
}
