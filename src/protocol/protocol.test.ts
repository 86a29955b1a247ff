/*
 * Pins the wire formats shared by the app and the scooter. Frames are written as hex, turned into
 * base64 where a function takes text, and compared with decoded values. Both directions are
 * covered, so a change to a writer or its reader alone shows up here.
 */
import { describe, expect, it } from 'vitest';
import { uint8ArrayToB64, urlB64ToUint8Array } from './base64';
import {
  buildCommandFrame,
  changeUnitBluetooth,
  encodeCommandFrame,
  lightBluetooth,
  limitSpeedBluetooth20,
  limitSpeedBluetooth25,
  limitSpeedBluetooth6,
  limitSpeedBluetoothMax,
  lockScooterBluetooth,
  mainSpeedLimitBluetooth,
  readCommandFrame,
  resetKmBluetooth,
  resetTripBluetooth,
  zeroStartBluetooth,
} from './commands';
import { findDeviceType, fullUuid, sameUuid } from './deviceTypes';
import { bytesToHex, hexToBytes } from './hex';
import { encodeTelemetryFrame, packStatus, readTelemetryFrame } from './telemetry';

/**
 * Goes through the byte form, so the rows below can stay readable hex.
 */
const b64 = (hex: string) => uint8ArrayToB64(hexToBytes(hex));

describe('telemetry frames', () => {
  // Values are low byte first and signed: FF FF is -1, which speed shows in tenths as -0.1. In a
  // status, B4 is 80 + 20 + 10 + 4, so all three flags are set and the code is 4. The row 43 01
  // proves that bit 0x40 and the high byte are ignored, leaving code 3.
  it.each([
    ['01 7B 00 00', { kind: 'speed', value: 12.3 }],
    ['01 FF FF 00', { kind: 'speed', value: -0.1 }],
    ['04 FF 7F 00', { kind: 'odometer', value: 3276.7 }],
    ['04 00 80 00', { kind: 'odometer', value: -3276.8 }],
    ['02 64 00 00', { kind: 'battery', value: 100 }],
    ['02 64 00 FF', { kind: 'battery', value: 100 }],
    ['03 B4 00 00', { kind: 'status', status: { zeroStart: true, locked: true, lights: true, speedLimitCode: 4 } }],
    ['03 00 00 00', { kind: 'status', status: { zeroStart: false, locked: false, lights: false, speedLimitCode: 0 } }],
    ['03 B0 00 00', { kind: 'status', status: { zeroStart: true, locked: true, lights: true, speedLimitCode: 0 } }],
    ['03 43 01 00', { kind: 'status', status: { zeroStart: false, locked: false, lights: false, speedLimitCode: 3 } }],
  ])('%s reads as %o', (hex, frame) => {
    expect(readTelemetryFrame(b64(hex))).toEqual(frame);
  });

  // The empty value decodes to zero bytes and fails the length check; the last two rows make the
  // decoder throw, which the reader turns into null.
  it.each([
    ['a 5-byte notification', b64('01 7B 00 00 00')],
    ['a 3-byte notification', b64('01 7B 00')],
    ['an unknown type', b64('07 7B 00 00')],
    ['type 0', b64('00 7B 00 00')],
    ['no value', null],
    ['an empty value', ''],
    ['text that is not base64', 'not base64!'],
    ['a lone base64 character', 'A'],
  ])('%s changes nothing', (_case, value) => {
    expect(readTelemetryFrame(value)).toBeNull();
  });

  it('reads back what the scooter side writes, status bits included', () => {
    // Packs to 0x80 + 0x10 + 2 = 0x92. Locked stays false so that a mix-up between neighbouring
    // flags would show.
    const status = { zeroStart: true, locked: false, lights: true, speedLimitCode: 2 };
    expect(readTelemetryFrame(encodeTelemetryFrame(3, packStatus(status)))).toEqual({ kind: 'status', status });
    expect(readTelemetryFrame(encodeTelemetryFrame(1, -1))).toEqual({ kind: 'speed', value: -0.1 });
  });
});

describe('command frames', () => {
  // The last byte is the sum of the four before it, cut to 8 bits: 55 + 06 + 05 + 01 = 61 in hex.
  // In the wrapping row the sum is 15D, so 5D is sent.
  it.each([
    ['lights on', lightBluetooth, 1, '55 06 05 01 61'],
    ['lights off', lightBluetooth, 0, '55 06 05 00 60'],
    ['zero start on', zeroStartBluetooth, 1, '55 03 05 01 5E'],
    ['zero start off', zeroStartBluetooth, 0, '55 03 05 00 5D'],
    ['lock on', lockScooterBluetooth, 1, '55 05 05 01 60'],
    ['lock off', lockScooterBluetooth, 0, '55 05 05 00 5F'],
    ['no speed limit', mainSpeedLimitBluetooth, limitSpeedBluetoothMax, '55 02 05 00 5C'],
    ['6 km/h', mainSpeedLimitBluetooth, limitSpeedBluetooth6, '55 02 05 01 5D'],
    ['20 km/h', mainSpeedLimitBluetooth, limitSpeedBluetooth20, '55 02 05 02 5E'],
    ['25 km/h', mainSpeedLimitBluetooth, limitSpeedBluetooth25, '55 02 05 03 5F'],
    ['unit metric', changeUnitBluetooth, 1, '55 08 05 01 63'],
    ['unit imperial', changeUnitBluetooth, 0, '55 08 05 00 62'],
    ['reset trip', resetKmBluetooth, resetTripBluetooth, '55 09 05 00 63'],
    ['a wrapping checksum', 9, 250, '55 09 05 FA 5D'],
  ])('%s is %s', (_name, code, value, hex) => {
    expect(bytesToHex(buildCommandFrame(code, value))).toBe(hex);
    const written = encodeCommandFrame(code, value);
    // Five bytes make 8 base64 characters, the last one "=".
    expect(written).toHaveLength(8);
    expect(bytesToHex(urlB64ToUint8Array(written))).toBe(hex);
    expect(readCommandFrame(urlB64ToUint8Array(written))).toEqual({ code, value });
  });

  // The long frame begins with the valid lights-on frame, so only the length check can refuse it.
  it.each([
    ['a short frame', '55 06 05 01'],
    ['a long frame', '55 06 05 01 61 00'],
    ['a wrong start byte', '54 06 05 01 60'],
    ['a wrong marker byte', '55 06 04 01 60'],
    ['a wrong checksum', '55 06 05 01 62'],
  ])('the scooter refuses %s', (_case, hex) => {
    expect(readCommandFrame(hexToBytes(hex))).toBeNull();
  });
});

describe('base64, UUIDs and type names', () => {
  it('matches type names exactly, letter case included', () => {
    expect(findDeviceType('Kivoro')?.label).toBe('NORRA SERIES');
    expect(findDeviceType('kivoro')).toBeUndefined();
    expect(findDeviceType('KIVORO')).toBeUndefined();
  });

  // The last two rows lack their fill: "-_8" gains one "=" and "AQ" two before decoding.
  it.each([
    ['standard', '+/8=', [0xfb, 0xff]],
    ['URL-safe', '-_8', [0xfb, 0xff]],
    ['without its trailing "="', 'AQ', [1]],
  ])('decodes the %s form', (_form, text, bytes) => {
    expect([...urlB64ToUint8Array(text)]).toEqual(bytes);
  });

  // Filling up to a multiple of four rescues none of these: "A" becomes "A===", and "=" may stand
  // only at the very end.
  it.each(['A', 'AB=C', 'AQ==AQ==', 'A Q==', '*'])('refuses "%s"', (text) => {
    expect(() => urlB64ToUint8Array(text)).toThrow();
  });

  it('expands 16-bit UUIDs with the Bluetooth Base UUID and compares any form and case', () => {
    expect(fullUuid('FF00')).toBe('0000ff00-0000-1000-8000-00805f9b34fb');
    expect(sameUuid('FFE1', '0000FFE1-0000-1000-8000-00805F9B34FB')).toBe(true);
    expect(sameUuid('ffe1', 'FFE1')).toBe(true);
    expect(sameUuid('FF01', 'FF02')).toBe(false);
  });
});
