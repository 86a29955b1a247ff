import type { FastifyInstance } from 'fastify';
import { requireOwnUser, sessionUser } from '../auth';
import { badRequest, bodyFields, unknownOperation } from '../requestBody';
import type { User } from '../records';
import type { Store } from '../store';

/** A scooter the backend knows; it stays known (with its trip baseline) after it is unpaired. */
type DeviceRecord = {
  macBt: string;
  deviceName: string;
  /** Trip baseline in km. */
  odo: number;
  tripExist: boolean;
  /** The account holding the device, "" while none does. */
  ownerId: string;
  ipLocation: string;
  pairedAt: number;
};

/** Answer codes of "setDevice": paired, or held by another account. */
export const pairedCode = 2;
export const heldByAnotherAccountCode = 1;

const deviceIdPattern = /^[0-9A-F]{2}(:[0-9A-F]{2})*$/;

function devicesOf(store: Store): Record<string, DeviceRecord> {
  return store.state.devices as unknown as Record<string, DeviceRecord>;
}

// "token.php" restores the paired scooter from the account, so the account mirrors the device
// the user paired last.
function mirrorOnAccount(user: User, device: DeviceRecord | null): void {
  user.macId = device?.macBt ?? '';
  user.odo = device?.odo ?? 0;
  user.tripExist = device?.tripExist ?? false;
}

export interface PairingFields {
  /** A device id, already checked. */
  macBt: string;
  deviceName: string;
  ipLocation: string;
}

/** The "setDevice" answer: paired with the account (again, keeping its baseline), or held by another. */
export function pairWithAccount(store: Store, user: User, { macBt, deviceName, ipLocation }: PairingFields) {
  const devices = devicesOf(store);
  const device = devices[macBt];
  const ownedByUser = device !== undefined && device.ownerId === user.id;
  if (device && device.ownerId !== '' && !ownedByUser) return { msg: heldByAnotherAccountCode };
  const paired: DeviceRecord = {
    macBt,
    deviceName,
    odo: device?.odo ?? 0,
    tripExist: device?.tripExist ?? false,
    ownerId: user.id,
    ipLocation,
    pairedAt: ownedByUser ? device.pairedAt : Date.now(),
  };
  devices[macBt] = paired;
  mirrorOnAccount(user, paired);
  return { msg: pairedCode, odo: paired.odo, tripExist: paired.tripExist };
}

export function isDeviceId(value: unknown): value is string {
  return typeof value === 'string' && deviceIdPattern.test(value);
}

/** Pairing a scooter with the account, its trip baseline, unpairing, and the account's devices. */
export function deviceRoutes(app: FastifyInstance, store: Store): void {
  const ownUser = requireOwnUser(store, ['idUser']);

  app.post('/api/setDevice.php', { preHandler: ownUser }, async (request, reply) => {
    const { param, macBt, deviceName, ipLocation, odo } = bodyFields(request);
    if (param !== 'setDevice' && param !== 'resetTrip' && param !== 'unpair') return unknownOperation(reply, param);
    if (!isDeviceId(macBt)) return badRequest(reply, '"macBt" is a device id');
    const user = sessionUser(request);
    const devices = devicesOf(store);
    const device = devices[macBt];
    const ownedByUser = device !== undefined && device.ownerId === user.id;

    if (param === 'setDevice') {
      if (typeof deviceName !== 'string' || deviceName === '') return badRequest(reply, '"deviceName" is a text');
      if (typeof ipLocation !== 'string') return badRequest(reply, '"ipLocation" is a text');
      return pairWithAccount(store, user, { macBt, deviceName, ipLocation });
    }

    // The trip baseline and unpairing act only on a device the caller's account holds.
    if (param === 'resetTrip') {
      if (typeof odo !== 'number' || !Number.isFinite(odo)) return badRequest(reply, '"odo" is a number');
      if (!ownedByUser) return reply.code(403).send({ error: 'Not your device' });
      device.odo = odo;
      device.tripExist = true;
      if (user.macId === macBt) mirrorOnAccount(user, device);
      return { msg: 1 };
    }

    if (!ownedByUser) return [{ msg: 0 }];
    device.ownerId = '';
    if (user.macId === macBt) mirrorOnAccount(user, null);
    return [{ msg: 1 }];
  });

  app.post('/api/deviceList.php', { preHandler: ownUser }, async (request) => {
    const user = sessionUser(request);
    return Object.values(devicesOf(store))
      .filter((device) => device.ownerId === user.id)
      .sort((a, b) => a.pairedAt - b.pairedAt)
      .map(({ deviceName, macBt, odo }) => ({ deviceName, macBt, odo }));
  });
}
