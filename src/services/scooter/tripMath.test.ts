import { describe, expect, it } from 'vitest';
import { needsFirstTripReset, roundToTenth, tripBaselineKm, tripValue } from './tripMath';

describe('the trip', () => {
  it.each([
    ['Metric', 100.5, 100, 0.5],
    ['Metric', 105, 100, 5],
    ['Metric', 100, 100, 0],
    ['Metric', 99.2, 100, 0],
    ['Metric', 1234.56, 0, 1234.6],
    ['Imperial', 62.0, 90, 6.2],
    ['Imperial', 12.4, 19.9, 0.1],
    ['Imperial', 55.8, 90, 0],
    // Any unit but miles counts in km.
    ['', 100.5, 100, 0.5],
  ])('"%s" with the odometer at %s over a baseline of %s km is %s', (unit, odometer, baselineKm, trip) => {
    expect(tripValue(odometer, baselineKm, unit)).toBe(trip);
  });

  it.each([undefined, null, '12.5', '', true, NaN, Infinity])('is not figured over a baseline of %o', (baselineKm) => {
    expect(tripValue(100, baselineKm, 'Metric')).toBeNull();
  });
});

describe('one decimal', () => {
  it.each([
    [0.25, 0.3],
    [-0.25, -0.3],
    [2.45, 2.5],
    // 0.15 is stored a little under the half, so it goes down.
    [0.15, 0.1],
  ])('%s rounds to %s', (value, rounded) => {
    expect(roundToTenth(value)).toBe(rounded);
  });
});

describe('the baseline a reset stores', () => {
  it.each([
    ['Metric', 1234.5, 1234.5],
    ['Imperial', 12.4, 19.9],
    ['Imperial', 0, -0.1],
    // Kept as computed, float noise and all: the backend stores the number it is sent.
    ['Imperial', 100, 161.20000000000002],
  ])('"%s" at an odometer of %s is %s km', (unit, odometer, baselineKm) => {
    expect(tripBaselineKm(odometer, unit)).toBe(baselineKm);
  });

  it('an Imperial reset at 12.4 miles reads 0.1 miles right after', () => {
    expect(tripValue(12.4, tripBaselineKm(12.4, 'Imperial'), 'Imperial')).toBe(0.1);
  });
});

describe('the first reset', () => {
  it.each([
    [0, false, 321.4, true],
    [0, false, 0, true],
    [0, false, null, false],
    [0, true, 321.4, false],
    [12.5, false, 321.4, false],
    // Only the number 0 and false say the backend has no baseline; a reset would overwrite it.
    ['0', false, 321.4, false],
    [null, false, 321.4, false],
    [0, 0, 321.4, false],
    [0, 'false', 321.4, false],
    [0, null, 321.4, false],
    [0, undefined, 321.4, false],
  ])('with the baseline %s, initialised %s and a reading of this link %s is due: %s', (baselineKm, initialized, reading, due) => {
    expect(needsFirstTripReset(baselineKm, initialized, reading)).toBe(due);
  });
});
