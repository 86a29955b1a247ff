// The backend's ride endpoints: saving a recorded ride, the account's rides and deleting one.
// Each call fails as `apiRequest` does, and an answer that does not parse fails the same way.
import * as v from 'valibot';
import { apiRequest } from '../api/apiRequest';

/** One point of a saved ride, in degrees; a coordinate the backend sent as no number is NaN. */
export interface RidePoint {
  lat: number;
  lng: number;
}

/** One saved ride. */
export interface RideRecord {
  id: string | number;
  /** The points in ride order; null when the backend holds none. */
  coord: RidePoint[] | null;
  /** Whole minutes. */
  ridetime: number;
  /** km, as a number or a text. */
  milage: number | string;
}

export interface SavedRide {
  id_user: string | null;
  mac_id: string;
  milage: string | number;
  ridetime: number;
  coords: string;
}

// Coordinates end up in an address and on the map, so anything but a number (or a text of one)
// becomes NaN here and is refused where they are drawn.
const coordinate = v.pipe(
  v.unknown(),
  v.transform((value) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN)),
);
const ridePoint = v.pipe(
  v.unknown(),
  v.transform((value): unknown => (typeof value === 'object' && value !== null ? value : {})),
  v.object({ lat: coordinate, lng: coordinate }),
);

const rideRecord = v.object({
  id: v.union([v.string(), v.number()]),
  coord: v.nullish(v.array(ridePoint), null),
  ridetime: v.number(),
  milage: v.union([v.number(), v.string()]),
});

const ridesAnswer = v.array(rideRecord);

/** Sends a recorded ride; success is the request completing, the answer says nothing the app reads. */
export async function saveRide(ride: SavedRide): Promise<void> {
  const { id_user, mac_id, milage, ridetime, coords } = ride;
  await apiRequest('saveRide.php', 'POST', { id_user, mac_id, milage, ridetime, coords });
}

/** The account's rides, [] when it has none. An answer that is not a list of rides fails the call. */
export async function fetchRides(idUser: string | null): Promise<RideRecord[]> {
  const response = await apiRequest('rides.php', 'POST', { id_user: idUser });
  return v.parse(ridesAnswer, response.data);
}

export async function deleteTrip(idTrip: string | number): Promise<void> {
  await apiRequest('trip.php', 'POST', { id_trip: idTrip, param: 'delTrip' });
}
