// The 5-byte command frame: 0x55, code, 0x05, value, checksum; and the codes and values the app sends.
import { uint8ArrayToB64 } from './base64';

export const mainSpeedLimitBluetooth = 2;
export const limitSpeedBluetoothMax = 0;
export const limitSpeedBluetooth6 = 1;
export const limitSpeedBluetooth20 = 2;
export const limitSpeedBluetooth25 = 3;
export const zeroStartBluetooth = 3;
export const lockScooterBluetooth = 5;
export const lightBluetooth = 6;
export const changeUnitBluetooth = 8;
export const resetKmBluetooth = 9;
export const resetTripBluetooth = 0;
export const resetOddoBluetooth = 1;
export const actionOnBluetooth = 1;
export const actionOffBluetooth = 0;

export interface CommandFrame {
  code: number;
  value: number;
}

const frameStart = 0x55;
const frameMarker = 0x05;

function checksum(code: number, value: number): number {
  return (frameStart + code + frameMarker + value) & 0xff;
}

export function buildCommandFrame(code: number, value: number): Uint8Array {
  const codeByte = code & 0xff;
  const valueByte = value & 0xff;
  return Uint8Array.of(frameStart, codeByte, frameMarker, valueByte, checksum(codeByte, valueByte));
}

/** The frame as the central writes it: standard base64, 8 characters. */
export function encodeCommandFrame(code: number, value: number): string {
  return uint8ArrayToB64(buildCommandFrame(code, value));
}

/** The scooter's check of a written frame; null for any frame it must not act on. */
export function readCommandFrame(bytes: Uint8Array): CommandFrame | null {
  const [start, code, marker, value, sum] = bytes;
  if (bytes.length !== 5 || start !== frameStart || marker !== frameMarker) return null;
  if (code === undefined || value === undefined || sum !== checksum(code, value)) return null;
  return { code, value };
}
