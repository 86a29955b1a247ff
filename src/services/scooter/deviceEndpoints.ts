// The backend's device endpoints: pairing a scooter with the account, its trip baseline,
// unpairing, and the account's paired devices. Each call fails as `apiRequest` does, and when its
// answer does not parse; callers handle their own failure.
import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';
import { DeviceListAnswerSchema, PairingAnswerSchema, UnpairAnswerSchema, type GrantedPairing, type PairedDeviceRecord } from './deviceAnswers';

export interface PairingRequest {
  idUser: string | null;
  /** The device id. */
  macBt: string;
  /** The device type's label. */
  deviceName: string;
  ipLocation: string;
}

/** Asks the backend to pair the device with the account: the pairing, or null when another account holds it. */
export async function setDevice({ idUser, macBt, deviceName, ipLocation }: PairingRequest): Promise<GrantedPairing | null> {
  const response = await apiRequest('setDevice.php', 'POST', { idUser, macBt, deviceName, ipLocation, param: 'setDevice' });
  return v.parse(PairingAnswerSchema, response.data);
}

/** Stores a new trip baseline (km) for the paired device; the answer says nothing the app reads. */
export async function resetTrip(macBt: string, odo: number): Promise<void> {
  await apiRequest('setDevice.php', 'POST', { macBt, odo, param: 'resetTrip' });
}

/** Removes the device from the account; true only when the backend says it did. */
export async function unpair(idUser: string | null, macBt: string): Promise<boolean> {
  const response = await apiRequest('setDevice.php', 'POST', { idUser, macBt, param: 'unpair' });
  const { msg } = v.parse(UnpairAnswerSchema, response.data);
  return msg === 1 || msg === '1';
}

/** The account's devices; [] is an empty list. */
export async function deviceList(idUser: string | null): Promise<PairedDeviceRecord[]> {
  const response = await apiRequest('deviceList.php', 'POST', { idUser });
  return v.parse(DeviceListAnswerSchema, response.data);
}
