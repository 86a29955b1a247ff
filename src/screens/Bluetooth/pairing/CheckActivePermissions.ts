// The three things a scan for scooters needs on the phone: the location permission, the Bluetooth
// adapter powered on and location services on. Tested without asking the user anything.
import { platform } from '../../../platform';
import { pairingCentral } from './pairingCentral';

/** Calls back once with whether the adapter is powered on, from the first state it reports. */
export function checkBluetoothStatus(then: (poweredOn: boolean) => void): void {
  const subscription = pairingCentral.onStateChange((state) => {
    subscription.remove();
    then(state === 'PoweredOn');
  }, true);
}

const adapterPoweredOn = () => new Promise<boolean>((resolve) => checkBluetoothStatus(resolve));

async function locationPermissionHeld(): Promise<boolean> {
  try {
    return (await platform.permissions.check('location')) === 'granted';
  } catch {
    return false;
  }
}

// A question that fails counts as services off, so the permissions screen opens and shows the
// state, instead of the search doing nothing.
async function locationServicesOn(): Promise<boolean> {
  try {
    return await platform.locationServices.isLocationEnabled();
  } catch {
    return false;
  }
}

/** Tests the three conditions in turn: `missing` at the first that fails, else `ready`; one of them, once. */
export function CheckActivePermissions(missing: () => void, ready: () => void): void {
  void (async () => {
    const held = (await locationPermissionHeld()) && (await adapterPoweredOn()) && (await locationServicesOn());
    (held ? ready : missing)();
  })();
}
