import { urlB64ToUint8Array } from '../../protocol/base64';
import { bytesToHex } from '../../protocol/hex';
import { findDeviceType, startingFromBit0 } from '../../protocol/deviceTypes';

/**
 * The device id of an advertiser: its manufacturer data (standard base64, as the central gives
 * it) as upper-case hex pairs joined by ":", after the company identifier for most types.
 * Manufacturer data that is not base64 has no id and gives "", like data too short to hold one.
 */
export function mac_extractor(manufacturerData: string, name: string): string {
  const offset = startingFromBit0.includes(name) ? 0 : (findDeviceType(name)?.startingFromBit ?? 4);
  let bytes: Uint8Array;
  try {
    bytes = urlB64ToUint8Array(manufacturerData);
  } catch {
    return '';
  }
  const hex = bytesToHex(bytes).replace(/ /g, '');
  return (hex.slice(offset).match(/.{1,2}/g) ?? []).join(':');
}
