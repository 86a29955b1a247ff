/*
 * Drives the pairing screen against a simulated Bluetooth radio, a scripted backend and faked
 * timers. The scan tests put scooters on the air, open the screen and move the clock through the
 * 1010 ms intro and the 4000 ms scan, then read the rows drawn. The pairing tests go on from a
 * finished scan: they pick a row, answer the alert and compare the request sent, the toasts, the
 * key-value store and the app state. The backend answer set before each test grants the pairing,
 * so a test about a refusal or a failure replaces it before it confirms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { shownToasts } from '../../components/toastLog';
import { i18nReady } from '../../i18n';
import { standIns } from '../../platform/standIns';
import type { SimulatedScooterOptions } from '../../platform/ble/types';
import { pass, renderPairing } from '../../../test/pairingScreens';
import { until } from '../../../test/sessionScreens';

const server = scriptedBackendForFile();

beforeAll(async () => {
  await i18nReady;
});
beforeEach(() => {
  // Only the listed functions are faked. setImmediate, queueMicrotask and process.nextTick stay
  // real, so work queued through them needs no advancing of the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The number 2 in msg is what grants a pairing; odo and tripExist are the values that end up in
  // the app state.
  server.answer({ body: '{"msg":2,"odo":12.5,"tripExist":true}' });
  standIns.locationServices.setLocationServices(true);
});
afterEach(() => vi.useRealTimers());

/**
 * The last six bytes of the manufacturer data give the device id: 4C000A1B2C3D4E5F becomes
 * 0A:1B:2C:3D:4E:5F, which is kivoroId.
 */
const kivoro: SimulatedScooterOptions = { name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F' };
const secondKivoro: SimulatedScooterOptions = { name: 'Kivoro', manufacturerData: '4C00AABBCCDDEEFF' };
const kivoroId = '0A:1B:2C:3D:4E:5F';

/**
 * Plain numbers instead of the constant Find exports, so a changed delay there makes these tests
 * fail.
 */
const introMs = 1010;
const scanMs = 4000;

/**
 * The label and the id of a row run together in its text, as in "NORRA SERIES0A:1B:2C:3D:4E:5F".
 */
const rows = () => screen.queryAllByTestId(/^found-device-/).map((row) => row.textContent);
const searchingShown = () => screen.queryByText('Searching for your device') !== null;
const setDeviceRequests = () => server.seen.filter((request) => request.path === '/api/setDevice.php');

/** Opens the pairing screen and lets the intro and one whole scan run. */
async function scanned() {
  const view = await renderPairing('Find');
  await pass(introMs + scanMs);
  return view;
}

/**
 * Needs a finished scan that lists deviceId, since it clicks that row. It also checks that exactly
 * one alert is open and that it names the chosen id before it presses the answer.
 */
async function pickAndConfirm(deviceId: string, answer: 'Yes' | 'No') {
  fireEvent.click(screen.getByTestId(`found-device-${deviceId}`));
  fireEvent.click(screen.getByText('Pair to device'));
  expect(standIns.alerts.alerts()).toEqual([
    { title: '', message: `Do you want to conect to the scooter with ID: ${deviceId} ?`, buttons: ['Yes', 'No'] },
  ]);
  await act(async () => void standIns.alerts.pressAlertButton(answer));
  await pass();
}

describe('Find: the intro and the scan', () => {
  it('starts listening 1010 ms after opening and shows what it heard 4000 ms later', async () => {
    standIns.ble.add(kivoro);
    await renderPairing('Find');
    await pass(introMs - 1);
    expect(searchingShown()).toBe(false);
    await pass(1);
    expect(searchingShown()).toBe(true);
    expect(screen.getByTestId('scan-waves')).toBeTruthy();

    await pass(scanMs - 1);
    expect(rows()).toEqual([]);
    await pass(1);
    expect(searchingShown()).toBe(false);
    expect(rows()).toEqual([`NORRA SERIES${kivoroId}`]);
  });

  it('lists each scooter once, in the order first heard, and no advertiser the app cannot pair', async () => {
    standIns.ble.add(kivoro);
    // Four advertisers follow that must not be listed, between two that must: no name, no
    // manufacturer data, a name in the wrong case, and data of two bytes, too short for a six-byte
    // id.
    standIns.ble.add({ name: null, manufacturerData: '4C000A1B2C3D4E60' });
    standIns.ble.add({ name: 'Kivoro', manufacturerData: null });
    standIns.ble.add({ name: 'kivoro', manufacturerData: '4C000A1B2C3D4E61' });
    standIns.ble.add({ name: 'Kivoro', manufacturerData: '4C00' });
    standIns.ble.add(secondKivoro);
    // Six bytes are just enough: all of 4C0001020304 becomes the id. This name gets a label of its
    // own.
    standIns.ble.add({ name: 'NorraR', manufacturerData: '4C0001020304' });
    await scanned();
    expect(rows()).toEqual([
      `NORRA SERIES${kivoroId}`,
      'NORRA SERIESAA:BB:CC:DD:EE:FF',
      'NORRA R SPORT4C:00:01:02:03:04',
    ]);
  });

  it('ignores a scan error and still ends the scan at 4000 ms', async () => {
    standIns.ble.add(kivoro);
    await renderPairing('Find');
    await pass(introMs + 100);
    standIns.ble.reportScanError('Scan failed');
    // The error came 100 ms into the scan, so 3900 ms are left until its regular end.
    await pass(scanMs - 100);
    expect(rows()).toEqual([`NORRA SERIES${kivoroId}`]);
  });

  it('after an empty scan, "Search again" scans anew 1010 ms after the press', async () => {
    await scanned();
    expect(screen.getByText('No device found :(')).toBeTruthy();
    standIns.ble.add(kivoro);
    fireEvent.click(screen.getByText('Search again'));
    // A repeated search goes through the same wait as the first, so the searching sign must still
    // be off 1 ms before the 1010 ms are over.
    await pass(introMs - 1);
    expect(searchingShown()).toBe(false);
    await pass(1);
    expect(searchingShown()).toBe(true);
    await pass(scanMs);
    expect(rows()).toEqual([`NORRA SERIES${kivoroId}`]);
  });

  it('a scan left running by a pairing screen that went away does not cut the next one short', async () => {
    const view = await renderPairing('Find');
    await pass(introMs + 500);
    await view.goBack();
    // Back on the search screen, then straight to a new pairing screen.
    fireEvent.click(screen.getByText('Search device'));
    await pass(500);
    expect(view.route()).toBe('Find');
    // 500 + 3510 puts the new screen 4010 ms after its opening, 1000 ms before its own scan is due
    // to end. The first screen had run for 1510 ms when it was left, so its scan, due to end at
    // 5010 ms, is over by now.
    await pass(introMs + scanMs - 1500);
    // The first scan's end has passed; a scooter coming on the air now is still heard.
    standIns.ble.add(kivoro);
    // This runs 500 ms past the new scan's end at 5010 ms, so the result has been drawn.
    await pass(1500);
    expect(rows()).toEqual([`NORRA SERIES${kivoroId}`]);
  });

  it('goes to the permissions screen at the next 1000 ms check once a condition goes missing', async () => {
    standIns.ble.add(kivoro);
    const view = await renderPairing('Find');
    await pass(2000);
    // Checks have run at 1000 and 2000 ms, so the first one that can see the adapter off comes at
    // 3000 ms.
    standIns.ble.setAdapter(false);
    await pass(999);
    expect(view.route()).toBe('Find');
    await pass(1);
    expect(view.route()).toBe('VerifyPermissions');
  });

  it('stays and lists the scan when its checks cannot ask about location services', async () => {
    standIns.ble.add(kivoro);
    const view = await renderPairing('Find');
    // A check that gets no answer must not count as a missing condition, or the user would be sent
    // away in the middle of a scan.
    standIns.locationServices.setFailing(true);
    await pass(introMs + scanMs);
    expect(view.route()).toBe('Find');
    expect(rows()).toEqual([`NORRA SERIES${kivoroId}`]);
  });
});

describe('Find: pairing the chosen scooter', () => {
  it('pairs on "Yes": sends the candidate, stores its id, fills the container and shows the connected stack', async () => {
    standIns.ble.add(kivoro);
    standIns.ble.add(secondKivoro);
    const view = await scanned();
    await pickAndConfirm(kivoroId, 'Yes');
    expect(setDeviceRequests().map((request) => request.body.toString())).toEqual([
      `{"idUser":"101","macBt":"${kivoroId}","deviceName":"NORRA SERIES","ipLocation":"RO","param":"setDevice"}`,
    ]);
    expect(standIns.keyValueStore.inspect()).toMatchObject({ '@deviceid_Key': kivoroId });
    // The 12.5 and true come from the backend's answer. The route becomes Main without a
    // navigation call, because the stored device id swaps the stack.
    expect(view.bluetooth()).toMatchObject({ deviceIdCx: kivoroId, scooterLastSavedTripCx: 12.5, scooterAlreadyInitialized: true });
    expect(view.route()).toBe('Main');
  });

  // Only the number 2 grants. The text "2" is refused although odo and tripExist come with it, so
  // the comparison has to stay strict about the type.
  it.each([
    ['the text "2"', '{"msg":"2","odo":0,"tripExist":false}'],
    ['the number 1', '{"msg":1}'],
  ])('takes %s as a device another account holds: the toast, and the list stays', async (_case, body) => {
    server.answer({ body });
    standIns.ble.add(kivoro);
    const view = await scanned();
    await pickAndConfirm(kivoroId, 'Yes');
    expect(shownToasts()).toEqual([{ type: 'error', text: 'This device is already paired with an account', position: 'top' }]);
    expect(view.bluetooth().deviceIdCx).toBe('');
    expect(standIns.keyValueStore.inspect()).not.toHaveProperty('@deviceid_Key');
    // The check mark is still on the row, so a refusal keeps the user's choice.
    expect(within(screen.getByTestId(`found-device-${kivoroId}`)).queryByTestId('check-mark')).not.toBeNull();
  });

  it('a failed request only stops the spinner, with no message', async () => {
    server.answer({ status: 500, body: '{}' });
    standIns.ble.add(kivoro);
    const view = await scanned();
    await pickAndConfirm(kivoroId, 'Yes');
    expect(setDeviceRequests()).toHaveLength(1);
    expect(shownToasts()).toEqual([]);
    expect(view.bluetooth().deviceIdCx).toBe('');
    expect(screen.getByText('Pair to device')).toBeTruthy();
  });

  it('shows the spinner in the pair button and ignores presses on it while the request is out', async () => {
    // The held answer keeps the request pending, and with it the loading state, until the release
    // below.
    server.answer({ hold: true });
    standIns.ble.add(kivoro);
    await scanned();
    await pickAndConfirm(kivoroId, 'Yes');
    expect(setDeviceRequests()).toHaveLength(1);
    // The spinner takes the place of the label while loading, so the button is found as the
    // spinner's nearest ancestor with that role.
    const pairButton = screen.getByRole('progressbar').closest('[role="button"]')!;
    expect(screen.queryByText('Pair to device')).toBeNull();
    fireEvent.click(pairButton);
    await pass();
    // An answered alert leaves this list, so an empty list shows that the press opened no second
    // question.
    expect(standIns.alerts.alerts()).toEqual([]);
    expect(setDeviceRequests()).toHaveLength(1);

    server.release({ status: 500, body: '{}' });
    await until(() => screen.queryByText('Pair to device') !== null, 'the button to be free again');
  });

  it('sends nothing on "No", and the pair button still asks again', async () => {
    standIns.ble.add(kivoro);
    await scanned();
    await pickAndConfirm(kivoroId, 'No');
    expect(setDeviceRequests()).toEqual([]);
    fireEvent.click(screen.getByText('Pair to device'));
    // One alert means a new one: the one answered with "No" is already gone from the list.
    expect(standIns.alerts.alerts()).toHaveLength(1);
  });

  it('asks to choose a device when none is chosen, and sends nothing', async () => {
    standIns.ble.add(kivoro);
    await scanned();
    fireEvent.click(screen.getByText('Pair to device'));
    await pass();
    expect(shownToasts()).toEqual([{ type: 'info', text: 'Select device', position: 'top' }]);
    expect(standIns.alerts.alerts()).toEqual([]);
    expect(setDeviceRequests()).toEqual([]);
  });
});
