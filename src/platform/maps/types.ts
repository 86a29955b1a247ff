import type { ComponentType } from 'react';
import type { PositionFix } from '../positions/types';

/** [longitude, latitude] in degrees, the order map data uses. */
export type LngLat = readonly [number, number];

export type MapStyle = 'Light' | 'Dark' | 'Outdoors';

/** A GeoJSON (RFC 7946) Feature holding a LineString. */
export interface LineFeature {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'LineString'; coordinates: LngLat[] };
}

export interface LineStyle {
  lineColor: string;
  lineWidth: number;
  lineOpacity: number;
}

/** Where the camera looks. Zoom levels are the map kit's (0 shows the whole earth). */
export interface CameraSettings {
  defaultZoom: number;
  minZoom?: number;
  maxZoom?: number;
  /** Follows the user-location marker ("normal" mode: no turning with the heading). */
  followUser: boolean;
  /** The centre while not following the user. */
  centerCoordinate?: LngLat;
  /** A box to show whole, with this padding in layout units on every side, reached over `duration` ms. */
  fit?: { ne: LngLat; sw: LngLat; padding: number; duration: number };
  animationMode: 'flyTo';
  animationDuration: number;
}

/** A marker at a point: the kit's own pin, or the app's start mark (a ringed circle). */
export interface PointAnnotation {
  id: string;
  coordinate: LngLat;
  look: 'default' | { diameter: number; fill: string; borderColor: string; borderWidth: number };
}

/** A shape source with one line layer over it. */
export interface LineLayer {
  sourceId: string;
  layerId: string;
  shape: LineFeature;
  style: LineStyle;
}

export interface MapViewProps {
  styleURL: MapStyle;
  logoEnabled: boolean;
  zoomEnabled: boolean;
  compassEnabled: boolean;
  camera: CameraSettings;
  /** The user-location marker; `onUpdate` gets every position the phone reports. */
  userLocation?: { showsHeading: boolean; animated: boolean; onUpdate: (fix: PositionFix) => void };
  annotations?: readonly PointAnnotation[];
  line?: LineLayer;
  testID?: string;
}

/** The map service client: its start-up settings and the interactive map view. */
export interface MapClient {
  setAccessToken(token: string): void;
  /** Whether the map kit reports usage to the map service; the app switches it off. */
  setTelemetryEnabled(enabled: boolean): void;
  /** The map view, loaded on first use: until the kit is in, it draws nothing. */
  MapView: ComponentType<MapViewProps>;
}

export interface MapControl {
  hasAccessToken(): boolean;
  telemetryEnabled(): boolean;
}
