/*
 * Exercises ride saving, listing and deletion, and the static map pictures, by sending requests to
 * a backend started inside the test process. The ride tests begin with riding(), which logs in two
 * accounts and binds a scooter to the demo user, because saving needs a device the session's user
 * holds. Bodies built by ride() then go to saveRide.php, and rides.php reads the stored result
 * back, so a refusal shows both in the status and in the list. The picture tests need no log-in,
 * just an access token in the address.
 */
import { describe, expect, it } from 'vitest';
import { ProfileAnswerSchema } from '../../src/services/profile/answers';
import { demo, injectBackend, otherUser, readByApp } from '../testing';

const scooterId = '0A:1B:2C:3D:4E:5F';
/**
 * Sent as {lng, lat}, while the route stores {lat, lng}; toEqual ignores key order. The distance
 * of these points is not compared with milage, which the route keeps as sent.
 */
const track = [
  { lng: 26.1025, lat: 44.4268 },
  { lng: 26.1035, lat: 44.4268 },
];
/**
 * The overrides are spread last, so a test can break one field and leave the rest valid. The track
 * goes out as JSON text because the route refuses a plain list.
 */
const ride = (fields: Record<string, unknown> = {}) => ({
  id_user: demo.id,
  mac_id: scooterId,
  milage: '0.3',
  ridetime: 2,
  coords: JSON.stringify(track),
  ...fields,
});

/**
 * The setDevice call must come before any save: saveRide.php answers 403 unless the device's
 * ownerId is the session user's id.
 */
async function riding() {
  const backend = await injectBackend();
  const demoToken = await backend.login(demo.email, demo.password);
  const otherToken = await backend.login(otherUser.email, otherUser.password);
  await backend.post('/api/setDevice.php', { idUser: demo.id, macBt: scooterId, deviceName: 'NORRA SERIES', ipLocation: 'RO', param: 'setDevice' }, demoToken);
  // Gives the body without its status, so tests about refusals post to rides.php directly.
  const rides = async (token: string, idUser: string) => (await backend.post('/api/rides.php', { id_user: idUser }, token)).body;
  return { backend, demoToken, otherToken, rides };
}

describe('saveRide.php, rides.php and trip.php', () => {
  it('saves rides with milage as a text or a number, lists them newest first with their points, and deletes one', async () => {
    const { backend, demoToken, rides } = await riding();
    expect(await rides(demoToken, demo.id)).toEqual([]);
    expect((await backend.post('/api/saveRide.php', ride(), demoToken)).status).toBe(200);
    // Zero minutes is a valid ride time; just negative or fractional ones are refused.
    expect((await backend.post('/api/saveRide.php', ride({ milage: 0.16, ridetime: 0 }), demoToken)).status).toBe(200);
    const profile = await backend.post('/api/profile.php', { param: 'profile', idUser: demo.id, idMainUser: demo.id }, demoToken);
    // 0.3 + 0.16 = 0.46 km, which rounds to one decimal as 0.5.
    expect(readByApp(ProfileAnswerSchema, profile.body)?.kmTraveled).toBe(0.5);
    // Ids count up from 1 and the list sorts by id downwards, so ride 2 comes first. The exact
    // match also proves that ownerId, macId and savedAt stay out of the answer.
    expect(await rides(demoToken, demo.id)).toEqual([
      { id: 2, coord: [{ lat: 44.4268, lng: 26.1025 }, { lat: 44.4268, lng: 26.1035 }], ridetime: 0, milage: 0.16 },
      { id: 1, coord: [{ lat: 44.4268, lng: 26.1025 }, { lat: 44.4268, lng: 26.1035 }], ridetime: 2, milage: 0.3 },
    ]);
    expect((await backend.post('/api/trip.php', { id_trip: 1, param: 'delTrip' }, demoToken)).body).toEqual({ msg: 1 });
    expect(((await rides(demoToken, demo.id)) as Array<{ id: number }>).map(({ id }) => id)).toEqual([2]);
  });

  // Each row spoils one field of a valid ride, so the 400 can be traced to that field. These
  // checks run before the device's owner is looked up.
  it.each([
    ['coords that are not JSON', { coords: '[{lng:1' }],
    ['coords that are a list given as JSON, not as its text', { coords: track }],
    ['a point without a number', { coords: JSON.stringify([{ lng: '26.1', lat: 44.4 }]) }],
    ['a point off the earth', { coords: JSON.stringify([{ lng: 200, lat: 44.4 }]) }],
    ['no points', { coords: '[]' }],
    ['a milage that is no distance', { milage: '0.3 km' }],
    ['a negative milage', { milage: -1 }],
    ['a ride time in parts of a minute', { ridetime: 1.5 }],
    ['a device id that is not one', { mac_id: "'; DROP TABLE rides; --" }],
  ])('refuses a ride with %s', async (_, fields) => {
    const { backend, demoToken, rides } = await riding();
    expect((await backend.post('/api/saveRide.php', ride(fields), demoToken)).status).toBe(400);
    // One bad point refuses the whole ride, so nothing may be stored.
    expect(await rides(demoToken, demo.id)).toEqual([]);
  });

  it("keeps each account's rides to itself", async () => {
    const { backend, demoToken, otherToken, rides } = await riding();
    // Another account cannot save under the demo user, nor on a scooter it does not hold.
    expect((await backend.post('/api/saveRide.php', ride(), otherToken)).status).toBe(403);
    // The id_user now matches the session and passes the guard, so this 403 comes from the scooter
    // belonging to the demo user.
    expect((await backend.post('/api/saveRide.php', ride({ id_user: otherUser.id }), otherToken)).status).toBe(403);
    await backend.post('/api/saveRide.php', ride(), demoToken);
    expect((await backend.post('/api/rides.php', { id_user: demo.id }, otherToken)).status).toBe(403);
    expect(await rides(otherToken, otherUser.id)).toEqual([]);
    // Ride 1 exists, but for another account it answers 404, the same as a missing ride.
    expect((await backend.post('/api/trip.php', { id_trip: 1, param: 'delTrip' }, otherToken)).status).toBe(404);
    expect(await rides(demoToken, demo.id)).toHaveLength(1);
    expect((await backend.post('/api/rides.php', { id_user: demo.id })).status).toBe(401);
  });
});

describe('the static route pictures', () => {
  // The refusal rows below edit this text with replace(), which returns it unchanged when nothing
  // matches, so keep their search strings in step with it.
  const path = '/maps/styles/v1/mapbox/streets-v11/static/pin-s-a+9ed4bd(26.1,44.4),pin-s-b+000(26.2,44.5)/26.1,44.4,16/392x200';

  it('draws the two pins and the line between them as a picture of the size asked for', async () => {
    const backend = await injectBackend();
    const picture = await backend.app.inject({ method: 'GET', url: `${path}?access_token=pk.token` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    // Width and height come from the last path segment, 392x200; half of that gives pin a's place,
    // 196.0 and 100.0.
    expect(picture.body).toMatch(/^<svg [^>]*width="392" height="200"/);
    // Pin a stands at the centre; pin b, east and north of it, lies off to the upper right.
    expect(picture.body).toContain('<g transform="translate(196.0 100.0)"><path d="M0 0 C-3 -7 -8 -10 -8 -16 A8 8 0 1 1 8 -16 C8 -10 3 -7 0 0 Z" fill="#9ed4bd"');
    expect(picture.body).toContain('fill="#000"');
    // SVG's y grows downwards, so the negative y2 puts pin b above the top edge.
    expect(picture.body).toMatch(/<line x1="196.0" y1="100.0" x2="\d+\.\d" y2="-\d+\.\d" stroke="#2E86C1"/);
  });

  it('reads an escaped path once, as the address says it', async () => {
    const backend = await injectBackend();
    // Decoding once restores "(26.1,44.4),", so the picture must be served as for the plain path.
    const escaped = path.replace('(26.1,44.4),', '%2826.1%2C44.4%29,');
    expect((await backend.app.inject({ method: 'GET', url: `${escaped}?access_token=pk.token` })).statusCode).toBe(200);
  });

  // In the doubly escaped rows "%25" decodes to "%", so "%25E0" becomes the text "%E0". A second
  // decoding would then meet a broken sequence; the expected answer is still a plain 400.
  it.each([
    ['no access token', `${path}`, 401],
    ['a size past what is drawn', path.replace('392x200', '99999x200'), 400],
    ['a centre off the earth', path.replace('/26.1,44.4,16/', '/26.1,95,16/'), 400],
    ['markup in the pins', path.replace('pin-s-b+000', 'pin-s-<script>+000'), 400],
    ['an escaped "%"', `${path}%25`, 400],
    ['an escaped escape of a broken UTF-8 sequence', path.replace('392x200', '%25E0%25A4%25A'), 400],
    ['an escaped escape of a lone surrogate', path.replace('392x200', '%25ED%25A0%2580'), 400],
    ['a broken UTF-8 escape', path.replace('392x200', '%E0%A4%A'), 400],
  ])('refuses a picture with %s', async (_, url, status) => {
    const backend = await injectBackend();
    // The 401 row keeps its bare address; the others get a token, so that their 400 is about the
    // path itself.
    expect((await backend.app.inject({ method: 'GET', url: url.includes('?') || status === 401 ? url : `${url}?access_token=pk.token` })).statusCode).toBe(status);
  });
});
