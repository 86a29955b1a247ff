// The one owner of the link to the paired scooter. The connected screen starts it when it mounts
// and stops it when it goes, so the link lives on under the screens pushed over it. It runs the
// link controller on the central it is given, writes the Bluetooth container, keeps what the
// connect view and the command sheet show, tells the scooter the unit, and makes the first trip
// reset of a link. It hears of a new link from its controller and of a new unit from the screen,
// and only reads the container it writes.
import {
  actionOffBluetooth,
  actionOnBluetooth,
  changeUnitBluetooth,
  lightBluetooth,
  lockScooterBluetooth,
  mainSpeedLimitBluetooth,
  resetKmBluetooth,
  resetTripBluetooth,
  zeroStartBluetooth,
} from '../../protocol/commands';
import type { BleCentral } from '../../platform/ble/types';
import type { ScooterStatus } from '../../protocol/telemetry';
import type { BluetoothLinkState } from '../../state/bluetooth';
import type { ContainerStore } from '../../state/createAppContainer';
import { resetTrip as storeTripBaseline } from './deviceEndpoints';
import { createLinkController, sendingData, type LinkController, type LinkView } from './linkController';
import { lockAction, unitCommandValue } from './linkRules';
import { needsFirstTripReset, tripBaselineKm } from './tripMath';

export const tripResetMs = 1200;

export interface ScooterLinkView extends LinkView {
  /** The quick actions and the speed limit as shown: a press sets them at once, a status frame later. */
  shown: ScooterStatus;
  /** The 1200 ms after a trip reset starts, while its control is disabled and its arrows turn. */
  tripResetRunning: boolean;
}

export interface ScooterLink {
  /** The connected screen has mounted: adapter listener, the first scan, the status gate. */
  start(): void;
  /** The connected screen has gone: everything `start` began ends, and the view starts afresh. */
  stop(): void;
  view(): ScooterLinkView;
  subscribe(listener: () => void): () => void;
  /** The unit the app shows, whenever it may have changed: a new one is told to the scooter linked. */
  unitChanged(unit: string): void;
  scanAndConnect(): void;
  handleDisconnectDevice(): void;
  /** Clears the paired device id, which takes the Connect tab back to pairing. */
  connectWithAnotherDevice(): void;
  /** One command frame to the scooter linked when it is called; dropped when none is. */
  sendingData(code: number, value: number): void;
  stateLed(): void;
  stateZeroStart(): void;
  /** What a press of Lock should do at the speed now. */
  lockAction(): 'unlock' | 'lock' | 'confirm';
  lock(on: boolean): void;
  changeSpeedHandler(code: number, shownCode: number): void;
  /** RESET TRIP from the odometer now; nothing while a reset's 1200 ms run. */
  resetTrip(): void;
}

const initialView = (): ScooterLinkView => ({
  searchingDevice: false,
  connectBlocked: false,
  shown: { zeroStart: false, locked: false, lights: false, speedLimitCode: 0 },
  tripResetRunning: false,
});

const sameStatus = (a: ScooterStatus, b: ScooterStatus) =>
  a.lights === b.lights && a.zeroStart === b.zeroStart && a.locked === b.locked && a.speedLimitCode === b.speedLimitCode;

const onOff = (on: boolean) => (on ? actionOnBluetooth : actionOffBluetooth);

export function createScooterLink(
  central: BleCentral,
  bluetooth: ContainerStore<BluetoothLinkState>,
  onScanError: (message: string) => void,
): ScooterLink {
  let view = initialView();
  const listeners = new Set<() => void>();
  let controller: LinkController | null = null;
  let tripResetTimer: ReturnType<typeof setTimeout> | null = null;
  // The trip's first reset stores an odometer reading as the baseline, so it takes one this link
  // surely sent in the unit shown: the second odometer frame after the unit command, as one may
  // be on its way when the command goes out. Until then the odometer held is 0, the last link's,
  // or in the scooter's previous unit.
  let odometerFramesSinceUnit: number | null = null;
  let linkOdometer: number | null = null;
  // Once per link: a failed first reset waits for the next link, so a request never overtakes
  // another with an older odometer; and none starts while one is still out, across links too.
  let firstResetTried = false;
  let firstResetInFlight = false;
  // The scooter shows the unit the app shows: it is told whenever the unit or the link changes.
  let seen = { unit: '', linkId: '', connected: false };

  function setView(patch: Partial<ScooterLinkView>): void {
    const next = { ...view, ...patch };
    if ((Object.keys(next) as Array<keyof ScooterLinkView>).every((key) => next[key] === view[key])) return;
    view = next;
    for (const listener of [...listeners]) listener();
  }

  function setShown(patch: Partial<ScooterStatus>): void {
    const shown = { ...view.shown, ...patch };
    if (!sameStatus(shown, view.shown)) setView({ shown });
  }

  function send(code: number, value: number): void {
    sendingData(central, bluetooth.get().deviceTransferDataCx, code, value);
  }

  function runTripReset(odometer: number): Promise<void> {
    send(resetKmBluetooth, resetTripBluetooth);
    const { currentSelectedUnitCx, deviceIdCx } = bluetooth.get();
    const baselineKm = tripBaselineKm(odometer, currentSelectedUnitCx);
    // Only a stored baseline is kept; a failed request changes nothing and says nothing.
    const stored = storeTripBaseline(deviceIdCx, baselineKm).then(
      () => bluetooth.patch({ scooterLastSavedTripCx: baselineKm, scooterAlreadyInitialized: true }),
      () => undefined,
    );
    if (tripResetTimer) clearTimeout(tripResetTimer);
    setView({ tripResetRunning: true });
    tripResetTimer = setTimeout(() => {
      tripResetTimer = null;
      setView({ tripResetRunning: false });
    }, tripResetMs);
    return stored;
  }

  function runFirstTripResetIfDue(): void {
    const { scooterLastSavedTripCx, scooterAlreadyInitialized, oneDeviceConnectedCx } = bluetooth.get();
    if (!oneDeviceConnectedCx || firstResetTried || firstResetInFlight) return;
    if (!needsFirstTripReset(scooterLastSavedTripCx, scooterAlreadyInitialized, linkOdometer)) return;
    firstResetTried = true;
    firstResetInFlight = true;
    void runTripReset(linkOdometer).finally(() => {
      firstResetInFlight = false;
    });
  }

  // Called on each link flag the controller writes; a link comes up with its record written just
  // before the flag, so the unit goes to the scooter just linked.
  function linkChanged(): void {
    const { deviceTransferDataCx, oneDeviceConnectedCx: connected } = bluetooth.get();
    const linkId = deviceTransferDataCx.id;
    if (connected === seen.connected && linkId === seen.linkId) return;
    if (connected !== seen.connected) {
      odometerFramesSinceUnit = null;
      linkOdometer = null;
      firstResetTried = false;
    }
    seen = { ...seen, linkId, connected };
    sendUnit();
  }

  function unitChanged(unit: string): void {
    if (!controller || unit === seen.unit) return;
    seen = { ...seen, unit };
    sendUnit();
  }

  function sendUnit(): void {
    const { currentSelectedUnitCx, deviceTransferDataCx } = bluetooth.get();
    if (deviceTransferDataCx.id === '') return;
    send(changeUnitBluetooth, unitCommandValue(currentSelectedUnitCx));
    odometerFramesSinceUnit = 0;
  }

  function countOdometerFrame(odometer: number): void {
    if (odometerFramesSinceUnit === null) return;
    odometerFramesSinceUnit += 1;
    if (odometerFramesSinceUnit !== 2) return;
    linkOdometer = odometer;
    runFirstTripResetIfDue();
  }

  return {
    start() {
      if (controller) return;
      const { currentSelectedUnitCx, deviceTransferDataCx, oneDeviceConnectedCx } = bluetooth.get();
      seen = { unit: currentSelectedUnitCx, linkId: deviceTransferDataCx.id, connected: oneDeviceConnectedCx };
      odometerFramesSinceUnit = null;
      linkOdometer = null;
      firstResetTried = false;
      controller = createLinkController(central, {
        pairedDeviceId: () => bluetooth.get().deviceIdCx,
        updateBluetooth(patch) {
          bluetooth.patch(patch);
          if (patch.oneDeviceConnectedCx !== undefined) linkChanged();
          if (patch.currentOdoCx !== undefined) countOdometerFrame(patch.currentOdoCx);
        },
        setView,
        // The scooter repeats its status often; the same status again changes nothing.
        onStatus: (status) => setShown(status),
        onScanError,
      });
      sendUnit();
      controller.start();
    },
    stop() {
      controller?.stop();
      controller = null;
      if (tripResetTimer) clearTimeout(tripResetTimer);
      tripResetTimer = null;
      setView(initialView());
    },
    view: () => view,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    unitChanged,
    scanAndConnect: () => controller?.scanAndConnect(),
    handleDisconnectDevice: () => controller?.handleDisconnectDevice(bluetooth.get().deviceTransferDataCx.id),
    connectWithAnotherDevice: () => bluetooth.patch({ deviceIdCx: '' }),
    sendingData: send,
    stateLed() {
      const lights = !view.shown.lights;
      setShown({ lights });
      send(lightBluetooth, onOff(lights));
    },
    stateZeroStart() {
      const zeroStart = !view.shown.zeroStart;
      setShown({ zeroStart });
      send(zeroStartBluetooth, onOff(zeroStart));
    },
    lockAction: () => lockAction(view.shown.locked, bluetooth.get().speedCx),
    lock(on) {
      setShown({ locked: on });
      send(lockScooterBluetooth, onOff(on));
    },
    changeSpeedHandler(code, shownCode) {
      send(mainSpeedLimitBluetooth, code);
      setShown({ speedLimitCode: shownCode });
    },
    resetTrip() {
      if (!view.tripResetRunning) void runTripReset(bluetooth.get().currentOdoCx);
    },
  };
}
