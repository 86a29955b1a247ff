// The ride recorder's arithmetic: which positions are kept, the line they make, the distance
// and the figures sent when a ride is saved.
import type { LineFeature, LngLat, PositionFix } from '../../platform';
import { milesPerKm, units_miles } from '../../protocol/units';

/** A position as the recorder keeps it, unrounded. */
export interface RidePosition {
  latitude: number;
  longitude: number;
}

/** A ride shorter than this (in km) is not saved; exactly this much is. */
export const minimumRideKm = 0.2;
export const minuteMs = 60000;

/** Six decimals of a degree are about 0.1 m: closer than that, the phone has not moved. */
const round6 = (degrees: number) => Math.round(degrees * 1e6) / 1e6;

/** The positions with the fix appended, unless it agrees with the last one at six decimals. */
export function withPosition(positions: readonly RidePosition[], fix: PositionFix): readonly RidePosition[] {
  const { latitude, longitude } = fix.coords;
  const last = positions[positions.length - 1];
  if (last && round6(last.latitude) === round6(latitude) && round6(last.longitude) === round6(longitude)) return positions;
  return [...positions, { latitude, longitude }];
}

/** The ride line through the positions in order, from the second position on. */
export function fetchRoute(positions: readonly RidePosition[]): LineFeature | null {
  if (positions.length < 2) return null;
  return lineThrough(positions.map(({ longitude, latitude }) => [longitude, latitude] as const));
}

export function lineThrough(coordinates: readonly LngLat[]): LineFeature {
  return { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [...coordinates] } };
}

/** The distance ridden in the scooter's unit, with exactly one decimal. */
export function distanceText(odometer: number, startOdometer: number): string {
  return (odometer - startOdometer).toFixed(1);
}

export function toFixedNumber(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The distance in km the 200 m rule is checked against; miles are rounded to one decimal of km. */
export function odoInKm(distance: string, unit: string): number {
  const value = Number(distance);
  return unit === units_miles ? Math.round((value / milesPerKm) * 10) / 10 : value;
}

/** `milage` as the backend takes it: the text itself in km, or a number of km from miles. */
export function milageToSend(distance: string, unit: string): string | number {
  return unit === units_miles ? toFixedNumber(Number(distance) / milesPerKm) : distance;
}

/** `coords`: the JSON text of the line's points, `lng` before `lat`. */
export function coordsText(line: LineFeature): string {
  return JSON.stringify(line.geometry.coordinates.map(([lng, lat]) => ({ lng, lat })));
}

/** Whether a stop may save: a line exists and the ride is long enough. */
export function canSaveRide(line: LineFeature | null, distance: string, unit: string): line is LineFeature {
  return line !== null && line.geometry.coordinates.length > 0 && odoInKm(distance, unit) >= minimumRideKm;
}
