// The saved rides as the history shows them: their distance in the unit shown, and the address
// of each ride's static route picture.
import { distanceWord, milesPerKm, units_miles } from '../../protocol/units';
import type { RidePoint, RideRecord } from './rideEndpoints';

/** The rides with points to show, in the answer's order. */
export function shownRides(rides: readonly RideRecord[]): RideRecord[] {
  return rides.filter((ride) => ride.coord !== null);
}

/** The ride's distance (km from the backend) as the card shows it in this unit. */
export function milageConverted(milage: number | string, unit: string): number | string {
  return unit === units_miles ? (Number(milage) * milesPerKm).toFixed(1) : milage;
}

export const currentUnitShow = distanceWord;

/**
 * The ride's points when there are some and every coordinate is a finite number; else null, and
 * the ride gets no picture, no markers and no line rather than a broken address or shape.
 */
export function drawableRoute(coords: readonly RidePoint[]): readonly RidePoint[] | null {
  const drawable = coords.length > 0 && coords.every((point) => Number.isFinite(point.lng) && Number.isFinite(point.lat));
  return drawable ? coords : null;
}

/**
 * The static picture of a ride: pin a at the start, pin b at the end, centred on the start at
 * zoom 16, `width` × 200; null for a ride `drawableRoute` refuses.
 */
export function staticRouteImageUrl(coords: readonly RidePoint[], width: number, origin: string, token: string): string | null {
  const route = drawableRoute(coords);
  const first = route?.[0];
  const last = route?.[route.length - 1];
  if (!first || !last) return null;
  const at = (point: RidePoint) => `${String(point.lng)},${String(point.lat)}`;
  return (
    `${origin}/styles/v1/mapbox/streets-v11/static/pin-s-a+9ed4bd(${at(first)}),pin-s-b+000(${at(last)})/` +
    `${at(first)},16/${width}x200?access_token=${token}`
  );
}
