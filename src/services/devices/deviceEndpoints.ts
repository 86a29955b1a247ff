// The backend's device endpoints: pairing a scooter with the account, its trip baseline,
// unpairing, and the account's paired devices. Each call fails as `apiRequest` does; callers
// handle their own failure.
import { apiRequest } from '../api/apiRequest';

/** The "setDevice" answer as the server sends it; read it through `pairingGranted`. */
export interface PairingResult {
  msg?: unknown;
  odo?: unknown;
  tripExist?: unknown;
}

/** What a granted pairing hands the app: the trip baseline in km and whether the backend has one. */
export interface GrantedPairing {
  odo: number;
  tripExist: boolean;
}

/** One device of the account, as "deviceList.php" lists it. */
export interface PairedDeviceRecord {
  deviceName: string;
  macBt: string;
  /** Trip baseline in km. */
  odo: number;
}

export interface PairingRequest {
  idUser: string | null;
  /** The device id. */
  macBt: string;
  /** The device type's label. */
  deviceName: string;
  ipLocation: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function baselineKm(value: unknown): number {
  const km = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Number.isFinite(km) ? km : 0;
}

/**
 * The pairing an answer grants, or null when the device is held by an account already. Only the
 * number 2 grants it. The baseline and the flag are kept only as what they stand for, so a missing
 * or odd value cannot put a NaN trip or a never-firing first reset into the app.
 */
export function pairingGranted(answer: unknown): GrantedPairing | null {
  if (!isRecord(answer) || answer.msg !== 2) return null;
  return { odo: baselineKm(answer.odo), tripExist: answer.tripExist === true };
}

/** Whether an "unpair" answer says the device was removed: element 0's `msg` is 1, as a number or a text. */
export function unpairSucceeded(answer: unknown): boolean {
  if (!Array.isArray(answer)) return false;
  const first: unknown = answer[0];
  return isRecord(first) && (first.msg === 1 || first.msg === '1');
}

function isPairedDeviceRecord(value: unknown): value is PairedDeviceRecord {
  return isRecord(value) && typeof value.macBt === 'string' && typeof value.deviceName === 'string' && typeof value.odo === 'number';
}

/** Asks the backend to pair the device with the account; the answer is read by `pairingGranted`. */
export async function setDevice({ idUser, macBt, deviceName, ipLocation }: PairingRequest): Promise<unknown> {
  const response = await apiRequest('setDevice.php', 'POST', { idUser, macBt, deviceName, ipLocation, param: 'setDevice' });
  return response.data;
}

/** Stores a new trip baseline (km) for the paired device; the answer says nothing the app reads. */
export async function resetTrip(macBt: string, odo: number): Promise<void> {
  await apiRequest('setDevice.php', 'POST', { macBt, odo, param: 'resetTrip' });
}

/** Removes the device from the account; true only when the backend says it did. */
export async function unpair(idUser: string | null, macBt: string): Promise<boolean> {
  const response = await apiRequest('setDevice.php', 'POST', { idUser, macBt, param: 'unpair' });
  return unpairSucceeded(response.data);
}

/** The account's devices; [] is an empty list. An answer that is not a list fails like the request. */
export async function deviceList(idUser: string | null): Promise<PairedDeviceRecord[]> {
  const response = await apiRequest('deviceList.php', 'POST', { idUser });
  if (!Array.isArray(response.data)) throw new Error('deviceList.php did not answer a list');
  return response.data.filter(isPairedDeviceRecord);
}
