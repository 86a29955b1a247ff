// The web build's map view. No map tiles are reachable here, so it draws over a plain background
// in the style's colours: a street grid that moves with the camera, the line, the markers and the
// user's position, all projected as the map kit would place them.
import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import type { PositionFix, Positions } from '../positions/types';
import { cameraView, screenPoint, type CameraView, type Size } from './projection';
import type { LngLat, MapStyle, MapViewProps, PointAnnotation } from './types';

/**
 * Typed as a full record over the styles, so a new map style does not compile until it has its
 * colours here.
 */
const palettes: Record<MapStyle, { land: string; street: string; logo: string }> = {
  Light: { land: '#F2F1EE', street: '#FFFFFF', logo: '#555555' },
  Dark: { land: '#1F2530', street: '#343C4A', logo: '#C8CCD4' },
  Outdoors: { land: '#E6EDD8', street: '#FBFBF4', logo: '#4D5A3A' },
};

/** World units at zoom 16 between two drawn streets: about 75 m. */
const streetSpacing = 2 ** -8;

function StreetGrid({ view, size, color }: { view: CameraView; size: Size; color: string }) {
  const scale = 2 ** view.zoom;
  // This comes to 2 ** (zoom - 8) layout units: 256 at zoom 16, 16 at zoom 12, and 8 at zoom 11,
  // where the grid is left out.
  const step = streetSpacing * scale;
  // Too fine to tell apart once zoomed far out.
  if (step < 12) return null;
  const origin = screenPoint([0, 0], view, size);
  // Brings the offset of the world point [0, 0] into the range from 0 up to one step, which ties
  // the lines to the ground as the camera moves. The remainder keeps the sign of its left side,
  // hence the second round: -500 with a step of 256 gives -244, then 12.
  const first = (offset: number) => ((offset % step) + step) % step;
  // The extra line covers the right edge, since the first one may start almost a full step in. A
  // width of 390 with a step of 256 gives three columns.
  const columns = Array.from({ length: Math.ceil(size.width / step) + 1 }, (_, index) => first(origin.x) + index * step);
  const rows = Array.from({ length: Math.ceil(size.height / step) + 1 }, (_, index) => first(origin.y) + index * step);
  return (
    <G>
      {columns.map((x) => (
        <Line key={`x${x}`} x1={x} y1={0} x2={x} y2={size.height} stroke={color} strokeWidth={6} />
      ))}
      {rows.map((y) => (
        <Line key={`y${y}`} x1={0} y1={y} x2={size.width} y2={y} stroke={color} strokeWidth={6} />
      ))}
    </G>
  );
}

function Marker({ annotation, at }: { annotation: PointAnnotation; at: { x: number; y: number } }) {
  const { look } = annotation;
  // The pin is drawn around its tip at 0,0, so moving the group to the point is enough to place
  // it.
  if (look === 'default') {
    // The kit's own pin: its tip stands on the point.
    return (
      <G id={annotation.id} transform={`translate(${at.x} ${at.y})`}>
        <Path d="M0 0 C-4 -10 -11 -14 -11 -22 A11 11 0 1 1 11 -22 C11 -14 4 -10 0 0 Z" fill="#E53935" stroke="#8E1B18" strokeWidth={1} />
        <Circle cx={0} cy={-22} r={4} fill="white" />
      </G>
    );
  }
  // A stroke straddles the circle's edge, so half the border comes off the radius to keep the
  // outer diameter as asked: 20 with a border of 4 gives a radius of 8 and an outer edge at 10.
  return (
    <G id={annotation.id}>
      <Circle cx={at.x} cy={at.y} r={look.diameter / 2 - look.borderWidth / 2} fill={look.fill} stroke={look.borderColor} strokeWidth={look.borderWidth} />
    </G>
  );
}

/**
 * The arrow is drawn pointing up, which is north, and turned clockwise by the heading in degrees
 * about the marker's centre. Comparing with null keeps a heading of 0 visible.
 */
function UserMarker({ at, heading, showsHeading }: { at: { x: number; y: number }; heading: number | null; showsHeading: boolean }) {
  return (
    <G id="user-location" transform={`translate(${at.x} ${at.y})`}>
      {showsHeading && heading !== null && <Path d="M0 -22 L8 -8 L-8 -8 Z" fill="#1E88E5" opacity={0.7} transform={`rotate(${heading})`} />}
      <Circle cx={0} cy={0} r={9} fill="#1E88E5" stroke="white" strokeWidth={3} />
    </G>
  );
}

/**
 * Swaps the order: fixes name their latitude first, map points put longitude first.
 */
const toLngLat = (fix: PositionFix): LngLat => [fix.coords.longitude, fix.coords.latitude];

/** The map view over this position service. */
export function createSvgMapView(positions: Positions) {
  // Each call of the factory makes a new component type, and React remounts when the type changes,
  // so the factory should run once per position service and not during a render.
  return function SvgMapView({ styleURL, logoEnabled, camera, userLocation, annotations = [], line, testID }: MapViewProps) {
    // The window's size serves until the first layout reports the view's own, so the first render
    // already has a size to project into.
    const [size, setSize] = useState<Size>(() => Dimensions.get('window'));
    const [userFix, setUserFix] = useState<PositionFix | null>(null);
    // The effect below depends on this boolean and not on the object, so a parent passing a new
    // `userLocation` on every render does not restart the watch.
    const watchesUser = userLocation !== undefined;

    // An effect event sees the props of the latest render, so `onUpdate` is the current callback
    // although the watch was started earlier.
    const onFix = useEffectEvent((fix: PositionFix) => {
      setUserFix(fix);
      userLocation?.onUpdate(fix);
    });
    // The function returned by `watch` serves as the effect's cleanup, ending the watch on unmount
    // or when the marker is taken away.
    useEffect(() => {
      if (!watchesUser) return;
      return positions.watch(onFix);
    }, [watchesUser]);

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // An empty layout is ignored and the last usable size kept.
      if (width > 0 && height > 0) setSize({ width, height });
    };

    const palette = palettes[styleURL];
    // The last fix stays in state after watching ends, so a camera that follows the user keeps its
    // centre. A null view leaves just the background, and the logo if enabled.
    const view = cameraView(camera, size, userFix ? toLngLat(userFix) : null);
    // The 0,0 is there for the types alone: whatever is drawn with this helper is also guarded by
    // `view`.
    const at = (point: LngLat) => (view ? screenPoint(point, view, size) : { x: 0, y: 0 });
    const points = line && view ? line.shape.geometry.coordinates.map((point) => at(point)) : [];

    // Later elements paint over earlier ones: streets, then the line, then the markers, with the
    // user on top.
    return (
      <View testID={testID} style={[styles.map, { backgroundColor: palette.land }]} onLayout={onLayout}>
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={palette.land} />
          {view && <StreetGrid view={view} size={size} color={palette.street} />}
          {line && points.length > 0 && (
            <Polyline
              id={line.layerId}
              points={points.map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ')}
              fill="none"
              stroke={line.style.lineColor}
              strokeWidth={line.style.lineWidth}
              strokeOpacity={line.style.lineOpacity}
              strokeLinejoin="round"
              strokeLinecap="round"
            />
          )}
          {view && annotations.map((annotation) => <Marker key={annotation.id} annotation={annotation} at={at(annotation.coordinate)} />)}
          {view && userLocation && userFix && (
            <UserMarker at={at(toLngLat(userFix))} heading={userFix.coords.heading} showsHeading={userLocation.showsHeading} />
          )}
        </Svg>
        {logoEnabled && (
          <Text style={[styles.logo, { color: palette.logo }]} accessible={false}>
            map
          </Text>
        )}
      </View>
    );
  };
}

/**
 * Clipping matters before the first layout, when the drawing has the window's size and may be
 * larger than the view.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  logo: { position: 'absolute', left: 8, bottom: 8, fontSize: 11, fontWeight: '700', letterSpacing: 1 },
});
