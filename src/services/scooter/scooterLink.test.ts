/*
 * Drives the whole scooter link against a simulated radio and a scripted backend on a fake clock,
 * then looks at the frames sent, the requests the backend saw and the fields left in the
 * container. A test adds a scooter, starts a link and lets time pass: link-up sends the unit
 * command, the second odometer frame after it triggers a first trip reset if one is due, and the
 * backend's answer decides whether the baseline is kept. Hooks around each test reopen the shared
 * status gate and stop the links it started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { standIns } from '../../platform/standIns';
import { initialBluetoothState, type BluetoothLinkState } from '../../state/bluetooth';
import { createContainerStore } from '../../state/createAppContainer';
import { createScooterLink, type ScooterLink } from './scooterLink';
import { statusFrameGate } from './statusFrameGate';

const server = scriptedBackendForFile();
const ble = standIns.ble;
const central = ble.createCentral();
const pairedId = '0A:1B:2C:3D:4E:5F';
const radioId = 'sim-radio-7';
const kivoro = { name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId };
/** An advertisement comes within 200 ms; connect, the connected question and discovery take 20 ms each. */
const linkUpMs = 300;
/** An odometer frame comes every 1000 ms; the second after the unit command is surely in the unit shown. */
const odometerFrameMs = 1000;
const odometerKnownMs = 2 * odometerFrameMs;
/**
 * The exact pair, the number 0 and false, that makes a first reset due.
 */
const noBaseline = { scooterLastSavedTripCx: 0, scooterAlreadyInitialized: false };

let running: ScooterLink[] = [];

beforeEach(() => {
  // setImmediate stays real, because pass relies on it to let answers through while the clock
  // stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  statusFrameGate.open();
  server.answer({ body: '{"msg":1}' });
});
afterEach(() => {
  // Links stop before the real timers return, as a link's reset timer was set on the fake clock.
  // One that a test has already stopped can be stopped again, its controller being null by then.
  for (const link of running) link.stop();
  running = [];
  vi.useRealTimers();
});

/** Moves the clock on, then lets the backend's answers in. */
async function pass(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // The promise chain of a request can need several event-loop turns, which moving the fake clock
  // does not provide.
  for (let turn = 0; turn < 5; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** The link started as the connected screen starts it, over a Bluetooth container with these fields. */
function startLink(fields: Partial<BluetoothLinkState>) {
  // The given fields come last, so a test can override the paired id or a default.
  const bluetooth = createContainerStore({ ...initialBluetoothState(), deviceIdCx: pairedId, ...fields });
  const link = createScooterLink(central, bluetooth, () => undefined);
  link.start();
  running.push(link);
  return { bluetooth, link };
}

/** A new unit shown, as the settings show it and the connected screen then tells the link. */
function showUnit({ bluetooth, link }: ReturnType<typeof startLink>, unit: string): void {
  // The container goes first: the link compares the unit it is passed but sends the one it reads
  // from the container.
  bluetooth.patch({ currentSelectedUnitCx: unit });
  link.unitChanged(unit);
}

const framesOf = (code: string) => ble.frames(radioId).filter((frame) => frame.startsWith(`55 ${code}`));
const resetRequests = () =>
  server.seen.filter((request) => request.path === '/api/setDevice.php').map((request) => JSON.parse(request.body.toString()) as unknown);

describe('the unit command', () => {
  it.each([
    ['Metric', '55 08 05 01 63', 'Imperial', '55 08 05 00 62'],
    ['Imperial', '55 08 05 00 62', 'Metric', '55 08 05 01 63'],
  ])('with "%s" goes out once as %s at link-up, and at once when the unit changes', async (unit, frame, otherUnit, otherFrame) => {
    ble.add(kivoro);
    const started = startLink({ currentSelectedUnitCx: unit, scooterAlreadyInitialized: true });
    await pass(linkUpMs);
    // The unit goes out when the link flag or id changes; a repeat of the same pair sends nothing
    // more.
    expect(framesOf('08')).toEqual([frame]);
    expect(ble.scooters()[0]?.unit).toBe(unit === 'Metric' ? 'metric' : 'imperial');

    showUnit(started, otherUnit);
    // The clock does not move here, so the second frame cannot have waited for a timer.
    await pass();
    expect(framesOf('08')).toEqual([frame, otherFrame]);
  });

  it('is not sent before a link comes up', async () => {
    showUnit(startLink({ scooterAlreadyInitialized: true }), 'Imperial');
    ble.add(kivoro);
    // At 100 ms, short of the 300 allowed for link-up, the container holds no linked id, and
    // sendUnit returns before it sends.
    await pass(100);
    expect(framesOf('08')).toEqual([]);
  });
});

describe('the first reset of a scooter the backend has no baseline for', () => {
  // In the second row 20 km shows as 12.4 miles once the unit command is in, and 12.4 miles turns
  // back into a baseline of 19.9 km, not 20.
  it.each([
    ['Metric', 321.4, 321.4],
    // The scooter still counts in km until the unit command; the baseline comes from its miles.
    ['Imperial', 20, 19.9],
  ])('in "%s" waits for the scooter\'s own odometer and stores %s km as %s', async (unit, odometerKm, baselineKm) => {
    ble.add({ ...kivoro, odometerKm });
    // The last link's odometer is still held when this link comes up.
    const { bluetooth } = startLink({ ...noBaseline, currentSelectedUnitCx: unit, currentOdoCx: 55 });
    await pass(linkUpMs);
    // The held 55 must not be stored: the link counts its own odometer frames and has no reading
    // before the second.
    expect([framesOf('09'), resetRequests()]).toEqual([[], []]);

    await pass(odometerKnownMs);
    expect(framesOf('09')).toEqual(['55 09 05 00 63']);
    expect(resetRequests()).toEqual([{ macBt: pairedId, odo: baselineKm, param: 'resetTrip' }]);
    expect(bluetooth.get()).toMatchObject({ scooterLastSavedTripCx: baselineKm, scooterAlreadyInitialized: true });

    // Five more odometer frames arrive, but only the second after a unit command is acted on, so
    // nothing repeats.
    await pass(5 * odometerFrameMs);
    expect([framesOf('09').length, resetRequests().length]).toEqual([1, 1]);
  });

  it('after a refused request waits for the next link to try again', async () => {
    server.answer({ status: 500, body: '{}' });
    ble.add({ ...kivoro, odometerKm: 321.4 });
    const { bluetooth, link } = startLink(noBaseline);
    await pass(linkUpMs + odometerKnownMs);
    // The refused request left the flag false, so a reset is still due, yet later frames of this
    // link bring no retry.
    await pass(5 * odometerFrameMs);
    expect([framesOf('09').length, resetRequests().length]).toEqual([1, 1]);
    expect(bluetooth.get().scooterAlreadyInitialized).toBe(false);

    server.answer({ body: '{"msg":1}' });
    // The change of link clears the reading and the once-per-link mark, so the second odometer
    // frame of the new link tries again. The counts below run over both links.
    ble.dropLink(radioId);
    link.scanAndConnect();
    await pass(linkUpMs + odometerKnownMs);
    expect([framesOf('09').length, resetRequests().length]).toEqual([2, 2]);
    expect(bluetooth.get()).toMatchObject({ scooterLastSavedTripCx: 321.4, scooterAlreadyInitialized: true });
  });

  // The comparison is strict: 1, '1', null and undefined are not false, and '0' and undefined are
  // not the number 0.
  it.each([
    [0, 1],
    [0, '1'],
    [0, null],
    [0, undefined],
    ['0', false],
    [undefined, false],
  ])('starts none over a baseline of %j with the flag %j, which may stand for a baseline the backend holds', async (baselineKm, initialized) => {
    ble.add({ ...kivoro, odometerKm: 321.4 });
    startLink({ scooterLastSavedTripCx: baselineKm, scooterAlreadyInitialized: initialized });
    // Runs three frames past the one that could start a reset, so the empty lists are not merely
    // early.
    await pass(linkUpMs + odometerKnownMs + 3 * odometerFrameMs);
    expect([framesOf('09'), resetRequests()]).toEqual([[], []]);
  });

  it('starts no other while its request is still out, on a later link too', async () => {
    // With the answer held back the in-flight mark stays set. The next link clears only the
    // once-per-link mark, which alone would let a second request start.
    server.answer({ hold: true });
    ble.add({ ...kivoro, odometerKm: 321.4 });
    const { link } = startLink(noBaseline);
    await pass(linkUpMs + odometerKnownMs);
    ble.dropLink(radioId);
    link.scanAndConnect();
    await pass(linkUpMs + 3 * odometerFrameMs);
    expect([framesOf('09').length, resetRequests().length]).toEqual([1, 1]);
  });
});

describe('its lifetime', () => {
  it('ends with stop: no telemetry is written and the shown state starts afresh', async () => {
    ble.add(kivoro);
    const { bluetooth, link } = startLink({ scooterAlreadyInitialized: true });
    await pass(linkUpMs);
    // Lights start off, so one press shows them on at once, before a status frame confirms it.
    link.stateLed();
    expect(link.view().shown.lights).toBe(true);

    link.stop();
    expect(link.view()).toMatchObject({ searchingDevice: false, connectBlocked: false, shown: { lights: false } });
    // The speed rises only after stop, and a link still listening would have a full second to
    // write it.
    ble.setThrottle(radioId, 20);
    await pass(1000);
    expect(bluetooth.get().speedCx).toBe(0);
  });
});
