// The web build's Bluetooth LE central: one simulated radio shared by every handle, with
// simulated scooters on the air. Everything runs on timers, so fake timers drive it in tests.
import { uint8ArrayToB64, urlB64ToUint8Array } from '../../protocol/base64';
import { sameUuid } from '../../protocol/deviceTypes';
import { hexToBytes } from '../../protocol/hex';
import { createSimulatedScooter, type SimulatedScooter } from './simulatedScooter';
import {
  BleError,
  type AdapterState,
  type Ble,
  type BleCentral,
  type BleControl,
  type CharacteristicValue,
  type LinkFault,
  type Peripheral,
  type ScannedDevice,
} from './types';

/** How long the radio takes to answer a connect, discovery, cancel or query. */
export const radioLatencyMs = 20;
/**
 * The time between two rounds of advertising. In each round every running scan hears each unlinked
 * scooter once.
 */
export const advertisingIntervalMs = 200;

type ScanListener = (error: BleError | null, device: ScannedDevice | null) => void;
type DisconnectListener = (error: BleError | null, device: Peripheral) => void;
type MonitorListener = (error: BleError | null, characteristic: CharacteristicValue | null) => void;

const poweredOffError = () => new BleError('BluetoothLE is powered off');

/**
 * Holds all state in this closure, so every handle sees the same adapter, scooters and links; a
 * handle owns nothing but its scan. Calls from the app go in through a handle, and the controls
 * change the same state from the other side.
 */
export function createSimulatedRadio(): Ble & BleControl & { reset(): void } {
  let adapterState: AdapterState = 'PoweredOn';
  const scooters = new Map<string, SimulatedScooter>();
  const connected = new Set<string>();
  // Keyed by handle, which is what limits each handle to one scan.
  const scans = new Map<object, ScanListener>();
  const stateListeners = new Set<(state: AdapterState) => void>();
  // Kept by radio id across links, unlike `monitors`, whose entries go when the link ends.
  const disconnectListeners = new Map<string, Set<DisconnectListener>>();
  const monitors = new Map<string, Set<MonitorListener>>();
  // How many more calls of each kind are to fail, by radio id.
  const faults = new Map<string, Map<LinkFault, number>>();
  const changeListeners = new Set<() => void>();
  let cancelOrder: 'disconnectFirst' | 'completeFirst' = 'disconnectFirst';
  let enableFails = false;
  let scanError: string | null = null;
  let nextRadioNumber = 1;
  let advertisingTimer: ReturnType<typeof setInterval> | null = null;
  // Answers still on their way when the radio is reset belong to the previous run and never arrive.
  let generation = 0;

  const poweredOn = () => adapterState === 'PoweredOn';

  // Goes through a copy, as the other notifying loops here mostly do, so that listeners may come
  // and go while it runs.
  function changed(): void {
    for (const listener of [...changeListeners]) listener();
  }

  // Delivers after the current call has returned, so the caller already holds its subscription,
  // but without any timer.
  function soon(deliver: () => void): void {
    const at = generation;
    void Promise.resolve().then(() => at === generation && deliver());
  }

  // Works out the answer when the latency is over, not when the call is made, so it reflects the
  // state at that moment. An exception in `answer` becomes the rejection. After a reset the
  // promise never settles.
  function later<T>(answer: () => T): Promise<T> {
    const at = generation;
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (at !== generation) return;
        try {
          resolve(answer());
        } catch (error) {
          reject(error);
        }
      }, radioLatencyMs);
    });
  }

  function scooterOf(radioId: string): SimulatedScooter {
    const scooter = scooters.get(radioId);
    if (!scooter) throw new Error(`no simulated scooter with radio id "${radioId}"`);
    return scooter;
  }

  // Tells whether this call should fail and uses up one pending failure if so.
  function takeFault(radioId: string, fault: LinkFault): boolean {
    const pending = faults.get(radioId);
    const count = pending?.get(fault) ?? 0;
    if (count <= 0) return false;
    pending?.set(fault, count - 1);
    return true;
  }

  // The order of the checks decides which error the caller sees: adapter off, then unknown
  // scooter, then no link.
  function requireConnected(radioId: string): SimulatedScooter {
    if (!poweredOn()) throw poweredOffError();
    const scooter = scooters.get(radioId);
    if (!scooter) throw new BleError(`Device ${radioId} was not found`);
    if (!connected.has(radioId)) throw new BleError(`Device ${radioId} is not connected`);
    return scooter;
  }

  function disconnect(radioId: string, error: BleError | null): void {
    // The link is removed before anyone is told, so a listener that looks sees it gone, and a
    // second call for the same link does nothing.
    if (!connected.delete(radioId)) return;
    const scooter = scooters.get(radioId);
    scooter?.stopTelemetry();
    const ended = monitors.get(radioId);
    // Taken out first, so a monitor added by one of these listeners on a new link would not be
    // lost.
    monitors.delete(radioId);
    for (const listener of ended ?? []) listener(new BleError(`Device ${radioId} was disconnected`), null);
    for (const listener of [...(disconnectListeners.get(radioId) ?? [])]) {
      listener(error, { id: radioId, name: scooter?.name ?? null });
    }
    changed();
  }

  function broadcast(radioId: string, value: string | null): void {
    for (const listener of [...(monitors.get(radioId) ?? [])]) listener(null, { value });
  }

  function advertise(): void {
    for (const scooter of [...scooters.values()]) {
      if (connected.has(scooter.radioId)) continue;
      for (const [handle, listener] of [...scans]) {
        // An earlier listener in this round may have stopped or replaced this scan, and the copy
        // would still hold it.
        if (scans.get(handle) === listener) listener(null, scooter.advertisement());
      }
    }
  }

  // Has to run after each change to the scans or the adapter. A running timer is kept, so a scan
  // that starts 150 ms into an interval hears its first report after 50 ms.
  function updateAdvertising(): void {
    const wanted = scans.size > 0 && poweredOn();
    if (wanted && !advertisingTimer) advertisingTimer = setInterval(advertise, advertisingIntervalMs);
    if (!wanted && advertisingTimer) {
      clearInterval(advertisingTimer);
      advertisingTimer = null;
    }
  }

  function setAdapterState(state: AdapterState): void {
    if (state === adapterState) return;
    const wasOn = poweredOn();
    adapterState = state;
    for (const listener of [...stateListeners]) listener(state);
    if (wasOn && !poweredOn()) {
      for (const radioId of [...connected]) disconnect(radioId, poweredOffError());
      // Copied because `clear()` on the next line would leave nobody to tell.
      const failed = [...scans.values()];
      scans.clear();
      for (const listener of failed) listener(poweredOffError(), null);
    }
    updateAdvertising();
    changed();
  }

  function createCentral(): BleCentral {
    // An empty object whose only use is its identity, as the key in `scans`.
    const handle = {};
    return {
      onStateChange(listener, emitCurrentState = true) {
        const entry = (state: AdapterState) => listener(state);
        stateListeners.add(entry);
        // Checked again at delivery, since the listener may have been removed by then. The state
        // is read at that point too.
        if (emitCurrentState) soon(() => stateListeners.has(entry) && entry(adapterState));
        return { remove: () => void stateListeners.delete(entry) };
      },
      enable: () =>
        later(() => {
          if (enableFails) throw new BleError('Turning Bluetooth on failed');
          setAdapterState('PoweredOn');
        }),
      startDeviceScan(listener) {
        scans.delete(handle);
        if (poweredOn()) {
          scans.set(handle, listener);
          const message = scanError;
          // The scan stays registered, so reports follow the error. A scan stopped or replaced in
          // the meantime is not told.
          if (message !== null) soon(() => scans.get(handle) === listener && listener(new BleError(message), null));
        } else soon(() => listener(poweredOffError(), null));
        updateAdvertising();
      },
      stopDeviceScan() {
        scans.delete(handle);
        updateAdvertising();
      },
      connectToDevice: (radioId) =>
        later(() => {
          if (!poweredOn()) throw poweredOffError();
          const scooter = scooters.get(radioId);
          if (!scooter) throw new BleError(`Device ${radioId} was not found`);
          // The fault is used up only once the adapter is on and the scooter is known, but before
          // the check for an existing link.
          if (takeFault(radioId, 'connect')) throw new BleError(`Connection to ${radioId} failed`);
          if (connected.has(radioId)) throw new BleError(`Device ${radioId} is already connected`);
          connected.add(radioId);
          changed();
          return { id: radioId, name: scooter.name };
        }),
      isDeviceConnected: (radioId) =>
        later(() => {
          if (!poweredOn()) throw poweredOffError();
          if (takeFault(radioId, 'isConnected')) throw new BleError(`Asking about ${radioId} failed`);
          if (takeFault(radioId, 'notConnected')) return false;
          // An unknown radio id gives false here and not an error.
          return connected.has(radioId);
        }),
      onDeviceDisconnected(radioId, listener) {
        const entry: DisconnectListener = (error, device) => listener(error, device);
        const listeners = disconnectListeners.get(radioId) ?? new Set();
        disconnectListeners.set(radioId, listeners.add(entry));
        return { remove: () => void listeners.delete(entry) };
      },
      discoverAllServicesAndCharacteristicsForDevice: (radioId) =>
        later(() => {
          const scooter = requireConnected(radioId);
          if (takeFault(radioId, 'discover')) throw new BleError(`Discovery on ${radioId} failed`);
          return { id: radioId, name: scooter.name, services: scooter.services() };
        }),
      monitorCharacteristicForDevice(radioId, serviceUUID, characteristicUUID, listener) {
        const entry: MonitorListener = (error, characteristic) => listener(error, characteristic);
        let scooter: SimulatedScooter;
        try {
          scooter = requireConnected(radioId);
          const target = scooter.notifyTarget();
          if (!target || !sameUuid(target.service, serviceUUID) || !sameUuid(target.characteristic, characteristicUUID)) {
            throw new BleError(`Characteristic ${characteristicUUID} cannot notify`);
          }
        } catch (error) {
          // A refused monitor is reported through its listener, never thrown, and the subscription
          // it gets has nothing to remove.
          soon(() => entry(error as BleError, null));
          return { remove: () => undefined };
        }
        const listeners = monitors.get(radioId) ?? new Set();
        monitors.set(radioId, listeners.add(entry));
        scooter.startTelemetry((value) => broadcast(radioId, value));
        // The first burst goes to the new monitor alone and not to those already listening. The
        // check is made for each value because the listener may remove itself partway through.
        soon(() => {
          for (const value of scooter.telemetryBurst()) if (listeners.has(entry)) entry(null, { value });
        });
        return {
          remove() {
            listeners.delete(entry);
            // After a reconnect `monitors` holds a different set for this id. Without the
            // comparison, a late removal from the old link would stop the telemetry of the new
            // one.
            if (listeners.size === 0 && monitors.get(radioId) === listeners) {
              monitors.delete(radioId);
              scooter.stopTelemetry();
            }
          },
        };
      },
      // Being async turns each throw into a rejection. There is no latency: the scooter has the
      // bytes before the promise is returned.
      async writeCharacteristicWithoutResponseForDevice(radioId, serviceUUID, characteristicUUID, base64Value) {
        const scooter = requireConnected(radioId);
        const target = scooter.writeTarget();
        if (!target || !sameUuid(target.service, serviceUUID) || !sameUuid(target.characteristic, characteristicUUID)) {
          throw new BleError(`Characteristic ${characteristicUUID} cannot be written`);
        }
        let bytes: Uint8Array;
        try {
          bytes = urlB64ToUint8Array(base64Value);
        } catch {
          throw new BleError('The value is not base64');
        }
        scooter.write(bytes);
      },
      cancelDeviceConnection: (radioId) =>
        later(() => {
          if (radioId === '') throw new BleError('No device id given');
          const scooter = requireConnected(radioId);
          if (cancelOrder === 'disconnectFirst') disconnect(radioId, null);
          else {
            const at = generation;
            // The timer runs after the cancel has answered. The generation is compared so that a
            // reset in between does not let it end a link made since.
            setTimeout(() => at === generation && disconnect(radioId, null), 0);
          }
          return { id: radioId, name: scooter.name };
        }),
    };
  }

  function reset(): void {
    // Comes first so that every answer still waiting is out of date. Monitors and disconnect
    // listeners are dropped without being told; change listeners stay and hear of it at the end.
    generation += 1;
    for (const scooter of scooters.values()) scooter.stopTelemetry();
    scooters.clear();
    connected.clear();
    scans.clear();
    stateListeners.clear();
    disconnectListeners.clear();
    monitors.clear();
    faults.clear();
    adapterState = 'PoweredOn';
    cancelOrder = 'disconnectFirst';
    enableFails = false;
    scanError = null;
    nextRadioNumber = 1;
    updateAdvertising();
    changed();
  }

  return {
    createCentral,
    reset,
    add(options) {
      let radioId = options.radioId;
      if (radioId === undefined) {
        // Skips numbers whose id was given explicitly. The counter never goes back except on
        // reset, so the id of a removed scooter is not handed out again.
        do radioId = `sim-radio-${nextRadioNumber++}`;
        while (scooters.has(radioId));
      } else if (radioId === '') throw new Error('a radio id is never empty: "" stands for no link in the app');
      else if (scooters.has(radioId)) throw new Error(`radio id "${radioId}" is already on the air`);
      scooters.set(radioId, createSimulatedScooter({ ...options, radioId }, changed));
      changed();
      return radioId;
    },
    remove(radioId) {
      // Called only for its error on an unknown id, as in several controls below.
      scooterOf(radioId);
      // Must come before the scooter is deleted, because the disconnect stops its telemetry and
      // reads its name.
      disconnect(radioId, new BleError(`Device ${radioId} was disconnected`));
      scooters.delete(radioId);
      faults.delete(radioId);
      changed();
    },
    setThrottle: (radioId, kmh) => scooterOf(radioId).setThrottle(kmh),
    setBattery: (radioId, percent) => scooterOf(radioId).setBattery(percent),
    setAdapter: (on) => setAdapterState(on ? 'PoweredOn' : 'PoweredOff'),
    setAdapterState,
    setEnableFails(fails) {
      enableFails = fails;
    },
    dropLink(radioId) {
      scooterOf(radioId);
      disconnect(radioId, new BleError(`Device ${radioId} was disconnected`));
    },
    notify(radioId, hexBytes) {
      scooterOf(radioId);
      // Reaches the current monitors at once, without passing through the scooter; with no monitor
      // the value is lost.
      broadcast(radioId, uint8ArrayToB64(hexToBytes(hexBytes)));
    },
    notifyValue(radioId, value) {
      scooterOf(radioId);
      broadcast(radioId, value);
    },
    frames: (radioId) => scooterOf(radioId).frames(),
    failNext(radioId, fault, count = 1) {
      scooterOf(radioId);
      const pending = faults.get(radioId) ?? new Map<LinkFault, number>();
      // Counts add up: asking for 2 failures and then 1 more leaves 3 pending.
      faults.set(radioId, pending.set(fault, (pending.get(fault) ?? 0) + count));
    },
    reportScanError(message) {
      // Only tells the running scans; they stay registered and go on reporting.
      for (const listener of [...scans.values()]) listener(new BleError(message), null);
    },
    setScanError(message) {
      // Affects scans started from now on, until null is set.
      scanError = message;
    },
    setCancelOrder(order) {
      cancelOrder = order;
    },
    scooters: () => [...scooters.values()].map((scooter) => scooter.snapshot(connected.has(scooter.radioId))),
    subscribe(listener) {
      changeListeners.add(listener);
      return () => void changeListeners.delete(listener);
    },
  };
}
