import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { Positions } from '../positions/types';
import type { MapClient, MapControl, MapViewProps } from './types';

export function createMapStandIn(positions: Positions): MapClient & MapControl & { reset(): void } {
  let token = '';
  let telemetry = true;
  // The drawing code is its own chunk, fetched the first time a screen shows a map.
  const LoadedMapView = lazy(() => import('./svgMapView').then((module) => ({ default: module.createSvgMapView(positions) })));
  function MapView(props: MapViewProps) {
    return (
      <Suspense fallback={<View testID={props.testID} style={{ flex: 1 }} />}>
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
