// The scooter types the app can link to, and how their GATT identifiers are written.

export interface DeviceType {
  /** Advertised local name; matched exactly, letter case included. */
  name: string;
  /** The type's name as users see it and as pairing sends it to the backend. */
  label: string;
  serviceUUID: string;
  /** The characteristic that notifies telemetry frames. */
  characteristicUUID: string;
  /** The characteristic command frames are written to. */
  transferUUID: string;
  /** Hex digits of manufacturer data before the device id; absent means 4. */
  startingFromBit?: number;
}

type UuidSet = Pick<DeviceType, 'serviceUUID' | 'characteristicUUID' | 'transferUUID'>;

export const uuidSetFF00: UuidSet = { serviceUUID: 'FF00', characteristicUUID: 'FF01', transferUUID: 'FF02' };

/** One characteristic both notifies and takes commands. */
export const uuidSetFFE0: UuidSet = { serviceUUID: 'FFE0', characteristicUUID: 'FFE1', transferUUID: 'FFE1' };

export const avaibleDevices: readonly DeviceType[] = [
  { name: 'Kivoro', label: 'NORRA SERIES', ...uuidSetFFE0 },
  { name: 'NorraVex', label: 'NORRA SERIES', ...uuidSetFF00 },
  { name: 'NorraR', label: 'NORRA R SPORT', ...uuidSetFF00, startingFromBit: 0 },
  { name: 'tescaw', label: 'TESCA SERIES', ...uuidSetFFE0 },
  { name: 'orvik', label: 'ORVIK BIKE', ...uuidSetFF00 },
  { name: 'NorraDual', label: 'NORRA DUAL', ...uuidSetFF00 },
  { name: 'TKX-old', label: 'TESCA SERIES', ...uuidSetFFE0 },
  { name: 'TKXVex', label: 'TESCA SERIES', ...uuidSetFF00 },
  { name: 'NRM-old', label: 'NORRA SERIES', ...uuidSetFFE0 },
  { name: 'NRMVex', label: 'NORRA SERIES', ...uuidSetFF00 },
  { name: 'BH', label: 'BRUNHAL 2', ...uuidSetFF00 },
];

/** Names whose device id covers the whole manufacturer data, whatever their row says. */
export const startingFromBit0: readonly string[] = ['NorraVex'];

export function findDeviceType(name: string): DeviceType | undefined {
  return avaibleDevices.find((row) => row.name === name);
}

const bluetoothBaseUuidTail = '-0000-1000-8000-00805f9b34fb';

/** The 128-bit form of a 16- or 32-bit UUID (Bluetooth Base UUID), lower case; full UUIDs pass through. */
export function fullUuid(uuid: string): string {
  const lower = uuid.toLowerCase();
  if (/^[0-9a-f]{4}$/.test(lower)) return `0000${lower}${bluetoothBaseUuidTail}`;
  if (/^[0-9a-f]{8}$/.test(lower)) return `${lower}${bluetoothBaseUuidTail}`;
  return lower;
}

export function sameUuid(a: string, b: string): boolean {
  return fullUuid(a) === fullUuid(b);
}
