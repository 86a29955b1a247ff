// The Bluetooth LE central the app links to scooters with, and the adapter state beside it.
// Values travel as standard base64 text. UUIDs may be given in their 16-bit or full form, in
// any letter case; discovery reports them in the full lower-case form.

export type AdapterState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

import { BleError } from './bleError';

export { BleError };

export interface Subscription {
  remove(): void;
}

/** One advertisement as a scan reports it. */
export interface ScannedDevice {
  /** The central's radio id: opaque, valid on every handle, and not the scooter's device id. */
  id: string;
  name: string | null;
  localName: string | null;
  /** Standard base64, or null when the advertisement carries none. */
  manufacturerData: string | null;
}

export interface Peripheral {
  id: string;
  name: string | null;
}

export interface DiscoveredCharacteristic {
  uuid: string;
  isNotifiable: boolean;
  isWritableWithoutResponse: boolean;
}

export interface DiscoveredService {
  uuid: string;
  characteristics: DiscoveredCharacteristic[];
}

export interface DiscoveredPeripheral extends Peripheral {
  services: DiscoveredService[];
}

export interface CharacteristicValue {
  /** Standard base64, or null for a notification without a value. */
  value: string | null;
}

/** One handle on the phone's radio. Any number of handles share the one radio. */
export interface BleCentral {
  /** Reports each adapter state change; with `emitCurrentState` (the default) also the current state, just after this returns. */
  onStateChange(listener: (state: AdapterState) => void, emitCurrentState?: boolean): Subscription;
  /** Android: asks to turn the adapter on. */
  enable(): Promise<void>;
  /** Scans with no service filter. One scan per handle: a new start replaces the running one. */
  startDeviceScan(listener: (error: BleError | null, device: ScannedDevice | null) => void): void;
  stopDeviceScan(): void;
  connectToDevice(id: string): Promise<Peripheral>;
  isDeviceConnected(id: string): Promise<boolean>;
  onDeviceDisconnected(id: string, listener: (error: BleError | null, device: Peripheral) => void): Subscription;
  discoverAllServicesAndCharacteristicsForDevice(id: string): Promise<DiscoveredPeripheral>;
  monitorCharacteristicForDevice(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: (error: BleError | null, characteristic: CharacteristicValue | null) => void,
  ): Subscription;
  /** Rejects when the peripheral is not connected or has no such writable characteristic. */
  writeCharacteristicWithoutResponseForDevice(
    id: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void>;
  /** Rejects for an empty, unknown or unconnected id and while the adapter is off. */
  cancelDeviceConnection(id: string): Promise<Peripheral>;
}

export interface Ble {
  createCentral(): BleCentral;
}

/** Calls of the link that a simulated scooter can be made to fail. */
export type LinkFault = 'connect' | 'isConnected' | 'notConnected' | 'discover';

export interface SimulatedScooterOptions {
  /** Advertised name; null advertises none. */
  name: string | null;
  /** Manufacturer data as hex bytes ("4C000A1B2C3D4E5F"); null advertises none. */
  manufacturerData: string | null;
  /** Defaults to the next free "sim-radio-N". */
  radioId?: string;
  /** GATT layout; defaults to the one of the name's type, else FFE0. */
  uuidSet?: 'FF00' | 'FFE0';
  /** Leaves this part out of the GATT layout. */
  lacks?: 'service' | 'notify' | 'write';
  battery?: number;
  odometerKm?: number;
}

export interface ScooterSnapshot {
  radioId: string;
  name: string | null;
  connected: boolean;
  /** km/h asked for by the rider. */
  throttle: number;
  /** km/h actually ridden: the throttle capped by the limit, 0 while locked. */
  speed: number;
  battery: number;
  lights: boolean;
  zeroStart: boolean;
  locked: boolean;
  speedLimitCode: number;
  unit: 'metric' | 'imperial';
  odometerKm: number;
  tripKm: number;
}

/** Controls of the simulated radio, for tests and the simulator harness. */
export interface BleControl {
  /** Powers a scooter up; it advertises while not linked. Returns its radio id. */
  add(options: SimulatedScooterOptions): string;
  /** The scooter goes away; a link to it drops. */
  remove(radioId: string): void;
  setThrottle(radioId: string, kmh: number): void;
  setBattery(radioId: string, percent: number): void;
  setAdapter(on: boolean): void;
  setAdapterState(state: AdapterState): void;
  /** Makes `enable()` fail from now on (or not). */
  setEnableFails(fails: boolean): void;
  /** The scooter goes out of range. */
  dropLink(radioId: string): void;
  /** Notifies these raw bytes (hex) to every subscriber of the scooter's telemetry. */
  notify(radioId: string, hexBytes: string): void;
  /** Notifies this value text as it stands: null for none, or text that is not base64. */
  notifyValue(radioId: string, value: string | null): void;
  /** Every command frame written to the scooter, accepted or not, as hex ("55 06 05 01 61"). */
  frames(radioId: string): string[];
  failNext(radioId: string, fault: LinkFault, count?: number): void;
  /** Every running scan reports an error with this message (the scans keep running). */
  reportScanError(message: string): void;
  /** Every scan started from now on reports an error with this message just after it starts (and keeps running); null ends it. */
  setScanError(message: string | null): void;
  /** Whether a successful cancel reports the disconnection before completing (the default) or after. */
  setCancelOrder(order: 'disconnectFirst' | 'completeFirst'): void;
  scooters(): ScooterSnapshot[];
  /** Calls back after any change a control panel shows. Returns the removal. */
  subscribe(listener: () => void): () => void;
}
