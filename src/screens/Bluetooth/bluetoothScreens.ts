// The Bluetooth area's route screens, loaded as one chunk by the navigators.
export { Find } from './Find';
export { Main } from './Main';
export { SearchDevice } from './SearchDevice';
export { VerifyPermissions } from './VerifyPermissions';
