import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIns } from '../standIns';
import { startPosition } from './positionsStandIn';
import type { PositionFix } from './types';

const { ble } = standIns;
const { positions, ride } = await standIns.phoneMotion();
const radioId = 'sim-radio-3';

beforeEach(() => {
  // The ride and the position reports both run on intervals, so 40 seconds of riding pass without
  // waiting.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** Metres between two fixes on a locally flat earth. */
function metres(a: PositionFix, b: PositionFix): number {
  // A degree of longitude shrinks with the cosine of the latitude, hence the factor on the
  // eastward part alone.
  const north = (b.coords.latitude - a.coords.latitude) * 111_320;
  const east = (b.coords.longitude - a.coords.longitude) * 111_320 * Math.cos((a.coords.latitude * Math.PI) / 180);
  return Math.hypot(north, east);
}

async function linkedScooter() {
  ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
  // Awaited only after the clock has moved: fake timers do not advance by themselves, so awaiting
  // at once could hang.
  const connecting = ble.createCentral().connectToDevice(radioId);
  await vi.advanceTimersByTimeAsync(100);
  await connecting;
}

describe('the scripted ride', () => {
  it('rides the linked scooter and the phone together: 30 km/h for 40 s is 0.33 km, a position about 8 m further each second', async () => {
    await linkedScooter();
    const fixes: PositionFix[] = [];
    const stopWatching = positions.watch((fix) => fixes.push(fix));
    // 30 km/h is 30000 / 3600, or 8.33 m a second, so 40 steps make 333 m.
    ride.start({ kmh: 30, seconds: 40 });
    expect(ble.scooters()[0]?.throttle).toBe(30);
    await vi.advanceTimersByTimeAsync(40_000);

    // The watcher also gets the receiver's own repeats of an unchanged place, and those are
    // dropped here. The first fix, delivered on watching, has no predecessor and is not a move.
    const moves = fixes.filter((fix, index) => index > 0 && metres(fixes[index - 1]!, fix) > 0.1);
    expect(moves).toHaveLength(40);
    // The first move is measured from the starting fix, each later one from the move before it.
    for (const [index, fix] of moves.entries()) expect(metres(index === 0 ? fixes[0]! : moves[index - 1]!, fix)).toBeCloseTo(8.33, 1);
    expect(metres(fixes[0]!, fixes[fixes.length - 1]!)).toBeCloseTo(333, 0);
    expect(ble.scooters()[0]).toMatchObject({ throttle: 0 });
    expect(ble.scooters()[0]?.odometerKm).toBeCloseTo(0.333, 2);
    // Standing still afterwards, the phone reports the same place again.
    const before = fixes.length;
    // With the ride over, just the receiver's interval still reports: three seconds, three fixes.
    await vi.advanceTimersByTimeAsync(3000);
    expect(fixes.slice(before).map((fix) => fix.coords)).toEqual([fixes[before - 1]!.coords, fixes[before - 1]!.coords, fixes[before - 1]!.coords]);
    stopWatching();
    expect(positions.watchers()).toBe(0);
  });

  it('stops at once, and leaves the scooters that are not linked alone', async () => {
    // Added but never connected, unlike in the test above.
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    ride.start({ kmh: 20, seconds: 60 });
    await vi.advanceTimersByTimeAsync(5000);
    ride.stop();
    // Each move makes a new coordinates object, so this one stays as it was for the comparison.
    const stoppedAt = positions.current().coords;
    await vi.advanceTimersByTimeAsync(5000);
    expect(positions.current().coords).toEqual(stoppedAt);
    // The starting heading is 90 degrees, due east, so riding raises the longitude.
    expect(stoppedAt.longitude).toBeGreaterThan(startPosition.longitude);
    expect(ble.scooters()[0]?.throttle).toBe(0);
  });
});
