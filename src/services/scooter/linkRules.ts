import { actionOffBluetooth, actionOnBluetooth } from '../../protocol/commands';
import { units_km } from '../../protocol/units';

/** The display-unit command value: 1 for "Metric", 0 for anything else. */
export function unitCommandValue(unit: string): number {
  return unit === units_km ? actionOnBluetooth : actionOffBluetooth;
}

/** What pressing Lock does: unlock, lock at once, or ask first because the scooter is moving. */
export function lockAction(lockOn: boolean, speed: number): 'unlock' | 'lock' | 'confirm' {
  if (lockOn) return 'unlock';
  return speed === 0 ? 'lock' : 'confirm';
}

/** The caption of a speed-limit row in the unit in force. */
export function speedLimitString(kmh: number, mph: number, unit: string): string {
  return unit === units_km ? `${kmh} Km/h` : `${mph} M/h`;
}
