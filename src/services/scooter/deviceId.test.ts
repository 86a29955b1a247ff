/*
 * Checks how manufacturer data and a device name become the device id that pairing compares.
 */
import { describe, expect, it } from 'vitest';
import { uint8ArrayToB64 } from '../../protocol/base64';
import { hexToBytes } from '../../protocol/hex';
import { mac_extractor } from './deviceId';

const b64 = (hex: string) => uint8ArrayToB64(hexToBytes(hex));

describe('device id', () => {
  const manufacturerData = b64('4C 00 0A 1B 2C 3D 4E 5F');

  // The offset counts hex digits, not bytes: Kivoro skips 4, so `4C 00` alone leaves "", while
  // NorraR starts at 0 and keeps even a lone `4C`.
  it.each([
    ['Kivoro', manufacturerData, '0A:1B:2C:3D:4E:5F'],
    ['NorraR', manufacturerData, '4C:00:0A:1B:2C:3D:4E:5F'],
    ['NorraVex', manufacturerData, '4C:00:0A:1B:2C:3D:4E:5F'],
    ['kivoro', manufacturerData, '0A:1B:2C:3D:4E:5F'],
    ['Kivoro', b64('4C 00'), ''],
    ['Kivoro', b64('4C'), ''],
    ['NorraR', b64('4C'), '4C'],
    ['Kivoro', b64('4c 00 ab cd'), 'AB:CD'],
    ['Kivoro', 'not base64!', ''],
  ])('%s with %s gives "%s"', (name, data, id) => {
    expect(mac_extractor(data, name)).toBe(id);
  });
});
