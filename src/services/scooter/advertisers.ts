import type { ScannedDevice } from '../../platform/ble/types';
import { mac_extractor } from './deviceId';
import { findDeviceType, type DeviceType } from '../../protocol/deviceTypes';

export interface IdentifiedAdvertiser {
  row: DeviceType;
  deviceId: string;
}

/**
 * The type and device id of a scooter on the air, or null for an advertiser the app cannot link
 * to: no name, no manufacturer data, a name outside the table, or no device id in its data.
 */
export function identifyAdvertiser(device: ScannedDevice | null): IdentifiedAdvertiser | null {
  if (!device?.name || !device.manufacturerData) return null;
  const row = findDeviceType(device.name);
  if (!row) return null;
  const deviceId = mac_extractor(device.manufacturerData, device.name);
  return deviceId === '' ? null : { row, deviceId };
}

/** The type row when this advertiser is the paired scooter, else null. */
export function matchPairedScooter(device: ScannedDevice | null, pairedDeviceId: string): DeviceType | null {
  const found = identifyAdvertiser(device);
  return found !== null && found.deviceId === pairedDeviceId ? found.row : null;
}
