/*
 * Checks the small decisions behind a scooter link with plain inputs, using no radio and no
 * timers: whether an advertisement belongs to a supported or the paired scooter, what a telemetry
 * frame changes, whether a discovered layout fits, and which lock action, unit command or caption
 * follows. The one shared state is the status-frame gate, a process-wide flag, so its test opens
 * the gate before counting ticks.
 */
import { describe, expect, it } from 'vitest';
import type { DiscoveredPeripheral, ScannedDevice } from '../../platform/ble/types';
import { identifyAdvertiser, matchPairedScooter } from './advertisers';
import { uint8ArrayToB64 } from '../../protocol/base64';
import { findDeviceType, fullUuid, type DeviceType } from '../../protocol/deviceTypes';
import { hasRowLayout } from './gattLayout';
import { hexToBytes } from '../../protocol/hex';
import { lockAction, speedLimitString, unitCommandValue } from './linkRules';
import { notificationEffect } from './linkTelemetry';
import { createGateTicker, statusFrameGate } from './statusFrameGate';

/**
 * Payloads are written as hex, spaced or not, and handed over as base64, the form the tested
 * functions take.
 */
const b64 = (hex: string) => uint8ArrayToB64(hexToBytes(hex));
const advertiser = (name: string | null, data: string | null): ScannedDevice => ({
  id: 'sim-radio-1',
  name,
  localName: name,
  manufacturerData: data === null ? null : b64(data),
});
/**
 * Returns the table's own object, which lets the paired match below be checked by identity with
 * toBe. The cast drops the not-found case, so only names in the table belong here.
 */
const row = (name: string) => findDeviceType(name) as DeviceType;

describe('advertisers the app can link to', () => {
  // The same eight bytes give different ids by row: Kivoro leaves out the first two, 4C 00, while
  // NorraR keeps all eight. Names match by exact case, and Kivoro data of just those two bytes
  // leaves no id.
  it.each([
    ['Kivoro', '4C000A1B2C3D4E5F', { row: row('Kivoro'), deviceId: '0A:1B:2C:3D:4E:5F' }],
    ['NorraR', '4C000A1B2C3D4E5F', { row: row('NorraR'), deviceId: '4C:00:0A:1B:2C:3D:4E:5F' }],
    ['kivoro', '4C000A1B2C3D4E5F', null],
    ['Scooter', '4C000A1B2C3D4E5F', null],
    [null, '4C000A1B2C3D4E5F', null],
    ['Kivoro', null, null],
    ['Kivoro', '4C00', null],
  ])('%s advertising %s is %o', (name, data, expected) => {
    expect(identifyAdvertiser(advertiser(name, data))).toEqual(expected);
  });

  it('matches only the paired device id', () => {
    const kivoro = advertiser('Kivoro', '4C000A1B2C3D4E5F');
    expect(matchPairedScooter(kivoro, '0A:1B:2C:3D:4E:5F')).toBe(row('Kivoro'));
    // One differing last byte, 60 for 5F, is enough to refuse a scooter of the same model.
    expect(matchPairedScooter(kivoro, '0A:1B:2C:3D:4E:60')).toBeNull();
    expect(matchPairedScooter(advertiser('Kivoro', '4C00'), '')).toBeNull();
    expect(matchPairedScooter(null, '0A:1B:2C:3D:4E:5F')).toBeNull();
  });
});

describe('notifications', () => {
  const lockedLit = { zeroStart: true, locked: true, lights: true, speedLimitCode: 0 };

  // Values are little-endian and, for speed and odometer, in tenths: 7B is 123, so 12.3, and 39 30
  // is 0x3039 or 12345, so 1234.5. The battery's 2A is a plain 42. A fifth byte or the unknown
  // leading 09 voids the whole frame.
  it.each([
    ['01 7B 00 00', true, { kind: 'link', patch: { speedCx: 12.3 } }],
    ['02 2A 00 00', false, { kind: 'link', patch: { batteryCx: 42 } }],
    ['04 39 30 00', false, { kind: 'link', patch: { currentOdoCx: 1234.5 } }],
    ['03 B0 00 00', true, { kind: 'status', status: lockedLit }],
    ['03 B0 00 00', false, null],
    ['01 7B 00 00 00', true, null],
    ['09 7B 00 00', true, null],
  ])('%s with the gate open=%s gives %o', (hex, gateOpen, effect) => {
    expect(notificationEffect(b64(hex), gateOpen)).toEqual(effect);
  });

  it.each([null, undefined, 'not base64!'])('%s changes nothing', (value) => {
    expect(notificationEffect(value, true)).toBeNull();
  });
});

describe('the status-frame gate', () => {
  it('opens on odd ticks and closes on even ones, one flag for every ticker, reopened on demand', () => {
    statusFrameGate.open();
    const tick = createGateTicker();
    const phases = [statusFrameGate.isOpen()];
    for (let i = 0; i < 6; i += 1) {
      tick();
      phases.push(statusFrameGate.isOpen());
    }
    // The first entry is the state before any tick. The counter then runs 0, 2.5, 5, 7.5, 10,
    // 12.5, and the multiples of 5 open the gate.
    expect(phases).toEqual([true, true, false, true, false, true, false]);

    // A new ticker starts its own counter at 0, so its first tick opens the shared flag without
    // moving the older counter. That one stands at 15, so its next tick opens again and the one at
    // 17.5 closes.
    createGateTicker()();
    expect(statusFrameGate.isOpen()).toBe(true);
    tick();
    expect(statusFrameGate.isOpen()).toBe(true);
    tick();
    expect(statusFrameGate.isOpen()).toBe(false);
    statusFrameGate.open();
    expect(statusFrameGate.isOpen()).toBe(true);
  });
});

describe('the discovered layout', () => {
  // Each characteristic can both notify and take writes, so the UUIDs alone decide the results
  // below.
  const peripheral = (services: Record<string, string[]>): DiscoveredPeripheral => ({
    id: 'sim-radio-1',
    name: 'Kivoro',
    services: Object.entries(services).map(([uuid, characteristics]) => ({
      uuid,
      characteristics: characteristics.map((c) => ({ uuid: c, isNotifiable: true, isWritableWithoutResponse: true })),
    })),
  });

  // Short and full UUIDs count as the same. NorraR needs both FF01 and FF02 under FF00, while FFE1
  // under FFE0 is enough for Kivoro.
  it.each([
    ['NorraR', { [fullUuid('FF00')]: [fullUuid('FF01'), fullUuid('FF02')] }, true],
    ['NorraR', { FF00: ['FF01', 'FF02'] }, true],
    ['Kivoro', { [fullUuid('FFE0')]: [fullUuid('FFE1')] }, true],
    ['NorraR', { [fullUuid('FF00')]: [fullUuid('FF02')] }, false],
    ['NorraR', { [fullUuid('FF00')]: [fullUuid('FF01')] }, false],
    ['NorraR', { [fullUuid('FFE0')]: [fullUuid('FF01'), fullUuid('FF02')] }, false],
    ['Kivoro', {}, false],
  ])('%s with %o is usable: %s', (name, services, usable) => {
    expect(hasRowLayout(peripheral(services), row(name))).toBe(usable);
  });
});

describe('link rules', () => {
  // Being locked wins over speed. Otherwise only exactly 0 locks at once, so a reading of -0.1
  // asks first too.
  it.each([
    [true, 0, 'unlock'],
    [true, 3.5, 'unlock'],
    [false, 0, 'lock'],
    [false, 3.5, 'confirm'],
    [false, -0.1, 'confirm'],
  ] as const)('lock on=%s at speed %s: %s', (lockOn, speed, action) => {
    expect(lockAction(lockOn, speed)).toBe(action);
  });

  it.each([
    ['Metric', 1, '25 Km/h'],
    ['Imperial', 0, '19 M/h'],
    ['', 0, '19 M/h'],
  ])('in %s the unit command sends %s and a row reads "%s"', (unit, value, caption) => {
    expect(unitCommandValue(unit)).toBe(value);
    // Both limits are passed in and one is picked; 25 is not converted to 19.
    expect(speedLimitString(25, 19, unit)).toBe(caption);
  });
});
