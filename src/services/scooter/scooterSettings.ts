// The two settings of the scooter settings screen: the display unit and location tracking. Each
// is written to the plain store first and the container follows once the write is done, so a
// failed write changes nothing the app reads (and says nothing).
import { platform } from '../../platform';
import type { AuthState } from '../../state/auth';
import type { BluetoothLinkState } from '../../state/bluetooth';
import type { ContainerStore } from '../../state/createAppContainer';
import { backgroundLocationKey, unitKey } from '../auth/storedSettings';

/** Stores the unit ("Metric" or "Imperial") and shows it; the scooter link then tells the scooter. */
export async function changeUnit(bluetooth: ContainerStore<BluetoothLinkState>, unit: string): Promise<void> {
  try {
    await platform.keyValueStore.setItem(unitKey, unit);
  } catch {
    return;
  }
  bluetooth.patch({ currentSelectedUnitCx: unit });
}

/** Stores the opposite of the tracking flag as it is now ("1" on, "0" off), then sets the flag to it. */
export async function toggleLocationTracking(auth: ContainerStore<AuthState>): Promise<void> {
  const wasOn = auth.get().backgroundLocationCheckCx;
  try {
    await platform.keyValueStore.setItem(backgroundLocationKey, wasOn ? '0' : '1');
  } catch {
    return;
  }
  auth.patch({ backgroundLocationCheckCx: !wasOn });
}
