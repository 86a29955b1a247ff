/*
 * Pins down the camera arithmetic without drawing anything: a view is computed from settings and a
 * screen size, then points are projected through it. The fitting tests look at where a box's
 * corners land and at the zoom limits; the last one covers following the user.
 */
import { describe, expect, it } from 'vitest';
import { cameraView, screenPoint } from './projection';
import type { CameraSettings, LngLat } from './types';

const size = { width: 390, height: 844 };
const rideMap: CameraSettings = { defaultZoom: 16, minZoom: 9, maxZoom: 17, followUser: false, animationMode: 'flyTo', animationDuration: 0 };
/**
 * A given box takes precedence over the centre and needs no user position, so the result is never
 * null here.
 */
const fitted = (sw: LngLat, ne: LngLat) => cameraView({ ...rideMap, centerCoordinate: sw, fit: { ne, sw, padding: 100, duration: 10 } }, size, null)!;

describe('the map camera', () => {
  it('fits a box so both corners lie inside the padding, one of them on its edge', () => {
    const start: LngLat = [26.1, 44.4];
    const end: LngLat = [26.13, 44.41];
    const view = fitted(start, end);
    const corners = [screenPoint(start, view, size), screenPoint(end, view, size)];
    for (const { x, y } of corners) {
      expect(x).toBeGreaterThanOrEqual(99.9);
      expect(x).toBeLessThanOrEqual(size.width - 99.9);
      expect(y).toBeGreaterThanOrEqual(99.9);
      expect(y).toBeLessThanOrEqual(size.height - 99.9);
    }
    // The box is wider than tall while the room inside the padding is 190 by 644, so the width
    // decides the zoom and the western corner lands at x = 100.
    expect(Math.min(...corners.map(({ x }) => x))).toBeCloseTo(100, 1);
  });

  it.each([
    ['a box of one point, at the default zoom', [26.1, 44.4], [26.1, 44.4], 16],
    ['a tiny box, no closer than the maximum zoom', [26.1, 44.4], [26.1001, 44.4001], 17],
    ['a country-wide box, no farther than the minimum zoom', [20, 40], [30, 48], 9],
  ] as const)('shows %s', (_, sw, ne, zoom) => {
    expect(fitted(sw, ne).zoom).toBe(zoom);
  });

  it('follows the user at the default zoom, and has nothing to show before the first position', () => {
    const recorder: CameraSettings = { defaultZoom: 16, maxZoom: 17, followUser: true, animationMode: 'flyTo', animationDuration: 0 };
    expect(cameraView(recorder, size, null)).toBeNull();
    const view = cameraView(recorder, size, [26.1, 44.4])!;
    // The centre of the view is half of 390 by 844.
    expect(screenPoint([26.1, 44.4], view, size)).toEqual({ x: 195, y: 422 });
    // East is to the right and north is up.
    const east = screenPoint([26.1001, 44.4], view, size);
    const north = screenPoint([26.1, 44.4001], view, size);
    expect([east.x > 195, north.y < 422]).toEqual([true, true]);
  });
});
