import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { settings } from '../../config';
import { i18nReady } from '../../i18n';
import { platform } from '../../platform';
import { openEncryptedStore, standIns } from '../../platform/standIns';
import { authStoreId, getAuthTokenStorage, setToken } from '../../services/api/tokenStore';
import { renderWithContainers, settle, until, type RecordHistory } from '../../../test/sessionScreens';
import { Splash } from './Splash';

const server = scriptedBackendForFile();

// The tagline is looked up by its translated words, so the translations must be loaded before the
// first render.
beforeAll(async () => {
  await i18nReady;
});
// Just these two timer functions are faked, so promises and the other clocks keep running while
// the loading timer stands still until a test advances it.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

/**
 * A complete record that the restore accepts. The cases below spread it and change one field, so a
 * different outcome comes from that field alone.
 */
const session = {
  msg: 'EXIST',
  username: 'demo_rider',
  id_user: '101',
  email: 'demo@kivoro.test',
  notification: true,
  notificationSocial: false,
  mac_id: 'AA:BB:CC:DD:EE:FF',
  odo: 12.5,
  tripExist: true,
  muteChatGlobal: true,
  profileImage: 'https://img.test/p.jpg',
};

/**
 * Filtered by path, so a request to another endpoint neither fails nor satisfies the counts below.
 */
const tokenRequests = () => server.seen.filter((request) => request.path === '/api/token.php');

/** Starts the app at Splash and lets the start run until it has asked for the end of loading. */
async function start(history: { current?: RecordHistory } = {}) {
  const view = renderWithContainers(<Splash />);
  // Handed over before the settling, so a caller that passes a holder can read the records while
  // the start is still running.
  history.current = view.history;
  await settle();
  return view.history;
}

/**
 * Pins the end of loading to the millisecond: still loading after 999, over after 1 more. The
 * steps count from wherever the fake clock stands, so a test must not advance it by hand
 * beforehand.
 */
async function expectLoadingEndsAt1000(history: RecordHistory) {
  await act(() => vi.advanceTimersByTimeAsync(999));
  expect(history.latest().auth.loadingAppCx).toBe(true);
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(history.latest().auth.loadingAppCx).toBe(false);
}

describe('Splash', () => {
  it('shows the tagline, the version and the notice of rights while loading', async () => {
    await start();
    expect(screen.getByText('Connect to your electric two wheels world')).toBeTruthy();
    expect(screen.getByText('1.2.2')).toBeTruthy();
    // By default the query trims the text on the page and collapses its whitespace. The identity
    // normalizer turns that off, so the notice has to match the setting character for character.
    expect(screen.getByText(settings.copyRight, { normalizer: (text) => text })).toBeTruthy();
  });

  it('without a stored token asks nothing and ends the loading logged out at 1000 ms', async () => {
    // A stored preference that differs from the expected Metric below, which shows that a start
    // without a token leaves it unread.
    await standIns.keyValueStore.setItem('@unit_Key', 'Imperial');
    const history = await start();
    await expectLoadingEndsAt1000(history);
    expect(tokenRequests()).toEqual([]);
    expect(history.latest().auth.isLoggedInCx).toBe(false);
    expect(history.latest().bluetooth.currentSelectedUnitCx).toBe('Metric');
    expect(standIns.permissions.calls()).toEqual([]);
  });

  // Each reply fails in its own way. The bare object has the right fields but is not in a list,
  // the undefined e-mail is dropped by JSON.stringify and so is absent from the body, and the HTTP
  // 500 carries a valid session, so its status alone must reject it.
  it.each([
    ['no session', { status: 200, body: '[{"msg":"NOT_EXIST"}]' }],
    ['an empty list', { status: 200, body: '[]' }],
    ['an object', { status: 200, body: JSON.stringify(session) }],
    ['a list of texts', { status: 200, body: '["EXIST"]' }],
    ['a record with a text for a flag', { status: 200, body: JSON.stringify([{ ...session, notification: 'true' }]) }],
    ['a record without its e-mail', { status: 200, body: JSON.stringify([{ ...session, email: undefined }]) }],
    ['a text', { status: 200, body: 'EXIST', contentType: 'text/plain' }],
    ['HTTP 500', { status: 500, body: JSON.stringify([session]) }],
  ])('on %s deletes the token and ends the loading logged out', async (_case, reply) => {
    server.answer(reply);
    setToken('stored-token');
    // Stored as off, while the last check of this test expects tracking to be on: a start that
    // ends logged out does not apply the stored choice.
    await standIns.keyValueStore.setItem('@background_location_enable', '0');
    const history = await start();
    await until(() => getAuthTokenStorage() === undefined, 'the token to be deleted');
    await expectLoadingEndsAt1000(history);
    expect(tokenRequests()).toHaveLength(1);
    // Looks through the whole history and not just the last record, so even a brief logged-in
    // state would fail the test.
    expect(history.all.every((records) => !records.auth.isLoggedInCx)).toBe(true);
    expect(history.latest().auth.backgroundLocationCheckCx).toBe(true);
  });

  // The three values reach the app differently: null as null, undefined as a missing field, and 0
  // as a number. The session is accepted each time, with an empty device id.
  it.each([null, undefined, 0])('counts a paired scooter id of %s as no scooter', async (macId) => {
    server.answer({ status: 200, body: JSON.stringify([{ ...session, mac_id: macId }]) });
    setToken('stored-token');
    const history = await start();
    await until(() => history.latest().auth.isLoggedInCx, 'the session to be filled');
    expect(history.latest().bluetooth.deviceIdCx).toBe('');
  });

  it('fills every field of a restored session into its container before the loading ends', async () => {
    // The second record would not pass as a session by itself, so this also shows that the first
    // one is what counts.
    server.answer({ status: 200, body: JSON.stringify([session, { msg: 'ignored' }]) });
    setToken('stored-token');
    const pushId = await platform.push.getDeviceUserId();
    const history = await start();
    await until(() => history.latest().auth.isLoggedInCx, 'the session to be filled');

    const request = tokenRequests()[0];
    expect(request?.headers.authorization).toBe('Bearer stored-token');
    // Compared as text, so the order of the two fields matters as well as their values.
    expect(request?.body.toString()).toBe(JSON.stringify({ param: 'auth', signalUserId: pushId }));

    await expectLoadingEndsAt1000(history);
    const { auth, bluetooth, chat, social } = history.latest();
    expect(auth).toMatchObject({
      usernameCx: 'demo_rider',
      idUserCx: '101',
      emailCx: 'demo@kivoro.test',
      notificationStateCx: true,
      notificationSocialStateCx: false,
      isLoggedInCx: true,
      mySignalId: pushId,
    });
    expect(bluetooth).toMatchObject({ scooterLastSavedTripCx: 12.5, deviceIdCx: 'AA:BB:CC:DD:EE:FF', scooterAlreadyInitialized: true });
    expect(chat.chatGlobalMuted).toBe(true);
    expect(social.profileImageCx).toBe('https://img.test/p.jpg');
    // The first record after loading must already be logged in. Otherwise the logged-out screens
    // could show for a moment before the session arrived.
    const firstLoaded = history.all.find((records) => !records.auth.loadingAppCx);
    expect(firstLoaded?.auth.isLoggedInCx).toBe(true);
    expect(getAuthTokenStorage()).toBe('stored-token');
    expect(standIns.permissions.calls()).toEqual([{ kind: 'request', name: 'notifications', options: ['alert', 'sound'] }]);
  });

  it('only reads the stored token on a restored start: what is at rest stays as it was written', async () => {
    server.answer({ status: 200, body: JSON.stringify([session]) });
    setToken('stored-token');
    // Taken after setToken and before the start, so the comparison covers just what the start
    // itself does to the store.
    const atRest = openEncryptedStore(authStoreId).inspectCiphertext();
    const history = await start();
    await until(() => history.latest().auth.isLoggedInCx, 'the session to be filled');
    expect(openEncryptedStore(authStoreId).inspectCiphertext()).toBe(atRest);
  });

  // Null means that the key is not stored at all. In the first row nothing is stored, so the unit
  // falls back to Metric and that default is written to the store. In the last row an empty
  // location text still leaves tracking on; of the values tried, '0' alone turns it off.
  it.each([
    [null, null, 'Metric', true, 'Metric'],
    ['Imperial', '0', 'Imperial', false, 'Imperial'],
    ['Metric', '1', 'Metric', true, 'Metric'],
    [null, '', 'Metric', true, 'Metric'],
  ])(
    'on a restored session, unit %j and location %j give %s and tracking %s (stored unit then %s)',
    async (unit, location, shownUnit, tracking, storedUnit) => {
      server.answer({ status: 200, body: JSON.stringify([session]) });
      setToken('stored-token');
      if (unit !== null) await standIns.keyValueStore.setItem('@unit_Key', unit);
      if (location !== null) await standIns.keyValueStore.setItem('@background_location_enable', location);
      const history = await start();
      await until(() => history.latest().bluetooth.currentSelectedUnitCx === shownUnit && history.latest().auth.isLoggedInCx, 'the restores');
      // In the Metric rows the unit may match before its restore has finished, so the remaining
      // work gets time to end before the store is inspected.
      await settle();
      expect(history.latest().auth.backgroundLocationCheckCx).toBe(tracking);
      expect(standIns.keyValueStore.inspect()['@unit_Key']).toBe(storedUnit);
    },
  );

  it('keeps a restored session when the notification prompt fails, and ends the loading once', async () => {
    server.answer({ status: 200, body: JSON.stringify([session]) });
    setToken('stored-token');
    standIns.permissions.setFailing('notifications', true);
    const history = await start();
    await until(() => history.latest().auth.isLoggedInCx, 'the session to be filled');
    await expectLoadingEndsAt1000(history);
    // Runs far past the end of loading, so a late logout or a second timer would show up in the
    // checks below.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(history.latest().auth.isLoggedInCx).toBe(true);
    expect(getAuthTokenStorage()).toBe('stored-token');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('deletes the token and ends the loading logged out, asking the backend nothing, when the push service fails', async () => {
    setToken('stored-token');
    standIns.push.setFailing(true);
    const history = await start();
    await until(() => getAuthTokenStorage() === undefined, 'the token to be deleted');
    await expectLoadingEndsAt1000(history);
    // The request carries the push id, so without one the start gives up before it reaches the
    // backend.
    expect(tokenRequests()).toEqual([]);
    expect(history.all.every((records) => !records.auth.isLoggedInCx)).toBe(true);
  });

  it('ends the loading even when the token store refuses every write', async () => {
    setToken('stored-token');
    const storage = globalThis.localStorage;
    // Bound before the spy replaces the method, so the mock can still do real writes without
    // calling itself.
    const write = storage.setItem.bind(storage);
    // The browser's storage refusing writes, as a full quota does.
    vi.spyOn(storage, 'setItem').mockImplementation((key: string, value: string) => {
      // Refuses the secure entries alone; other keys are written as usual.
      if (key.startsWith('secure:')) throw new DOMException('full', 'QuotaExceededError');
      write(key, value);
    });
    const history = await start();
    await expectLoadingEndsAt1000(history);
    expect(history.latest().auth.isLoggedInCx).toBe(false);
    // The token outlasts this start, so being logged out and ending the loading must not depend on
    // its removal.
    expect(getAuthTokenStorage()).toBe('stored-token');
  });
});
