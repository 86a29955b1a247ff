import { platform } from '../../../platform';
import { deviceIdKey } from '../../../services/scooter/deviceIdKey';
import type { GrantedPairing } from '../../../services/scooter/deviceAnswers';
import { setDevice } from '../../../services/scooter/deviceEndpoints';
import type { FoundDevice } from './scanForScooters';

/**
 * Asks the backend to pair the candidate with the account. A granted pairing is written to the
 * plain store before the caller changes anything else; null means another account holds the
 * device. Fails when the request or the store write fails.
 */
export async function pairWithAccount(device: FoundDevice, idUser: string | null, ipLocation: string): Promise<GrantedPairing | null> {
  const granted = await setDevice({ idUser, macBt: device.macExtract, deviceName: device.localName, ipLocation });
  if (granted) await platform.keyValueStore.setItem(deviceIdKey, device.macExtract);
  return granted;
}
