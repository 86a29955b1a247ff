/*
 * Checks the ride recording and ride history helpers with fixed inputs and exact results. A raw
 * position goes through `withPosition` into the kept list, `fetchRoute` turns that list into a
 * line, and `canSaveRide` wants that line as well as enough distance. On the history side, rides
 * are filtered, their milage is put into the chosen unit and a picture address is built from their
 * points.
 */
import { describe, expect, it } from 'vitest';
import { currentUnitShow, milageConverted, shownRides, staticRouteImageUrl } from './rideHistory';
import { canSaveRide, fetchRoute, milageToSend, odoInKm, withPosition } from './rideRecording';

const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude, heading: 90 }, timestamp: 0 });
const last = { latitude: 44.4268001, longitude: 26.1025001 };

describe('the positions a recording keeps', () => {
  // The new position is compared with the last kept one at six decimals: 26.10250006 and
  // 26.1025001 both read 26.102500, so nothing is added, while 44.4268021 reads 44.426802 against
  // 44.426800 and is kept.
  it.each([
    ['agrees at six decimals', 44.42680014, 26.10250006, 1],
    ['differs in the latitude', 44.4268021, 26.1025001, 2],
    ['differs in the longitude', 44.4268001, 26.1025021, 2],
  ])('an update that %s makes %i position(s)', (_, latitude, longitude, count) => {
    expect(withPosition([last], fix(latitude, longitude))).toHaveLength(count);
  });

  it('keeps the first update whatever it is, unrounded, and draws no line before a second place', () => {
    const first = withPosition([], fix(44.123456789, 26.987654321));
    expect(first).toEqual([{ latitude: 44.123456789, longitude: 26.987654321 }]);
    expect(fetchRoute(first)).toBeNull();
    // The line's coordinates put longitude first, as GeoJSON does, the reverse of the order in the
    // position objects.
    expect(fetchRoute(withPosition(first, fix(44.2, 26.9)))?.geometry.coordinates).toEqual([
      [26.987654321, 44.123456789],
      [26.9, 44.2],
    ]);
  });
});

describe('the 200 m rule and the saved milage', () => {
  const line = fetchRoute([last, { latitude: 44.5, longitude: 26.2 }]);
  it.each([
    ['Metric', '0.2', 0.2, true, '0.2'],
    ['Metric', '0.1', 0.1, false, '0.1'],
    // 0.1 miles is 161 m: the check rounds it to 0.2 km, so it is saved.
    ['Imperial', '0.1', 0.2, true, 0.16],
    ['Imperial', '0.0', 0, false, 0],
  ])('%s %s is %f km, saved: %s, milage %o', (unit, distance, km, saved, milage) => {
    expect(odoInKm(distance, unit)).toBe(km);
    expect(canSaveRide(line, distance, unit)).toBe(saved);
    expect(milageToSend(distance, unit)).toBe(milage);
  });

  it('saves nothing without a line, however far the odometer went', () => {
    expect(canSaveRide(null, '5.0', 'Metric')).toBe(false);
  });
});

describe('the history cards', () => {
  // Only the imperial figure is converted, and it comes back as text with one decimal; a metric
  // milage keeps the form it had, number or text.
  it.each([
    ['Imperial', 10, '6.2', 'miles'],
    ['Metric', 10, 10, 'km'],
    ['Metric', '3.5', '3.5', 'km'],
  ])('in %s, milage %o shows as %o %s', (unit, milage, shown, word) => {
    expect(milageConverted(milage, unit)).toBe(shown);
    expect(currentUnitShow(unit)).toBe(word);
  });

  // Only a null `coord` drops a ride here. An empty list stays, which is why the picture builder
  // must answer null for a ride with no points.
  it('shows only the rides with points', () => {
    const rides = [
      { id: 1, coord: null, ridetime: 1, milage: 1 },
      { id: 2, coord: [], ridetime: 1, milage: 1 },
    ];
    expect(shownRides(rides).map((ride) => ride.id)).toEqual([2]);
  });

  it('asks for the picture of pin a at the start, pin b at the end, centred on the start', () => {
    const ride = [
      { lng: 26.1, lat: 44.4 },
      { lng: 26.15, lat: 44.45 },
      { lng: 26.2, lat: 44.5 },
    ];
    // The middle point leaves no trace in the address: only the first and last points get pins,
    // each written longitude first.
    expect(staticRouteImageUrl(ride, 392, 'https://maps.test', 'pk.token')).toBe(
      'https://maps.test/styles/v1/mapbox/streets-v11/static/pin-s-a+9ed4bd(26.1,44.4),pin-s-b+000(26.2,44.5)/26.1,44.4,16/392x200?access_token=pk.token',
    );
  });

  it.each([
    ['no points', []],
    ['a coordinate that is no number', [{ lng: 26.1, lat: 44.4 }, { lng: NaN, lat: 44.5 }]],
    ['an endless coordinate', [{ lng: Infinity, lat: 44.4 }]],
  ])('asks for no picture of a ride with %s', (_, coords) => {
    expect(staticRouteImageUrl(coords, 392, 'https://maps.test', 'pk.token')).toBeNull();
  });
});
