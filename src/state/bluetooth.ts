import { units_km } from '../protocol/units';
import { createAppContainer } from './createAppContainer';

export interface DeviceTransferData {
  /** The central's radio id of the connected scooter, not its device id. */
  id: string;
  characteristicsUUID: string;
  serviceUUID: string;
  transferUUID: string;
}

/** Which speed-limit choices are offered; any true value counts. */
export interface SpeedLimitFlags {
  km6: unknown;
  km20: unknown;
  km25: unknown;
  max: unknown;
}

export interface BluetoothLinkState {
  deviceIdCx: string;
  currentOdoCx: number;
  speedCx: number;
  batteryCx: number;
  currentSelectedUnitCx: string;
  oneDeviceConnectedCx: boolean;
  deviceTransferDataCx: DeviceTransferData;
  /** Always in km, whatever the display unit. */
  scooterLastSavedTripCx: number;
  scooterAlreadyInitialized: boolean;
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
