import type { BleCentral } from '../../platform/ble/types';

/**
 * Cancels the link to the peripheral of this radio id and then calls `cb`. A cancel that fails
 * (no such link, an empty id, the adapter off) ends quietly, without calling `cb`.
 */
export function disconnectDevice(central: BleCentral, id: string, cb: () => void): Promise<void> {
  return central.cancelDeviceConnection(id).then(
    () => cb(),
    () => undefined,
  );
}
