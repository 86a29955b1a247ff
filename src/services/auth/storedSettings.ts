import { units_km } from '../../protocol/units';
import { platform } from '../../platform';
import type { SessionSetters } from './containerSetters';

export const unitKey = '@unit_Key';
export const backgroundLocationKey = '@background_location_enable';

/** Puts the stored display unit back, storing the metric default first when none is stored. */
export async function restoreUnit(setters: SessionSetters): Promise<void> {
  let unit = await platform.keyValueStore.getItem(unitKey);
  if (unit === null) {
    unit = units_km;
    await platform.keyValueStore.setItem(unitKey, unit);
  }
  const stored = unit;
  setters.bluetooth((bluetooth) => ({ ...bluetooth, currentSelectedUnitCx: stored }));
}

/** Puts the stored location-tracking choice back; with nothing stored the current value stays. */
export async function restoreLocationTracking(setters: SessionSetters): Promise<void> {
  const stored = await platform.keyValueStore.getItem(backgroundLocationKey);
  if (!stored) return;
  setters.auth((auth) => ({ ...auth, backgroundLocationCheckCx: stored === '1' }));
}
