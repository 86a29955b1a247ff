// Unpairing a scooter from the account, from the scooter settings or from the device list. The
// link is cancelled first, without waiting for it; the phone forgets its paired scooter only once
// the backend has removed it, so a refusal or a failure leaves the pairing in place, unlinked.
import { platform } from '../../platform';
import type { BleCentral } from '../../platform/ble/types';
import type { BluetoothLinkState } from '../../state/bluetooth';
import type { ContainerStore } from '../../state/createAppContainer';
import { disconnectDevice } from './central';
import { unpair } from './deviceEndpoints';
import { deviceIdKey } from './deviceIdKey';

type BluetoothStore = ContainerStore<BluetoothLinkState>;

function cancelLink(central: BleCentral, bluetooth: BluetoothStore): void {
  void disconnectDevice(central, bluetooth.get().deviceTransferDataCx.id, () => bluetooth.patch({ oneDeviceConnectedCx: false }));
}

async function removedByBackend(idUser: string | null, macBt: string): Promise<boolean> {
  try {
    return await unpair(idUser, macBt);
  } catch {
    return false;
  }
}

/** Clearing the device id swaps the Connect tab to pairing; a failed removal keeps both as they were. */
async function forgetPairedScooter(bluetooth: BluetoothStore): Promise<void> {
  try {
    await platform.keyValueStore.removeItem(deviceIdKey);
  } catch {
    return;
  }
  bluetooth.patch({ deviceIdCx: '' });
}

/** Unpairs the paired scooter at once, as the scooter settings do. */
export async function unpairPairedScooter(central: BleCentral, bluetooth: BluetoothStore, idUser: string | null): Promise<void> {
  cancelLink(central, bluetooth);
  if (await removedByBackend(idUser, bluetooth.get().deviceIdCx)) await forgetPairedScooter(bluetooth);
}

/**
 * Unpairs one device of the account's list; true once the backend has removed it. Only when it is
 * the paired scooter is its link cancelled and the phone's pairing forgotten: another device of
 * the account is the backend's business, and forgetting the paired one for it would leave that
 * scooter held by the account while the phone no longer knows it.
 */
export async function unpairListedDevice(
  central: BleCentral,
  bluetooth: BluetoothStore,
  idUser: string | null,
  macBt: string,
): Promise<boolean> {
  const { deviceIdCx, deviceTransferDataCx } = bluetooth.get();
  const paired = macBt === deviceIdCx;
  if (paired && deviceTransferDataCx.id !== '') cancelLink(central, bluetooth);
  const removed = await removedByBackend(idUser, macBt);
  if (removed && paired) await forgetPairedScooter(bluetooth);
  return removed;
}
