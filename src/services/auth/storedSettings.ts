import { units_km } from '../../protocol/units';
import { platform } from '../../platform';
import type { ContainerStores } from '../../state/containerStores';

export const unitKey = '@unit_Key';
export const backgroundLocationKey = '@background_location_enable';

/** Puts the stored display unit back, storing the metric default first when none is stored. */
export async function restoreUnit(stores: ContainerStores): Promise<void> {
  let unit = await platform.keyValueStore.getItem(unitKey);
  if (unit === null) {
    unit = units_km;
    await platform.keyValueStore.setItem(unitKey, unit);
  }
  const stored = unit;
  stores.bluetooth.patch({ currentSelectedUnitCx: stored });
}

/** Puts the stored location-tracking choice back; with nothing stored the current value stays. */
export async function restoreLocationTracking(stores: ContainerStores): Promise<void> {
  const stored = await platform.keyValueStore.getItem(backgroundLocationKey);
  if (!stored) return;
  stores.auth.patch({ backgroundLocationCheckCx: stored === '1' });
}
