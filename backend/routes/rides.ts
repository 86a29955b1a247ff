import type { FastifyInstance } from 'fastify';
import { requireOwnUser, sessionUser } from '../auth';
import { badRequest, bodyFields, unknownOperation } from '../requestBody';
import type { Store } from '../store';

/** A saved ride; its track is location data, so only its owner ever gets it. */
type RideRecord = {
  id: number;
  ownerId: string;
  macId: string;
  /** km. */
  milage: number;
  /** Whole minutes. */
  ridetime: number;
  coord: Array<{ lat: number; lng: number }>;
  savedAt: number;
};

/** More points than hours of riding at one a second; a longer list is refused. */
export const maxRidePoints = 50_000;

const deviceIdPattern = /^[0-9A-F]{2}(:[0-9A-F]{2})*$/;
const oneDecimalKm = /^\d+(\.\d+)?$/;

function ridesOf(store: Store): Record<string, RideRecord> {
  return store.state.rides as unknown as Record<string, RideRecord>;
}

/** The distance of all the user's saved rides, in km to one decimal; 0 with none. */
export function kmTraveledOf(store: Store, userId: string): number {
  const km = Object.values(ridesOf(store))
    .filter((ride) => ride.ownerId === userId)
    .reduce((sum, ride) => sum + ride.milage, 0);
  return Math.round(km * 10) / 10;
}

function devicesOf(store: Store): Record<string, { ownerId?: unknown }> {
  return store.state.devices as Record<string, { ownerId?: unknown }>;
}

/** `milage` in km: a text of a decimal number ("0.2") or a number, never negative. */
function milageKm(value: unknown): number | null {
  const km = typeof value === 'string' && oneDecimalKm.test(value) ? Number(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(km) && km >= 0 ? km : null;
}

/** `coords`: the JSON text of a list of {lng, lat} in degrees; anything else is refused whole. */
function ridePoints(text: unknown): RideRecord['coord'] | null {
  if (typeof text !== 'string') return null;
  let points: unknown;
  try {
    points = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(points) || points.length === 0 || points.length > maxRidePoints) return null;
  const kept: RideRecord['coord'] = [];
  for (const point of points as unknown[]) {
    if (typeof point !== 'object' || point === null) return null;
    const { lng, lat } = point as Record<string, unknown>;
    if (typeof lng !== 'number' || typeof lat !== 'number' || !(Math.abs(lng) <= 180) || !(Math.abs(lat) <= 90)) return null;
    kept.push({ lat, lng });
  }
  return kept;
}

/** Saving a recorded ride, the account's rides, and deleting one. */
export function rideRoutes(app: FastifyInstance, store: Store): void {
  const ownUser = requireOwnUser(store, ['id_user']);

  app.post('/api/saveRide.php', { preHandler: ownUser }, async (request, reply) => {
    const { mac_id, milage, ridetime, coords } = bodyFields(request);
    const user = sessionUser(request);
    if (typeof mac_id !== 'string' || !deviceIdPattern.test(mac_id)) return badRequest(reply, '"mac_id" is a device id');
    const km = milageKm(milage);
    if (km === null) return badRequest(reply, '"milage" is a distance in km, as a text or a number');
    if (typeof ridetime !== 'number' || !Number.isInteger(ridetime) || ridetime < 0) return badRequest(reply, '"ridetime" is whole minutes');
    const coord = ridePoints(coords);
    if (coord === null) return badRequest(reply, `"coords" is the JSON text of up to ${maxRidePoints} points {lng, lat} in degrees`);
    if (devicesOf(store)[mac_id]?.ownerId !== user.id) return reply.code(403).send({ error: 'Not your device' });

    const rides = ridesOf(store);
    const id = Math.max(0, ...Object.values(rides).map((ride) => ride.id)) + 1;
    rides[String(id)] = { id, ownerId: user.id, macId: mac_id, milage: km, ridetime, coord, savedAt: Date.now() };
    return { msg: 1, id };
  });

  app.post('/api/rides.php', { preHandler: ownUser }, async (request) => {
    const user = sessionUser(request);
    return Object.values(ridesOf(store))
      .filter((ride) => ride.ownerId === user.id)
      .sort((a, b) => b.id - a.id)
      .map(({ id, coord, ridetime, milage }) => ({ id, coord, ridetime, milage }));
  });

  app.post('/api/trip.php', { preHandler: ownUser }, async (request, reply) => {
    const { param, id_trip } = bodyFields(request);
    if (param !== 'delTrip') return unknownOperation(reply, param);
    const rides = ridesOf(store);
    const ride = typeof id_trip === 'string' || typeof id_trip === 'number' ? rides[String(id_trip)] : undefined;
    // Another account's ride is answered as no ride at all.
    if (!ride || ride.ownerId !== sessionUser(request).id) return reply.code(404).send({ error: 'No such ride' });
    delete rides[String(ride.id)];
    return { msg: 1 };
  });
}
