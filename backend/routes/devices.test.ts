/*
 * These tests drive scooter pairing over the backend's routes with two logged-in accounts, the
 * demo user and another one. `loggedIn` starts a backend for each test and hands out helpers that
 * read answers through the app's own schemas, while direct `post` calls check raw bodies and
 * status codes. A pairing shows in two places, the device list and the session answer that
 * restores the last paired scooter, so many tests check both after a change. The closing table
 * covers refused requests.
 */
import { describe, expect, it } from 'vitest';
import { SessionAnswerSchema } from '../../src/services/auth/answers';
import { DeviceListAnswerSchema, PairingAnswerSchema, UnpairAnswerSchema } from '../../src/services/scooter/deviceAnswers';
import { demo, injectBackend, otherUser, readByApp } from '../testing';

const scooterId = '0A:1B:2C:3D:4E:5F';
/**
 * Differs from `scooterId` in the last pair only, so a lookup that ignored part of the id would
 * mix the two up.
 */
const secondId = '0A:1B:2C:3D:4E:60';

const pairing = (idUser: string, macBt = scooterId, deviceName = 'NORRA SERIES') => ({
  idUser,
  macBt,
  deviceName,
  ipLocation: 'RO',
  param: 'setDevice',
});
const unpairing = (idUser: string, macBt = scooterId) => ({ idUser, macBt, param: 'unpair' });
/**
 * `odo` is `unknown` so that the refusal table can send a text where a number belongs.
 */
const tripReset = (odo: unknown, macBt = scooterId) => ({ macBt, odo, param: 'resetTrip' });

/**
 * Both accounts live in the same backend, which lets one try to take or inherit the other's
 * scooter; a fresh backend per call keeps pairings from leaking between tests.
 */
async function loggedIn() {
  const backend = await injectBackend();
  const demoToken = await backend.login(demo.email, demo.password);
  const otherToken = await backend.login(otherUser.email, otherUser.password);
  // Each answer as the app reads it, so a field the app could not read fails the test.
  const restored = async (token: string) => readByApp(SessionAnswerSchema, (await backend.post('/api/token.php', { param: 'auth' }, token)).body);
  const list = async (token: string, idUser: string) =>
    readByApp(DeviceListAnswerSchema, (await backend.post('/api/deviceList.php', { idUser }, token)).body);
  // Throws away the status and checks only what the app would make of the body; tests that care
  // about the status post directly.
  const paired = async (token: string, body: unknown) => readByApp(PairingAnswerSchema, (await backend.post('/api/setDevice.php', body, token)).body);
  const unpaired = async (token: string, body: unknown) => readByApp(UnpairAnswerSchema, (await backend.post('/api/setDevice.php', body, token)).body);
  return { backend, demoToken, otherToken, restored, list, paired, unpaired };
}

describe('setDevice.php and deviceList.php', () => {
  it('pairs a new scooter with number codes, lists it and restores it at the next start', async () => {
    const { backend, demoToken, restored, list } = await loggedIn();
    // Shows that the account starts without scooters, so the entry found later comes from this
    // pairing.
    expect(await list(demoToken, demo.id)).toEqual([]);
    const { status, body } = await backend.post('/api/setDevice.php', pairing(demo.id), demoToken);
    expect(status).toBe(200);
    expect(body).toEqual({ msg: 2, odo: 0, tripExist: false });
    // The raw body carries the code `msg`, which the app's schema uses up: what it hands on is
    // only the baseline and whether a trip exists.
    expect(readByApp(PairingAnswerSchema, body)).toEqual({ odo: 0, tripExist: false });
    expect(await list(demoToken, demo.id)).toEqual([{ deviceName: 'NORRA SERIES', macBt: scooterId, odo: 0 }]);
    // The session answer reads the copy kept on the account, not the device list, so it needs its
    // own check.
    expect(await restored(demoToken)).toMatchObject({ mac_id: scooterId, odo: 0, tripExist: false });
  });

  it('refuses a scooter another account holds with code 1, and leaves it with that account', async () => {
    const { backend, demoToken, otherToken, list, paired } = await loggedIn();
    await backend.post('/api/setDevice.php', pairing(otherUser.id), otherToken);
    expect((await backend.post('/api/setDevice.php', pairing(demo.id), demoToken)).body).toEqual({ msg: 1 });
    // The app reads code 1 as null. Asking a second time is fine, since a refused pairing changes
    // nothing.
    expect(await paired(demoToken, pairing(demo.id))).toBeNull();
    expect(await list(demoToken, demo.id)).toEqual([]);
    expect(await list(otherToken, otherUser.id)).toHaveLength(1);
  });

  it('keeps the trip baseline through resets, unpairing and a pairing by the next account', async () => {
    const { backend, demoToken, otherToken, restored, list, paired, unpaired } = await loggedIn();
    await backend.post('/api/setDevice.php', pairing(demo.id), demoToken);
    // The long fraction is a plain floating-point result, sent to show that the baseline comes
    // back exactly, without rounding.
    expect((await backend.post('/api/setDevice.php', tripReset(161.20000000000002), demoToken)).status).toBe(200);
    expect(await restored(demoToken)).toMatchObject({ odo: 161.20000000000002, tripExist: true });

    expect(await unpaired(demoToken, unpairing(demo.id))).toEqual({ msg: 1 });
    expect(await list(demoToken, demo.id)).toEqual([]);
    // The scooter unpaired was the one mirrored on the account, so the mirror is emptied too.
    expect(await restored(demoToken)).toMatchObject({ mac_id: '', odo: 0, tripExist: false });

    // Unpairing clears only the owner; the device record stays with its baseline, and the next
    // account to pair it takes that over.
    expect(await paired(otherToken, pairing(otherUser.id))).toEqual({ odo: 161.20000000000002, tripExist: true });
  });

  it('lists several scooters of one account in pairing order; the account restores the last one', async () => {
    const { backend, demoToken, restored, list } = await loggedIn();
    await backend.post('/api/setDevice.php', pairing(demo.id), demoToken);
    await backend.post('/api/setDevice.php', pairing(demo.id, secondId, 'NORRA R SPORT'), demoToken);
    // Both pairings may fall in the same millisecond. The order still holds, because the sort is
    // stable and the devices are stored in the order they were first paired.
    expect(await list(demoToken, demo.id)).toEqual([
      { deviceName: 'NORRA SERIES', macBt: scooterId, odo: 0 },
      { deviceName: 'NORRA R SPORT', macBt: secondId, odo: 0 },
    ]);
    expect(await restored(demoToken)).toMatchObject({ mac_id: secondId });

    // Unpairing the older one leaves the restored scooter as it is.
    await backend.post('/api/setDevice.php', unpairing(demo.id), demoToken);
    // The account mirrors `secondId`, so unpairing `scooterId` must not clear the mirror.
    expect(await restored(demoToken)).toMatchObject({ mac_id: secondId });
  });

  it('pairs a second scooter with an account through the control API; each list holds its own token\'s devices only', async () => {
    const { backend, demoToken, otherToken, list, unpaired } = await loggedIn();
    await backend.post('/api/setDevice.php', pairing(demo.id), demoToken);
    // Needs no token, as the user is named in the body. The answer is the same as for a pairing by
    // the app.
    expect((await backend.post('/control/devices', { userId: demo.id, macBt: secondId })).body).toEqual({ msg: 2, odo: 0, tripExist: false });
    await backend.post('/control/devices', { userId: otherUser.id, macBt: '0A:1B:2C:3D:4E:61', deviceName: 'BRUNHAL 2' });
    // Held by the demo account, so the other account cannot take it.
    expect((await backend.post('/control/devices', { userId: otherUser.id, macBt: secondId })).body).toEqual({ msg: 1 });
    // The control request for `secondId` gave no `deviceName`, so the second entry shows the
    // default label.
    expect(await list(demoToken, demo.id)).toEqual([
      { deviceName: 'NORRA SERIES', macBt: scooterId, odo: 0 },
      { deviceName: 'NORRA SERIES', macBt: secondId, odo: 0 },
    ]);
    expect(await list(otherToken, otherUser.id)).toEqual([{ deviceName: 'BRUNHAL 2', macBt: '0A:1B:2C:3D:4E:61', odo: 0 }]);

    // A scooter paired through the control API is held like any other, so the account can unpair
    // it by the ordinary route.
    expect(await unpaired(demoToken, unpairing(demo.id, secondId))).toEqual({ msg: 1 });
    expect(await list(demoToken, demo.id)).toEqual([{ deviceName: 'NORRA SERIES', macBt: scooterId, odo: 0 }]);
    // An unknown user is a 404 and a malformed device id a 400, each sent with the other field
    // valid so that only one thing can be refused.
    expect((await backend.post('/control/devices', { userId: '999', macBt: secondId })).status).toBe(404);
    expect((await backend.post('/control/devices', { userId: demo.id, macBt: 'x' })).status).toBe(400);
  });

  it('answers msg 0 for unpairing a scooter the account does not hold, and refuses its trip reset', async () => {
    const { backend, demoToken, otherToken, unpaired } = await loggedIn();
    await backend.post('/api/setDevice.php', pairing(otherUser.id), otherToken);
    expect(await unpaired(demoToken, unpairing(demo.id))).toEqual({ msg: 0 });
    // A scooter nobody has paired gets the same answer as one held by another account.
    expect(await unpaired(demoToken, unpairing(demo.id, secondId))).toEqual({ msg: 0 });
    // A trip reset has no code for this case and is refused by status, where unpairing answers
    // normally with `msg` 0.
    expect((await backend.post('/api/setDevice.php', tripReset(5), demoToken)).status).toBe(403);
  });

  // Each row breaks one thing in an otherwise valid request. The text baseline expects 400
  // although no scooter is paired here, which holds only while the value is checked before the
  // owner: the other order would give 403.
  it.each([
    ['no token', '/api/setDevice.php', pairing(demo.id), null, 401],
    ['another user id', '/api/setDevice.php', pairing(otherUser.id), 'demo', 403],
    ['another user id in the list', '/api/deviceList.php', { idUser: otherUser.id }, 'demo', 403],
    ['no token for the list', '/api/deviceList.php', { idUser: demo.id }, null, 401],
    ['an unknown operation', '/api/setDevice.php', { ...pairing(demo.id), param: 'rename' }, 'demo', 400],
    ['a device id that is not hex pairs', '/api/setDevice.php', pairing(demo.id, "0A:1B' OR 1=1"), 'demo', 400],
    ['an empty device id', '/api/setDevice.php', pairing(demo.id, ''), 'demo', 400],
    ['an empty type label', '/api/setDevice.php', pairing(demo.id, scooterId, ''), 'demo', 400],
    ['a text baseline', '/api/setDevice.php', tripReset('12'), 'demo', 400],
  ])('refuses %s', async (_case, path, body, who, status) => {
    const { backend, demoToken } = await loggedIn();
    // A `who` of null sends no token at all, which separates the 401 rows from the 403 ones, where
    // the demo user's token is valid but the id is another account's.
    expect((await backend.post(path, body, who === 'demo' ? demoToken : undefined)).status).toBe(status);
  });
});
