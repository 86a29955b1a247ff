/*
 * Tests the simulated radio through the same handle calls the app makes, with fake timers in place
 * of waiting. Each test gets a new radio and one handle on it; further handles are made where
 * sharing between them matters. The helpers start a call, advance the clock by what it needs and
 * collect the outcome, so most tests read as a sequence of steps. Telemetry is decoded and
 * commands are encoded with the app's own protocol code, which ties the simulated scooter to the
 * formats the app uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { uint8ArrayToB64, urlB64ToUint8Array } from '../../protocol/base64';
import { encodeCommandFrame } from '../../protocol/commands';
import { bytesToHex, hexToBytes } from '../../protocol/hex';
import { readTelemetryFrame, type TelemetryFrame } from '../../protocol/telemetry';
import { advertisingIntervalMs, createSimulatedRadio, radioLatencyMs } from './simulatedRadio';
import type { AdapterState, BleCentral, ScannedDevice } from './types';

const kivoroData = '4C000A1B2C3D4E5F';
const FFE0 = '0000ffe0-0000-1000-8000-00805f9b34fb';
const FFE1 = '0000ffe1-0000-1000-8000-00805f9b34fb';

let radio: ReturnType<typeof createSimulatedRadio>;
let central: BleCentral;

beforeEach(() => {
  vi.useFakeTimers();
  radio = createSimulatedRadio();
  central = radio.createCentral();
});
afterEach(() => {
  // Has to come before the real timers return: it stops the advertising interval and the telemetry
  // while the clock they were started on is still in place.
  radio.reset();
  vi.useRealTimers();
});

const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Runs a call that answers after one radio latency and gives back its value or its error as data,
 * so a test can check either without a try block.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: Error }> {
  // Both handlers are attached before the clock moves, so a rejection during `pass` is already
  // handled and does not surface as an unhandled one.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error }),
  );
  await pass(radioLatencyMs);
  return outcome;
}

/**
 * The scan starts at once, before the returned promise is awaited, so a test can act on the
 * running scan in between. It is not stopped at the end: it goes on until the handle starts
 * another, stops it or the adapter goes off.
 */
function scanFor(ms: number, on: BleCentral = central) {
  const reports: Array<{ error: string | null; device: ScannedDevice | null }> = [];
  on.startDeviceScan((error, device) => reports.push({ error: error?.message ?? null, device }));
  return pass(ms).then(() => reports);
}

/**
 * Connects and monitors, keeping each value both raw and decoded. A refused connect is ignored, so
 * this also works on a scooter that is already linked. The monitor uses the FFE0 layout.
 */
async function link(radioId: string, on: BleCentral = central) {
  await settle(on.connectToDevice(radioId));
  const frames: Array<TelemetryFrame | null> = [];
  const values: Array<string | null> = [];
  const subscription = on.monitorCharacteristicForDevice(radioId, 'FFE0', 'FFE1', (error, characteristic) => {
    if (error) return;
    values.push(characteristic?.value ?? null);
    frames.push(readTelemetryFrame(characteristic?.value));
  });
  // Lets the first burst of telemetry in, which is delivered just after subscribing without any
  // time passing.
  await pass(0);
  return { frames, values, subscription };
}

describe('adapter state', () => {
  it('delivers the current state just after subscribing, so a listener can remove itself on the first event', async () => {
    const seen: AdapterState[] = [];
    const subscription = central.onStateChange((state) => {
      seen.push(state);
      // This works only because the first event comes after `onStateChange` has returned.
      // Delivered during the call, it would read `subscription` before it is assigned and throw.
      subscription.remove();
    });
    expect(seen).toEqual([]);
    await pass(0);
    radio.setAdapter(false);
    expect(seen).toEqual(['PoweredOn']);
  });

  it('reports changes, and enable() turns the adapter on unless it is made to fail', async () => {
    const seen: AdapterState[] = [];
    // With false the current state is left out, so the list holds nothing but the changes.
    central.onStateChange((state) => seen.push(state), false);
    radio.setAdapter(false);
    radio.setEnableFails(true);
    expect((await settle(central.enable())).error).toBeDefined();
    radio.setEnableFails(false);
    expect((await settle(central.enable())).error).toBeUndefined();
    expect(seen).toEqual(['PoweredOff', 'PoweredOn']);
  });
});

describe('scanning', () => {
  it('reports each advertiser again and again, with name and manufacturer data in base64, under an opaque radio id', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    radio.add({ name: null, manufacturerData: kivoroData, radioId: 'decoy-nameless' });
    radio.add({ name: 'Kivoro', manufacturerData: null, radioId: 'decoy-no-data' });

    const reports = await scanFor(1000);

    const ofScooter = reports.filter((report) => report.device?.id === radioId);
    // 1000 ms at one report every 200 ms gives 5, the first at 200 ms and the last at 1000 ms.
    expect(ofScooter.length).toBe(1000 / advertisingIntervalMs);
    expect(radioId).not.toContain('0A:1B');
    expect(ofScooter[0]?.device).toEqual({
      id: radioId,
      name: 'Kivoro',
      localName: 'Kivoro',
      manufacturerData: uint8ArrayToB64(hexToBytes(kivoroData)),
    });
    expect(reports.find((report) => report.device?.id === 'decoy-nameless')?.device?.name).toBeNull();
    expect(reports.find((report) => report.device?.id === 'decoy-no-data')?.device?.manufacturerData).toBeNull();
  });

  it('puts a scooter on the air only under a radio id of its own', () => {
    radio.add({ name: 'Kivoro', manufacturerData: kivoroData, radioId: 'sim-radio-1' });
    expect(() => radio.add({ name: 'Kivoro', manufacturerData: kivoroData, radioId: 'sim-radio-1' })).toThrow('already on the air');
    expect(() => radio.add({ name: 'Kivoro', manufacturerData: kivoroData, radioId: '' })).toThrow('never empty');
    // The counter starts at 1, finds `sim-radio-1` taken by the explicit id above and moves on to
    // 2.
    expect(radio.add({ name: 'Kivoro', manufacturerData: kivoroData })).toBe('sim-radio-2');
  });

  it('keeps one scan per handle, replaced by a new start, and scans of other handles apart', async () => {
    radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    const other = radio.createCentral();
    const first: unknown[] = [];
    const second: unknown[] = [];
    const elsewhere: unknown[] = [];
    central.startDeviceScan((_error, device) => first.push(device));
    central.startDeviceScan((_error, device) => second.push(device));
    other.startDeviceScan((_error, device) => elsewhere.push(device));
    await pass(400);
    central.stopDeviceScan();
    await pass(400);
    // The first listener was replaced before the first report at 200 ms. The second heard those at
    // 200 and 400 ms and was then stopped; the other handle's scan went on through 600 and 800 ms.
    expect([first.length, second.length, elsewhere.length]).toEqual([0, 2, 4]);
  });

  it('fails a scan while the adapter is off, and fails a running scan when it goes off', async () => {
    radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    const errors: Array<string | null> = [];
    central.startDeviceScan((error) => errors.push(error?.message ?? null));
    await pass(250);
    radio.setAdapter(false);
    await pass(1000);
    // The null is the one report at 200 ms, which carries no error. After the failure nothing more
    // comes in a whole second, so the scan has ended and not merely paused.
    expect(errors).toEqual([null, 'BluetoothLE is powered off']);

    expect(await scanFor(1000)).toEqual([{ error: 'BluetoothLE is powered off', device: null }]);
  });

  it('can report a scan error with a given message', async () => {
    // Left unawaited so that the scan is already running when the error is reported on the next
    // line.
    const reports = scanFor(0);
    radio.reportScanError('Location services are disabled');
    expect(await reports).toEqual([{ error: 'Location services are disabled', device: null }]);
  });

  it('makes every scan started while a scan error is set report it once and keep scanning', async () => {
    radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    radio.setScanError('Scan failed');
    const reports = await scanFor(advertisingIntervalMs);
    // The error comes right after the start and the scooter at the first interval, which shows
    // that the error did not end the scan.
    expect(reports.map((report) => [report.error, report.device?.name ?? null])).toEqual([
      ['Scan failed', null],
      [null, 'Kivoro'],
    ]);
    radio.setScanError(null);
    expect((await scanFor(advertisingIntervalMs)).map((report) => report.error)).toEqual([null]);
  });

  it('does not advertise a scooter while it is linked, and does again once the link is gone', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    await settle(central.connectToDevice(radioId));
    expect(await scanFor(1000)).toEqual([]);
    radio.dropLink(radioId);
    // The scan before this one is still running, so the new listener takes its place on the same
    // interval and hears exactly one report in 200 ms.
    expect((await scanFor(advertisingIntervalMs)).length).toBe(1);
  });
});

describe('the link', () => {
  it('connects, discovers the FFE0 layout in full UUIDs and notifies a burst then speed, status, odometer and battery on a schedule', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData, battery: 64 });
    expect((await settle(central.connectToDevice(radioId))).value).toEqual({ id: radioId, name: 'Kivoro' });
    expect((await settle(central.isDeviceConnected(radioId))).value).toBe(true);
    const discovered = (await settle(central.discoverAllServicesAndCharacteristicsForDevice(radioId))).value;
    expect(discovered?.services).toEqual([
      { uuid: FFE0, characteristics: [{ uuid: FFE1, isNotifiable: true, isWritableWithoutResponse: true }] },
    ]);

    // The scooter is linked already, so the helper's own connect is refused and ignored, and only
    // its monitor counts.
    const { frames, subscription } = await link(radioId);
    expect(frames.map((frame) => frame?.kind)).toEqual(['speed', 'battery', 'status', 'odometer']);
    frames.length = 0;
    await pass(5000);
    const count = (kind: string) => frames.filter((frame) => frame?.kind === kind).length;
    // Over 5000 ms these counts work out to a speed frame every 250 ms, status every 500 ms,
    // odometer every 1000 ms and battery every 5000 ms.
    expect([count('speed'), count('status'), count('odometer'), count('battery')]).toEqual([20, 10, 5, 1]);
    expect(frames).toContainEqual({ kind: 'battery', value: 64 });

    // Removing the last monitor also stops the scooter's telemetry.
    subscription.remove();
    frames.length = 0;
    await pass(1000);
    expect(frames).toEqual([]);
  });

  it('gives FF00 scooters FF01 to notify and FF02 to write', async () => {
    const radioId = radio.add({ name: 'NorraR', manufacturerData: kivoroData });
    await settle(central.connectToDevice(radioId));
    const discovered = (await settle(central.discoverAllServicesAndCharacteristicsForDevice(radioId))).value;
    expect(discovered?.services[0]?.characteristics.map((c) => [c.uuid.slice(4, 8), c.isNotifiable, c.isWritableWithoutResponse])).toEqual([
      ['ff01', true, false],
      ['ff02', false, true],
    ]);
    // The short service and characteristic ids have to match the full UUIDs shown in discovery, in
    // upper or lower case.
    const write = (chr: string) => settle(central.writeCharacteristicWithoutResponseForDevice(radioId, 'FF00', chr, encodeCommandFrame(6, 1)));
    expect((await write('FF01')).error).toBeDefined();
    expect((await write('ff02')).error).toBeUndefined();
  });

  it('keeps radio ids valid across handles', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    const [pairing, link2, logout] = [radio.createCentral(), radio.createCentral(), radio.createCentral()];
    const { frames } = await link(radioId, pairing);
    // This handle never connected: the link belongs to the radio, so any handle may write to it,
    // listen for its end or cancel it. The write needs no advance of the clock because it does not
    // wait for the radio latency.
    await link2.writeCharacteristicWithoutResponseForDevice(radioId, 'FFE0', 'FFE1', encodeCommandFrame(6, 1));
    const ended: string[] = [];
    link2.onDeviceDisconnected(radioId, (_error, device) => ended.push(device.id));
    expect((await settle(logout.cancelDeviceConnection(radioId))).value?.id).toBe(radioId);
    expect(ended).toEqual([radioId]);
    expect(radio.frames(radioId)).toEqual(['55 06 05 01 61']);
    expect(frames.length).toBeGreaterThan(0);
  });

  it.each([
    ['an empty id', ''],
    ['an unknown id', 'sim-radio-99'],
    ['an unconnected id', 'sim-radio-1'],
  ])('refuses to cancel %s', async (_case, id) => {
    // This scooter gets the id `sim-radio-1`, so the third case names one that exists but has no
    // link, while the other two match no scooter at all.
    radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    expect((await settle(central.cancelDeviceConnection(id))).error).toBeDefined();
  });

  it('refuses the link calls while the adapter is off', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    await settle(central.connectToDevice(radioId));
    radio.setAdapter(false);
    const outcomes = await Promise.all([
      settle(central.connectToDevice(radioId)),
      settle(central.isDeviceConnected(radioId)),
      settle(central.cancelDeviceConnection(radioId)),
      settle(central.writeCharacteristicWithoutResponseForDevice(radioId, 'FFE0', 'FFE1', encodeCommandFrame(6, 1))),
    ]);
    // Switching off has also ended the link, yet the calls name the adapter as the reason, because
    // the power is checked before the link.
    expect(outcomes.map((outcome) => outcome.error?.message)).toEqual(Array(4).fill('BluetoothLE is powered off'));
  });

  it.each([
    ['disconnectFirst', ['disconnected', 'cancel completed']],
    ['completeFirst', ['cancel completed', 'disconnected']],
  ] as const)('a cancel with order %s reports %o', async (order, events) => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    await settle(central.connectToDevice(radioId));
    radio.setCancelOrder(order);
    const seen: string[] = [];
    central.onDeviceDisconnected(radioId, () => seen.push('disconnected'));
    void central.cancelDeviceConnection(radioId).then(() => seen.push('cancel completed'));
    // With `completeFirst` the link ends on a further timer, set only when the cancel answers at
    // 20 ms. The extra millisecond lets that timer run.
    await pass(radioLatencyMs + 1);
    expect(seen).toEqual(events);
  });

  it('ends the link on an adapter switched off and on a dropped link, telling monitors and disconnect listeners', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    const errors: string[] = [];
    await settle(central.connectToDevice(radioId));
    // The monitor also receives telemetry, with a null error, so only calls that carry an error
    // are noted.
    central.monitorCharacteristicForDevice(radioId, 'FFE0', 'FFE1', (error) => error && errors.push('monitor'));
    central.onDeviceDisconnected(radioId, (error) => errors.push(`disconnected: ${error?.message}`));
    central.onStateChange((state) => errors.push(state), false);
    radio.setAdapter(false);
    // The order is part of the behaviour: the new state is announced first, then the link ends for
    // its monitors, and last for the disconnect listeners.
    expect(errors).toEqual(['PoweredOff', 'monitor', 'disconnected: BluetoothLE is powered off']);

    radio.setAdapter(true);
    await settle(central.connectToDevice(radioId));
    radio.dropLink(radioId);
    // The disconnect listener registered before the power cut hears this drop too, since it is
    // tied to the radio id and not to one link. The monitor is gone with the first link.
    expect(errors.at(-1)).toMatch(/^disconnected: /);
    expect((await settle(central.isDeviceConnected(radioId))).value).toBe(false);
  });
});

describe('fault injection', () => {
  it('fails the next calls of a kind as many times as asked', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    radio.failNext(radioId, 'connect', 2);
    expect((await settle(central.connectToDevice(radioId))).error).toBeDefined();
    expect((await settle(central.connectToDevice(radioId))).error).toBeDefined();
    expect((await settle(central.connectToDevice(radioId))).error).toBeUndefined();

    // Both faults are pending at once and each call uses up one. The first call meets
    // `isConnected` and rejects, the second meets `notConnected` and answers false, and the third
    // gives the true state.
    radio.failNext(radioId, 'isConnected');
    radio.failNext(radioId, 'notConnected');
    expect((await settle(central.isDeviceConnected(radioId))).error).toBeDefined();
    expect((await settle(central.isDeviceConnected(radioId))).value).toBe(false);
    expect((await settle(central.isDeviceConnected(radioId))).value).toBe(true);

    radio.failNext(radioId, 'discover');
    expect((await settle(central.discoverAllServicesAndCharacteristicsForDevice(radioId))).error).toBeDefined();
    expect((await settle(central.discoverAllServicesAndCharacteristicsForDevice(radioId))).error).toBeUndefined();
  });

  // The last column is what discovery still shows. On FFE0 one characteristic serves both
  // directions, so lacking notify leaves none; on FF00 the other one remains.
  it.each([
    ['service', 'FF00', []],
    ['notify', 'FF00', ['ff02']],
    ['write', 'FF00', ['ff01']],
    ['notify', 'FFE0', []],
  ] as const)('a scooter lacking its %s (%s) shows it in discovery and refuses to notify there', async (lacks, uuidSet, left) => {
    const radioId = radio.add({ name: 'Scooter', manufacturerData: kivoroData, uuidSet, lacks });
    await settle(central.connectToDevice(radioId));
    const discovered = (await settle(central.discoverAllServicesAndCharacteristicsForDevice(radioId))).value;
    expect(discovered?.services.flatMap((service) => service.characteristics.map((c) => c.uuid.slice(4, 8)))).toEqual(left);
    const notifyUuid = uuidSet === 'FF00' ? 'FF01' : 'FFE1';
    const errors: string[] = [];
    central.monitorCharacteristicForDevice(radioId, uuidSet, notifyUuid, (error) => error && errors.push(error.message));
    await pass(0);
    // A scooter that lacks only its write characteristic can still notify, so the monitor reports
    // no error there.
    expect(errors.length).toBe(lacks === 'write' ? 0 : 1);
  });

  it('notifies raw and malformed values as they stand', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    const { values } = await link(radioId);
    // Drops the first burst. The injected values are delivered during the calls themselves and the
    // clock stands still, so no scheduled frame can mix with them.
    values.length = 0;
    radio.notify(radioId, '01 7B 00 00 00');
    radio.notifyValue(radioId, null);
    radio.notifyValue(radioId, 'not base64!');
    expect(values).toEqual([uint8ArrayToB64(hexToBytes('017B000000')), null, 'not base64!']);
  });
});

describe('the scooter', () => {
  // Links a scooter and adds a sender for raw hex, so that a test can write malformed frames as
  // well as valid ones. `latest` gives the newest decoded frame of a kind, or undefined if none
  // has come.
  async function linkedScooter(options: { odometerKm?: number } = {}) {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData, ...options });
    const linked = await link(radioId);
    const send = (hex: string) =>
      central.writeCharacteristicWithoutResponseForDevice(radioId, 'FFE0', 'FFE1', uint8ArrayToB64(hexToBytes(hex)));
    const latest = (kind: TelemetryFrame['kind']) => linked.frames.filter((frame) => frame?.kind === kind).at(-1);
    return { radioId, send, latest, ...linked };
  }

  it('logs every frame as hex, acts on valid ones only and shows the change in the next status frame', async () => {
    const { radioId, send, latest } = await linkedScooter();
    await send('55 06 05 01 61');
    // In the valid frames the last byte is the sum of the others: 55 + 06 + 05 + 01 = 61 in hex.
    // Here the sum would be 60, so the frame is logged but not obeyed and `locked` stays false.
    // The next one is cut short and is ignored too.
    await send('55 05 05 01 61');
    await send('55 03 05 01');
    await send('55 02 05 03 5F');
    await pass(500);
    expect(radio.frames(radioId)).toEqual(['55 06 05 01 61', '55 05 05 01 61', '55 03 05 01', '55 02 05 03 5F']);
    expect(latest('status')).toEqual({
      kind: 'status',
      status: { lights: true, locked: false, zeroStart: false, speedLimitCode: 3 },
    });
  });

  it('caps the speed by its limit, stops while locked, and sends speed in the unit last commanded', async () => {
    const { radioId, send, latest } = await linkedScooter();
    radio.setThrottle(radioId, 30);
    await pass(250);
    expect(latest('speed')).toEqual({ kind: 'speed', value: 30 });
    // The throttle stays at 30, but the new limit caps the speed at 20.
    await send(bytesToHex(urlB64ToUint8Array(encodeCommandFrame(2, 2))));
    await pass(250);
    expect(latest('speed')).toEqual({ kind: 'speed', value: 20 });
    await send(bytesToHex(urlB64ToUint8Array(encodeCommandFrame(8, 0))));
    await pass(250);
    // The scooter still goes 20 km/h; 12.4 is the same speed in miles per hour, to one decimal.
    expect(latest('speed')).toEqual({ kind: 'speed', value: 12.4 });
    await send(bytesToHex(urlB64ToUint8Array(encodeCommandFrame(5, 1))));
    await pass(250);
    expect(latest('speed')).toEqual({ kind: 'speed', value: 0 });
  });

  it('integrates the odometer from the speed, resets trip and odometer on command, and keeps the frame in range', async () => {
    const { radioId, send, latest } = await linkedScooter();
    radio.setThrottle(radioId, 30);
    await pass(60_000);
    // 30 km/h for one minute is 0.5 km.
    expect(latest('odometer')).toEqual({ kind: 'odometer', value: 0.5 });
    // With the value 0 this command clears the trip alone; with 1, further down, it clears the
    // odometer.
    await send('55 09 05 00 63');
    expect(radio.scooters()[0]?.tripKm).toBe(0);
    expect(radio.scooters()[0]?.odometerKm).toBeCloseTo(0.5, 6);
    await send('55 08 05 00 62');
    await pass(1000);
    // After the switch of unit the same 0.5 km is sent as 0.3 miles.
    expect(latest('odometer')).toEqual({ kind: 'odometer', value: 0.3 });
    await send('55 09 05 01 64');
    // Without this the scooter would go on adding distance after the reset.
    radio.setThrottle(radioId, 0);
    await pass(1000);
    expect(latest('odometer')).toEqual({ kind: 'odometer', value: 0 });

    const far = await linkedScooter({ odometerKm: 9999 });
    // 3276.7 is 32767 tenths, the largest signed 16-bit number, so a longer distance is held there
    // instead of wrapping round.
    expect(far.latest('odometer')).toEqual({ kind: 'odometer', value: 3276.7 });
  });
});

describe('reset', () => {
  it('takes every scooter off the air, turns the adapter back on and drops answers still on their way', async () => {
    const radioId = radio.add({ name: 'Kivoro', manufacturerData: kivoroData });
    radio.setAdapter(false);
    const late = vi.fn();
    // The same spy takes success and failure, so the check below shows that the promise stays
    // unsettled after the reset.
    central.connectToDevice(radioId).then(late, late);
    radio.reset();
    await pass(1000);
    expect(late).not.toHaveBeenCalled();
    expect(radio.scooters()).toEqual([]);
    // Numbering starts again at 1, so a test can rely on the ids it gets after a reset.
    expect(radio.add({ name: 'Kivoro', manufacturerData: kivoroData })).toBe('sim-radio-1');
    // The handle made before the reset still works, and its scan succeeds only because the adapter
    // is back on.
    expect(await scanFor(advertisingIntervalMs)).toHaveLength(1);
  });
});
