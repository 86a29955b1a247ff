/*
 * Exercises logout at two levels: through the `useAuth` hook on rendered screens, and by calling
 * `logOut` directly with a hand-made radio cancel. `logIn` fills the four containers and then the
 * token, each test logs out in its own way, and `expectLoggedOut` checks the result wherever the
 * logout should succeed. The containers are reached through the `history` that the render helpers
 * return, so a test renders first and logs in after.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { standIns } from '../platform/standIns';
import { getAuthTokenStorage, setToken } from '../services/api/tokenStore';
import { cancelWaitMs, logOut } from '../services/auth/logout';
import { renderInNavigation, renderWithContainers, until, type RecordHistory } from '../../test/sessionScreens';
import { useAuth } from './useAuth';

// The bounded wait test swaps in fake timers; without this reset a later test's timeouts would
// stand still.
afterEach(() => vi.useRealTimers());

/**
 * Takes the handle from the screen it is drawn on, so `useAuth` has something to navigate with
 * once `isLoggedInCx` turns false.
 */
function LogoutRow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { logoutFunction } = useAuth(navigation);
  return <Text testID="logout" onPress={() => void logoutFunction()}>Logout</Text>;
}

/** A logged-in session with every field set, linked to the scooter with this radio id. */
function logIn(history: RecordHistory, radioId: string) {
  const stores = history.stores();
  act(() => {
    stores.auth.update((auth) => ({
      ...auth,
      isLoggedInCx: true,
      usernameCx: 'demo_rider',
      idUserCx: '101',
      emailCx: 'demo@kivoro.test',
      notificationStateCx: true,
      mySignalId: 'push-1',
      backgroundLocationCheckCx: false,
    }));
    stores.bluetooth.update((bluetooth) => ({
      ...bluetooth,
      deviceIdCx: 'AA:BB',
      oneDeviceConnectedCx: true,
      currentSelectedUnitCx: 'Imperial',
      scooterLastSavedTripCx: 40,
      scooterAlreadyInitialized: true,
      deviceTransferDataCx: { ...bluetooth.deviceTransferDataCx, id: radioId },
    }));
    stores.chat.update(() => ({ chatGlobalMuted: true }));
    stores.social.update((social) => ({ ...social, profileImageCx: 'p.jpg', countryCx: '🇷🇴 Romania', descriptionCx: 'hi' }));
  });
  setToken('session-token');
}

/**
 * Covers both sides of a logout: the identity, pairing and profile fields are emptied, while
 * settings such as the unit and the muted chat survive. It relies on the values `logIn` puts in.
 */
function expectLoggedOut(history: RecordHistory) {
  const { auth, bluetooth, chat, social } = history.latest();
  expect(auth).toMatchObject({ isLoggedInCx: false, usernameCx: '', idUserCx: null, emailCx: '' });
  expect(bluetooth).toMatchObject({ oneDeviceConnectedCx: false, deviceIdCx: '' });
  expect(social).toMatchObject({ profileImageCx: '', countryCx: '', descriptionCx: '' });
  // What logout leaves alone.
  expect(auth).toMatchObject({ notificationStateCx: true, mySignalId: 'push-1', backgroundLocationCheckCx: false });
  expect(bluetooth).toMatchObject({ currentSelectedUnitCx: 'Imperial', scooterLastSavedTripCx: 40, scooterAlreadyInitialized: true });
  expect(chat.chatGlobalMuted).toBe(true);
  expect(getAuthTokenStorage()).toBeUndefined();
}

describe('logout', () => {
  it('drops the scooter link first, then resets the session and lands on Intro, keeping the plain keys', async () => {
    const radioId = standIns.ble.add({ name: 'KIVORO', manufacturerData: '4C000A1B2C3D4E5F' });
    await platform.ble.createCentral().connectToDevice(radioId);
    await standIns.keyValueStore.setItem('@unit_Key', 'Imperial');
    await standIns.keyValueStore.setItem('@deviceid_Key', 'AA:BB');
    const { history, navigation, currentRoute } = renderInNavigation({ NeedHelp: LogoutRow });
    logIn(history, radioId);
    act(() => navigation.navigate('NeedHelp'));

    fireEvent.click(screen.getByTestId('logout'));
    await until(() => currentRoute() === 'Intro', 'the return to Intro');
    expect(standIns.ble.scooters()[0]?.connected).toBe(false);
    expectLoggedOut(history);
    // The match is exact, so any further key left in the store after logout fails it.
    expect(standIns.keyValueStore.inspect()).toEqual({ '@unit_Key': 'Imperial', '@deviceid_Key': 'AA:BB' });
  });

  it('still logs out when the radio refuses the cancel, and navigates nowhere without a handle', async () => {
    function Bare() {
      // With no handle passed, the hook's effect returns early, and only the container and token
      // resets remain to be checked.
      const { logoutFunction } = useAuth();
      return <Text testID="logout" onPress={() => void logoutFunction()}>Logout</Text>;
    }
    const { history } = renderWithContainers(<Bare />);
    logIn(history, 'sim-radio-unknown');
    fireEvent.click(screen.getByTestId('logout'));
    await until(() => !history.latest().auth.isLoggedInCx, 'the logout');
    expectLoggedOut(history);
  });

  it.each([
    ['no scooter has connected', '', []],
    ['a scooter has connected', 'radio-7', ['radio-7']],
  ])('asks the radio to cancel only when %s', async (_case, radioId, cancelled) => {
    const { history } = renderWithContainers(null);
    logIn(history, radioId);
    const asked: string[] = [];
    // The fake cancel records the ids it is given, so `asked` shows both whether the radio was
    // called and with which id: `radio-7` must appear exactly once.
    await act(() => logOut({ stores: history.stores(), radioId, cancelConnection: async (id) => asked.push(id) }));
    expect(asked).toEqual(cancelled);
    expectLoggedOut(history);
  });

  it('waits a bounded time for a radio that never answers, then logs out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { history } = renderWithContainers(null);
    logIn(history, 'radio-7');
    const callback = vi.fn();
    // This cancel never settles, so only the time limit can end the wait. The promise is kept
    // rather than awaited here, because the clock must be moved by hand first.
    const done = logOut({ stores: history.stores(), radioId: 'radio-7', cancelConnection: () => new Promise(() => {}) }, callback);
    // One millisecond short of the limit the user is still logged in; the next one completes the
    // logout.
    await act(() => vi.advanceTimersByTimeAsync(cancelWaitMs - 1));
    expect(history.latest().auth.isLoggedInCx).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(await done).toBe(true);
    expect(callback).toHaveBeenCalledOnce();
    expectLoggedOut(history);
  });

  it('runs the callback even when the token cannot be deleted, and reports the logout as not done', async () => {
    const { history } = renderWithContainers(null);
    logIn(history, '');
    const storage = globalThis.localStorage;
    // Installed after `logIn`, so the session is filled normally and only the logout meets the
    // full storage.
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const callback = vi.fn();
    // `useAuth` lowers its `loggedOutHere` flag on this false, so a later logout by other means
    // does not send the screen to Intro.
    expect(await act(() => logOut({ stores: history.stores(), radioId: '', cancelConnection: async () => undefined }, callback))).toBe(false);
    expect(callback).toHaveBeenCalledOnce();
    expect(history.latest().auth.isLoggedInCx).toBe(true);
  });
});
