import { units_km } from '../protocol/units';
import { createAppContainer } from './createAppContainer';

export interface DeviceTransferData {
  /** The central's radio id of the connected scooter, not its device id. */
  id: string;
  characteristicsUUID: string;
  serviceUUID: string;
  transferUUID: string;
}

/** Which speed-limit choices are offered; any true value counts, and an absent flag offers none. */
export interface SpeedLimitFlags {
  km6?: unknown;
  km20?: unknown;
  km25?: unknown;
  max?: unknown;
}

export interface BluetoothLinkState {
  deviceIdCx: string;
  currentOdoCx: number;
  speedCx: number;
  batteryCx: number;
  currentSelectedUnitCx: string;
  oneDeviceConnectedCx: boolean;
  deviceTransferDataCx: DeviceTransferData;
  /**
   * The trip baseline, always in km, whatever the display unit. The backend's value is kept as it
   * came, so it is a number only when the backend sent one.
   */
  scooterLastSavedTripCx: unknown;
  /** Whether the backend holds a trip baseline; as the backend sent it, or true after a reset. */
  scooterAlreadyInitialized: unknown;
  speedlLimitsList: SpeedLimitFlags;
}

export const initialBluetoothState = (): BluetoothLinkState => ({
  deviceIdCx: '',
  currentOdoCx: 0,
  speedCx: 0,
  batteryCx: 0,
  currentSelectedUnitCx: units_km,
  oneDeviceConnectedCx: false,
  deviceTransferDataCx: { id: '', characteristicsUUID: '', serviceUUID: '', transferUUID: '' },
  scooterLastSavedTripCx: 0,
  scooterAlreadyInitialized: false,
  speedlLimitsList: { km6: true, km20: true, km25: false, max: false },
});

const bluetooth = createAppContainer(initialBluetoothState);

export const BluetoothProvider = bluetooth.Provider;
export const useTrackedBluetooth = bluetooth.useTracked;
export const useSetTrackedBluetooth = bluetooth.useSet;
export const useBluetoothStore = bluetooth.useStore;
