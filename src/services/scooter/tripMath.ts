// The trip since the last reset. The scooter sends only its odometer, in the unit it was last set
// to; the backend keeps the odometer at the last reset, the baseline, always in km.
import { milesPerKm, units_miles } from '../../protocol/units';

/** One decimal, from the number's exact value, halves away from zero on both sides of it. */
export function roundToTenth(value: number): number {
  return Number(value.toFixed(1));
}

/**
 * The distance since the baseline in the odometer's unit, one decimal; 0 at or under the baseline.
 * The baseline is kept as the backend sent it; with anything but a finite number there is no trip.
 */
export function tripValue(odometer: number, baselineKm: unknown, unit: string): number | null {
  if (typeof baselineKm !== 'number' || !Number.isFinite(baselineKm)) return null;
  const distance = unit === units_miles ? odometer - baselineKm * milesPerKm : odometer - baselineKm;
  return distance > 0 ? roundToTenth(distance) : 0;
}

/**
 * The baseline a reset stores, in km. A reading in miles is converted and rounded, then 0.1 km
 * comes off the rounded figure, so right after a reset in miles the trip reads 0.1.
 */
export function tripBaselineKm(odometer: number, unit: string): number {
  return unit === units_miles ? roundToTenth(odometer / milesPerKm) - 0.1 : odometer;
}

/**
 * The backend has no baseline for the scooter yet, and a reading of the scooter's own odometer on
 * this link in the unit shown has come: never 0, the last link's or one in another unit. Only the
 * number 0 and `false` say there is no baseline: a reset overwrites the backend's, so a value in
 * any other form never starts one.
 */
export function needsFirstTripReset(baselineKm: unknown, alreadyInitialized: unknown, linkOdometer: number | null): linkOdometer is number {
  return baselineKm === 0 && alreadyInitialized === false && linkOdometer !== null;
}
