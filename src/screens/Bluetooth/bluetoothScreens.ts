// The Bluetooth area's route screens, loaded as one chunk by the navigators.
export { BluetoothSettings } from './BluetoothSettings';
export { Find } from './Find';
export { Main } from './Main';
export { MyDevices } from './MyDevices';
export { SearchDevice } from './SearchDevice';
export { VerifyPermissions } from './VerifyPermissions';
