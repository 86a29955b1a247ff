import { platform } from '../../platform';

/** The Bluetooth helpers' own handle on the central; radio ids are valid on every handle. */
const helpersCentral = platform.ble.createCentral();

/**
 * Cancels the link to the peripheral of this radio id and then calls `cb`. A cancel that fails
 * (no such link, an empty id, the adapter off) ends quietly, without calling `cb`.
 */
export function disconnectDevice(id: string, cb: () => void): Promise<void> {
  return helpersCentral.cancelDeviceConnection(id).then(
    () => cb(),
    () => undefined,
  );
}
