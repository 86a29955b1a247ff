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

/**
 * Tests the three conditions in turn: `missing` at the first that fails, else `ready`; one of them,
 * once. A location-services question that fails calls neither: the pairing screen asks again at its
 * next check, and a press on the search button can simply be repeated.
 */
export function CheckActivePermissions(missing: () => void, ready: () => void): void {
  void (async () => {
    if (!(await locationPermissionHeld()) || !(await adapterPoweredOn())) return missing();
    let servicesOn: boolean;
    try {
      servicesOn = await platform.locationServices.isLocationEnabled();
    } catch {
      return;
    }
    (servicesOn ? ready : missing)();
  })();
}
