/*
 * Runs the link controller against simulated scooters on a fake clock, from the first scan to the
 * end of the link. `mount` plays the screen: it starts a controller and records what reaches its
 * hooks, while `ble` acts as the scooter and the adapter. A test adds its scooters, mounts, lets
 * time pass and then compares the recorded state with the simulated radio's own view. Times matter
 * throughout, since the scan, the connect block and the status gate all run on timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standIns } from '../../platform/standIns';
import type { SimulatedScooterOptions } from '../../platform/ble/types';
import { initialBluetoothState, type BluetoothLinkState } from '../../state/bluetooth';
import { disconnectDevice } from './central';
import { createLinkController, sendingData, type LinkController } from './linkController';
import { statusFrameGate } from './statusFrameGate';
import type { ScooterStatus } from '../../protocol/telemetry';

const ble = standIns.ble;
const central = ble.createCentral();
const pairedId = '0A:1B:2C:3D:4E:5F';
const kivoro: SimulatedScooterOptions = { name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId: 'sim-radio-7' };
const lockedLit: ScooterStatus = { zeroStart: true, locked: true, lights: true, speedLimitCode: 0 };
/** An advertisement comes within 200 ms; connect, the connected query and discovery take 20 ms each. */
const linkUpMs = 300;

let mounted: LinkController[] = [];

// The fake clock must be in place before a controller starts, or its timers would be real ones.
// The gate is one object shared by all controllers, so it is opened here in case an earlier test
// left it closed.
beforeEach(() => {
  vi.useFakeTimers();
  statusFrameGate.open();
});
// Controllers are stopped while the fake clock still holds their timers. Some tests have already
// called `stop` themselves, so it has to bear a second call.
afterEach(() => {
  for (const controller of mounted) controller.stop();
  mounted = [];
  vi.useRealTimers();
});

/**
 * The async form also lets promises settle between timers, which the chain of awaits in `connect`
 * needs in order to move on.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * The paired id must be given here, because `start` scans at once and the controller reads the id
 * when a scan starts. Patches are both logged in order and merged into `state`, so a test can
 * check the final values or count the updates that led to them.
 */
function mount(deviceIdCx = pairedId) {
  const state: BluetoothLinkState = { ...initialBluetoothState(), deviceIdCx };
  const patches: Array<Partial<BluetoothLinkState>> = [];
  const view = { searchingDevice: false, connectBlocked: false };
  const statuses: ScooterStatus[] = [];
  const toasts: string[] = [];
  const controller = createLinkController(central, {
    pairedDeviceId: () => state.deviceIdCx,
    updateBluetooth(patch) {
      patches.push(patch);
      Object.assign(state, patch);
    },
    setView: (patch) => Object.assign(view, patch),
    onStatus: (status) => statuses.push(status),
    onScanError: (message) => toasts.push(message),
  });
  controller.start();
  mounted.push(controller);
  // The strict comparison leaves out telemetry patches, which do not carry this field, so only
  // real link changes are counted.
  const linkUps = () => patches.filter((patch) => patch.oneDeviceConnectedCx === true).length;
  const linkDowns = () => patches.filter((patch) => patch.oneDeviceConnectedCx === false).length;
  return { state, patches, view, statuses, toasts, controller, linkUps, linkDowns };
}

/**
 * Asks the simulated radio rather than the container, so a link that the screen no longer shows
 * but that is still held is noticed.
 */
const scooterConnected = (radioId: string) => ble.scooters().find((s) => s.radioId === radioId)?.connected;

describe('finding and linking the paired scooter', () => {
  // The two types differ where it matters: Kivoro notifies and takes commands on the same
  // characteristic and its id leaves out `4C:00`, while NorraR uses two characteristics and keeps
  // those bytes in its id.
  it.each([
    ['Kivoro', pairedId, { serviceUUID: 'FFE0', characteristicsUUID: 'FFE1', transferUUID: 'FFE1' }],
    ['NorraR', `4C:00:${pairedId}`, { serviceUUID: 'FF00', characteristicsUUID: 'FF01', transferUUID: 'FF02' }],
  ])('links a %s, records its radio id and GATT ids, and feeds its telemetry into the container', async (name, deviceId, uuids) => {
    const radioId = ble.add({ ...kivoro, name, battery: 64 });
    ble.setThrottle(radioId, 12.3);
    const link = mount(deviceId);

    await pass(linkUpMs);
    expect(link.state).toMatchObject({
      oneDeviceConnectedCx: true,
      deviceTransferDataCx: { id: radioId, ...uuids },
      speedCx: 12.3,
      batteryCx: 64,
    });
    expect(link.view).toEqual({ searchingDevice: false, connectBlocked: false });

    ble.setThrottle(radioId, 18);
    ble.setBattery(radioId, 63);
    await pass(60_000);
    // A speed of 18 held for one minute adds 18 / 60 = 0.3 to the odometer.
    expect([link.state.speedCx, link.state.batteryCx, link.state.currentOdoCx]).toEqual([18, 63, 0.3]);

    sendingData(central, link.state.deviceTransferDataCx, 6, 1);
    expect(ble.frames(radioId)).toEqual(['55 06 05 01 61']);
  });

  // Each advertiser fails at a different step. The first has an id ending in 60 instead of 5F, the
  // lower-case name has the right bytes but no type row, and the nameless one is turned away
  // before its data is read. They still count as reports, so the search shows as running.
  it('leaves the same type with another id, decoys and a lower-case name alone, and ends the search at 5000 ms', async () => {
    const other = ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E60' });
    const lowerCase = ble.add({ name: 'kivoro', manufacturerData: '4C000A1B2C3D4E5F' });
    const nameless = ble.add({ name: null, manufacturerData: '4C000A1B2C3D4E5F' });
    const link = mount();

    await pass(4999);
    expect(link.view.searchingDevice).toBe(true);
    await pass(1);
    expect(link.view.searchingDevice).toBe(false);
    expect([other, lowerCase, nameless].map(scooterConnected)).toEqual([false, false, false]);
    expect(link.patches).toEqual([]);
  });

  // Three failures and one success need four scans, each up to 200 ms plus 20 ms for the connect,
  // or 880 ms at most before the link steps, so 1500 ms is enough. A count of one shows that no
  // leftover scan made a second link.
  it('scans again after each failed connect, with one scan at a time, and links once', async () => {
    const radioId = ble.add(kivoro);
    ble.failNext(radioId, 'connect', 3);
    const link = mount();
    await pass(1500);
    expect(link.linkUps()).toBe(1);
    expect(scooterConnected(radioId)).toBe(true);
  });

  it('stops without a message when the central says the peripheral is not connected', async () => {
    const radioId = ble.add(kivoro);
    ble.failNext(radioId, 'notConnected');
    const link = mount();
    await pass(linkUpMs);
    expect(link.patches).toEqual([]);
    // This path returns without a cancel or a new scan, so only the 5000 ms scan timer takes the
    // search sign away.
    expect(link.view.searchingDevice).toBe(true);
    await pass(5000);
    expect(link.view.searchingDevice).toBe(false);
    expect(link.toasts).toEqual([]);
  });

  it('cancels the half-made connection when the connected question fails, so the new scan finds and links the scooter', async () => {
    const radioId = ble.add(kivoro);
    ble.failNext(radioId, 'isConnected', 1);
    const link = mount();
    await pass(1000);
    expect(link.linkUps()).toBe(1);
    expect(scooterConnected(radioId)).toBe(true);
  });

  // Kivoro has one characteristic for both directions, so the cases that lack just one of them use
  // NorraVex, whose id also keeps the leading `4C:00`.
  it.each<[string, Partial<SimulatedScooterOptions> & { failDiscovery?: boolean }]>([
    ['discovery fails', { failDiscovery: true }],
    ['the service is missing', { lacks: 'service' }],
    ['the notify characteristic is missing', { lacks: 'notify', name: 'NorraVex' }],
    ['the write characteristic is missing', { lacks: 'write', name: 'NorraVex' }],
  ])('cancels the new link and blocks CONNECT for 2000 ms when %s', async (_case, { failDiscovery, ...options }) => {
    const radioId = ble.add({ ...kivoro, ...options });
    if (failDiscovery) ble.failNext(radioId, 'discover');
    const link = mount(options.name === 'NorraVex' ? `4C:00:${pairedId}` : pairedId);

    await pass(linkUpMs);
    expect(scooterConnected(radioId)).toBe(false);
    expect(link.linkUps()).toBe(0);
    // The link record is written only after the layout check, so a refused scooter leaves the
    // initial empty id in place.
    expect(link.state.deviceTransferDataCx.id).toBe('');
    expect(link.view.connectBlocked).toBe(true);
    await pass(2000);
    expect(link.view.connectBlocked).toBe(false);
  });

  it('reports a scan error with the central message and stays blocked while the adapter is off, starting no scan when it comes back', async () => {
    const radioId = ble.add(kivoro);
    ble.setAdapter(false);
    const link = mount();
    await pass(0);
    expect(link.toasts).toEqual(['BluetoothLE is powered off']);
    expect(link.view.connectBlocked).toBe(true);

    // The adapter listener only changes the view. The scan that failed is not repeated, so linking
    // needs the explicit `scanAndConnect` below.
    ble.setAdapter(true);
    expect(link.view.connectBlocked).toBe(false);
    await pass(6000);
    expect(link.view.searchingDevice).toBe(false);
    expect(scooterConnected(radioId)).toBe(false);

    link.controller.scanAndConnect();
    await pass(linkUpMs);
    expect(link.state.oneDeviceConnectedCx).toBe(true);
  });
});

describe('the status-frame gate', () => {
  it('applies status frames in the open phases only, and a new scan opens it', async () => {
    const radioId = ble.add(kivoro);
    const link = mount();
    const lockedCount = () => link.statuses.filter((status) => status.locked).length;
    // `ms` is counted from the mount, so the calls must go forward in time: after 300, asking for
    // 1999 advances the clock by 1699. The difference in the count isolates this one frame from
    // status frames the scooter may send by itself.
    const notifyAt = async (ms: number) => {
      await pass(ms - Date.now() + startedAt);
      const before = lockedCount();
      ble.notify(radioId, '03 B0 00 00');
      return lockedCount() - before;
    };
    const startedAt = Date.now();

    // The gate changes on whole ticks of 1000 ms: open until 2000, closed until 3000, open until
    // 4000, then closed again. The new scan at 4001 opens it without waiting for a tick.
    expect(await notifyAt(linkUpMs)).toBe(1);
    expect(await notifyAt(1999)).toBe(1);
    expect(await notifyAt(2001)).toBe(0);
    expect(await notifyAt(2999)).toBe(0);
    expect(await notifyAt(3001)).toBe(1);
    expect(await notifyAt(4001)).toBe(0);
    link.controller.scanAndConnect();
    expect(await notifyAt(4002)).toBe(1);
    expect(link.statuses).toContainEqual(lockedLit);
  });
});

describe('the end of a link', () => {
  // Two handlers set the block and the later one wins. If the disconnection comes first, it frees
  // the button and the completed cancel then blocks it; if the cancel completes first, the
  // disconnection lifts the block straight away.
  it.each([
    ['the disconnection is reported before the cancel completes', 'disconnectFirst' as const, true],
    ['the cancel completes first', 'completeFirst' as const, false],
  ])('Disconnect when %s: CONNECT blocked for 2000 ms is %s', async (_case, order, blocked) => {
    const radioId = ble.add(kivoro);
    const link = mount();
    await pass(linkUpMs);
    ble.setCancelOrder(order);

    link.controller.handleDisconnectDevice(link.state.deviceTransferDataCx.id);
    await pass(50);
    expect(scooterConnected(radioId)).toBe(false);
    expect(link.state.oneDeviceConnectedCx).toBe(false);
    expect(link.view.connectBlocked).toBe(blocked);
    await pass(2000);
    expect(link.view.connectBlocked).toBe(false);
    // Nothing of the last link is cleared, and nothing reconnects by itself.
    expect(link.state.deviceTransferDataCx.id).toBe(radioId);
    await pass(6000);
    expect(link.linkUps()).toBe(1);
  });

  it('a lost link frees CONNECT at once, unless the adapter went off with it', async () => {
    const radioId = ble.add(kivoro);
    const link = mount();
    await pass(linkUpMs);
    ble.dropLink(radioId);
    expect(link.state.oneDeviceConnectedCx).toBe(false);
    expect(link.view.connectBlocked).toBe(false);

    link.controller.scanAndConnect();
    await pass(linkUpMs);
    // The order of the two events does not matter: if the adapter state comes first, the
    // disconnect handler leaves the block alone, and if the lost link comes first, the adapter
    // state sets the block afterwards.
    ble.setAdapter(false);
    expect(link.state.oneDeviceConnectedCx).toBe(false);
    expect(link.view.connectBlocked).toBe(true);
    ble.setAdapter(true);
    expect(link.view.connectBlocked).toBe(false);
  });

  it('hears each lost link once, however many links came before', async () => {
    const radioId = ble.add(kivoro);
    const link = mount();
    for (let round = 1; round <= 3; round += 1) {
      await pass(linkUpMs);
      ble.dropLink(radioId);
      link.controller.scanAndConnect();
    }
    // Each link replaces the previous disconnect listener. If the old ones stayed, the three drops
    // would be heard 1 + 2 + 3 = 6 times. The scan started in the last round gets no time to link.
    expect([link.linkUps(), link.linkDowns()]).toEqual([3, 3]);
  });

  it('drops a command sent with the record of a link that has ended, quietly', async () => {
    const radioId = ble.add(kivoro);
    const link = mount();
    await pass(linkUpMs);
    ble.dropLink(radioId);
    // The record keeps the last link's radio id; the write is refused and nothing is raised.
    sendingData(central, link.state.deviceTransferDataCx, 6, 1);
    // The initial record has an empty id, the other way a write can be refused. An uncaught
    // rejection from either call would be reported by the test runner.
    sendingData(central, initialBluetoothState().deviceTransferDataCx, 6, 1);
    await pass(100);
    expect(ble.frames(radioId)).not.toContain('55 06 05 01 61');
  });
});

describe('leaving the screen', () => {
  // With the advertisement at 200 ms, connecting lasts until 220, the connected query until 240
  // and discovery until 260, so each time falls inside its own step and meets a different check of
  // `active`.
  it.each([
    ['scanning', 100],
    ['connecting', 210],
    ['asking whether it is connected', 230],
    ['discovering', 250],
  ])('while %s stops the scan and cancels a link that completes afterwards', async (_case, leaveAt) => {
    const radioId = ble.add(kivoro);
    const link = mount();
    await pass(leaveAt);
    link.controller.stop();
    await pass(6000);
    expect(scooterConnected(radioId)).toBe(false);
    expect(link.patches).toEqual([]);
  });

  // `stop` does not cancel a link that is already up; it only removes the listeners. The scooter
  // therefore stays connected and can still change speed and drop, but nothing may reach the
  // hooks.
  it('stops listening to the link it leaves behind', async () => {
    const radioId = ble.add(kivoro);
    const link = mount();
    await pass(linkUpMs);
    link.controller.stop();
    const patchesBefore = link.patches.length;
    ble.setThrottle(radioId, 20);
    await pass(1000);
    ble.dropLink(radioId);
    expect(link.patches.length).toBe(patchesBefore);
  });
});

describe('disconnectDevice', () => {
  // In the fourth column `[[]]` means one call without arguments and `[]` means no call. The
  // linked cases mount a controller only to get the scooter connected; with an empty id the cancel
  // fails and that link stays up.
  it.each([
    ['a linked scooter', 'sim-radio-7', true, [[]], false],
    ['an empty id', '', true, [], true],
    ['a scooter that is not linked', 'sim-radio-7', false, [], false],
  ])('for %s calls back %o', async (_case, id, linked, calls, stillLinked) => {
    ble.add(kivoro);
    if (linked) {
      mount();
      await pass(linkUpMs);
    }
    const done = vi.fn();
    void disconnectDevice(central, id, done);
    await pass(50);
    expect(done.mock.calls).toEqual(calls);
    expect(scooterConnected('sim-radio-7')).toBe(stillLinked);
  });
});
