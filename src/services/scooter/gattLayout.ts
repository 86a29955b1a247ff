import type { DiscoveredPeripheral } from '../../platform/ble/types';
import { sameUuid, type DeviceType } from '../../protocol/deviceTypes';

/** Whether discovery found the type's service with both its telemetry and its command characteristic. */
export function hasRowLayout(peripheral: DiscoveredPeripheral, row: DeviceType): boolean {
  const service = peripheral.services.find((candidate) => sameUuid(candidate.uuid, row.serviceUUID));
  const has = (uuid: string) => service?.characteristics.some((characteristic) => sameUuid(characteristic.uuid, uuid)) ?? false;
  return has(row.characteristicUUID) && has(row.transferUUID);
}
