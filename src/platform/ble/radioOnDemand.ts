import { BleError } from './bleError';
import { loadOnce } from '../loadOnce';
import type { Ble, BleCentral, BleControl, Subscription } from './types';

type Radio = Ble & BleControl & { reset(): void };

/**
 * The simulated radio, its code fetched when the app first makes a handle on it (the Bluetooth
 * screens and the scooter link, or a logout that drops a link) rather than with the first screen.
 * A handle made meanwhile passes its calls on, in order, once the radio is in.
 *
 * Before then the radio is as it starts: nothing on the air, so `scooters()` is empty. The other
 * controls change it and need it in: tests and the harness wait for `loaded()` before they use them.
 */
export function createRadioOnDemand(load: () => Promise<Radio>): Radio & { loaded(): Promise<void> } {
  let radio: Radio | null = null;
  const earlyListeners = new Map<() => void, () => void>();

  const start = loadOnce(() =>
    load().then((loaded) => {
      radio = loaded;
      for (const listener of earlyListeners.keys()) earlyListeners.set(listener, loaded.subscribe(listener));
      return loaded;
    }),
  );

  function control<K extends keyof BleControl>(name: K): BleControl[K] {
    return ((...args: unknown[]) => {
      if (!radio) throw new Error(`The simulated radio is not in yet (${name}): wait for loaded()`);
      return (radio[name] as (...passed: unknown[]) => unknown)(...args);
    }) as BleControl[K];
  }

  /** A handle on the radio whose calls wait for it; once it is in, they go straight to a handle of its own. */
  function centralOnDemand(): BleCentral {
    let real: BleCentral | null = null;
    const now = () => real ?? (radio ? (real = radio.createCentral()) : null);
    const central = () => start().then(() => now()!);
    const answer = <T,>(call: (handle: BleCentral) => Promise<T>): Promise<T> => {
      const ready = now();
      return ready ? call(ready) : central().then(call);
    };
    const run = (call: (handle: BleCentral) => void, onFailure: (error: unknown) => void = () => undefined): void => {
      const ready = now();
      if (ready) call(ready);
      else central().then(call, onFailure);
    };
    const subscription = (subscribe: (handle: BleCentral) => Subscription): Subscription => {
      const ready = now();
      if (ready) return subscribe(ready);
      let made: Subscription | null = null;
      let removed = false;
      central().then(
        (handle) => {
          if (!removed) made = subscribe(handle);
        },
        () => undefined,
      );
      return {
        remove() {
          removed = true;
          made?.remove();
        },
      };
    };
    return {
      onStateChange: (listener, emitCurrentState) => subscription((handle) => handle.onStateChange(listener, emitCurrentState)),
      enable: () => answer((handle) => handle.enable()),
      startDeviceScan: (listener) =>
        run(
          (handle) => handle.startDeviceScan(listener),
          (error) => listener(new BleError(error instanceof Error ? error.message : String(error)), null),
        ),
      stopDeviceScan: () => run((handle) => handle.stopDeviceScan()),
      connectToDevice: (id) => answer((handle) => handle.connectToDevice(id)),
      isDeviceConnected: (id) => answer((handle) => handle.isDeviceConnected(id)),
      onDeviceDisconnected: (id, listener) => subscription((handle) => handle.onDeviceDisconnected(id, listener)),
      discoverAllServicesAndCharacteristicsForDevice: (id) => answer((handle) => handle.discoverAllServicesAndCharacteristicsForDevice(id)),
      monitorCharacteristicForDevice: (id, service, characteristic, listener) =>
        subscription((handle) => handle.monitorCharacteristicForDevice(id, service, characteristic, listener)),
      writeCharacteristicWithoutResponseForDevice: (id, service, characteristic, value) =>
        answer((handle) => handle.writeCharacteristicWithoutResponseForDevice(id, service, characteristic, value)),
      cancelDeviceConnection: (id) => answer((handle) => handle.cancelDeviceConnection(id)),
    };
  }

  return {
    createCentral() {
      if (radio) return radio.createCentral();
      void start().catch(() => undefined);
      return centralOnDemand();
    },
    loaded: () => start().then(() => undefined),
    reset: () => radio?.reset(),
    scooters: () => radio?.scooters() ?? [],
    subscribe(listener) {
      if (radio) return radio.subscribe(listener);
      earlyListeners.set(listener, () => undefined);
      return () => {
        earlyListeners.get(listener)?.();
        earlyListeners.delete(listener);
      };
    },
    add: control('add'),
    remove: control('remove'),
    setThrottle: control('setThrottle'),
    setBattery: control('setBattery'),
    setAdapter: control('setAdapter'),
    setAdapterState: control('setAdapterState'),
    setEnableFails: control('setEnableFails'),
    dropLink: control('dropLink'),
    notify: control('notify'),
    notifyValue: control('notifyValue'),
    frames: control('frames'),
    failNext: control('failNext'),
    reportScanError: control('reportScanError'),
    setScanError: control('setScanError'),
    setCancelOrder: control('setCancelOrder'),
  };
}
