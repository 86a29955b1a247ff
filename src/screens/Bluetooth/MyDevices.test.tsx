import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { connectedScreenTests, kivoro, linkUpMs, pairedId, pass, radioId, renderConnected } from '../../../test/connectedScreen';
import { standIns } from '../../platform/standIns';
import { deviceIdKey } from '../../services/scooter/deviceIdKey';

const server = scriptedBackendForFile();
const ble = standIns.ble;
const otherId = '0A:1B:2C:3D:4E:60';
/**
 * One odo is a number and the other a string, so the list test proves that both are printed as
 * they came.
 */
const devices = [
  { deviceName: 'NORRA SERIES', macBt: pairedId, odo: 12.5 },
  { deviceName: 'NORRA R SPORT', macBt: otherId, odo: '40' },
];

/**
 * Gives undefined when the radio holds no such scooter and false when it is there but not
 * connected, so a check for false also proves that the scooter exists.
 */
const linked = () => ble.scooters().find((scooter) => scooter.radioId === radioId)?.connected;
const cards = () => screen.queryAllByTestId(/^device-/).map((card) => card.getAttribute('data-testid'));
const bodies = () => server.seen.map((request) => request.body.toString());

connectedScreenTests();

/** The paired scooter linked and stored, and the device list opened over the tab with this answer. */
async function openList(answer: unknown, bluetooth = {}) {
  // The order matters: the scooter and the stored id must be there before the render so that the
  // link can come up, and the list's answer is set only after that, just before the screen that
  // asks for it opens. The caller's bluetooth values are spread last, so they override the
  // defaults.
  ble.add(kivoro);
  await standIns.keyValueStore.setItem(deviceIdKey, pairedId);
  const view = await renderConnected({ deviceIdCx: pairedId, scooterAlreadyInitialized: true, ...bluetooth });
  await pass(linkUpMs);
  server.answer({ body: JSON.stringify(answer) });
  await view.navigate('MyDevices');
  await pass();
  // Empties the log in place, so bodies() afterwards holds only what the test itself causes;
  // without this the list request would show up in each comparison.
  server.seen.length = 0;
  return view;
}

async function unpairCard(macBt: string, answer: 'Yes' | 'No', body = '[{"msg":1}]') {
  // Set before the click, as the request goes out as soon as the alert is answered with Yes. The
  // default body is the one answer these tests treat as a success.
  server.answer({ body });
  await act(async () => void fireEvent.click(screen.getByTestId(`unpair-${macBt}`)));
  // Read before the button is pressed, so the caller gets the question as the user saw it.
  const shown = standIns.alerts.alerts();
  await act(async () => void standIns.alerts.pressAlertButton(answer));
  await pass(20);
  return shown;
}

describe('the list', () => {
  it('asks for the account\'s devices and shows "No devices" for an empty list', async () => {
    const view = await renderConnected();
    // The held answer keeps the request open, so the spinner can be seen before release lets the
    // empty list through.
    server.answer({ body: '[]', hold: true });
    await view.navigate('MyDevices');
    await pass();
    expect(screen.getByTestId('devices-loading')).toBeTruthy();
    server.release({ body: '[]' });
    await pass();
    expect(server.last()?.path).toBe('/api/deviceList.php');
    expect(server.last()?.body.toString()).toBe('{"idUser":"101"}');
    expect(screen.queryByTestId('devices-loading')).toBeNull();
    expect(screen.getByText('No devices')).toBeTruthy();
  });

  it('shows each device with its baseline as the backend sent it, in any unit, and loads again for a new user', async () => {
    const view = await openList(devices, { currentSelectedUnitCx: 'Imperial' });
    expect(cards()).toEqual([`device-${pairedId}`, `device-${otherId}`]);
    const second = within(screen.getByTestId(`device-${otherId}`));
    for (const text of ['Scooter id', otherId, 'Scooter name', 'NORRA R SPORT', 'Km traveled', '40', 'UNPAIR']) expect(second.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId(`device-${pairedId}`)).getByText('12.5')).toBeTruthy();

    server.answer({ body: '[]' });
    await view.updateAuth({ idUserCx: '102' });
    await pass();
    expect(bodies()).toEqual(['{"idUser":"102"}']);
    expect(screen.getByText('No devices')).toBeTruthy();
  });
});

describe('unpairing a device', () => {
  // The three values are the requests sent, the cards left and the link: none, both, and still up.
  it('asks first; "No" sends nothing and keeps the link', async () => {
    await openList(devices);
    expect(await unpairCard(otherId, 'No')).toEqual([{ title: 'NORRA R SPORT', message: `UNPAIR ${otherId}?`, buttons: ['No', 'Yes'] }]);
    expect([bodies(), cards().length, linked()]).toEqual([[], 2, true]);
  });

  // The list holds just this scooter, so removing its card must also bring up the empty text. The
  // link, the stored id and the id in state are checked together, since one left behind would keep
  // the app half paired.
  it('the paired scooter: its link is cancelled, its card goes, and the Connect tab goes back to pairing', async () => {
    const view = await openList([devices[0]]);
    await unpairCard(pairedId, 'Yes');
    expect(bodies()).toEqual([`{"idUser":"101","macBt":"${pairedId}","param":"unpair"}`]);
    expect(screen.getByText('No devices')).toBeTruthy();
    expect([linked(), standIns.keyValueStore.inspect()[deviceIdKey], view.state().deviceIdCx]).toEqual([false, undefined, '']);
    await act(async () => void fireEvent.click(screen.getByTestId('header-back')));
    expect(view.route()?.name).toBe('SearchScreen');
  });

  it('another device of the account: only its card goes; the paired scooter stays paired and linked', async () => {
    const view = await openList(devices);
    await unpairCard(otherId, 'Yes');
    expect(bodies()).toEqual([`{"idUser":"101","macBt":"${otherId}","param":"unpair"}`]);
    expect(cards()).toEqual([`device-${pairedId}`]);
    expect([linked(), standIns.keyValueStore.inspect()[deviceIdKey], view.state().deviceIdCx]).toEqual([true, pairedId, pairedId]);
  });

  // The first body has the right shape but msg 0; the second has msg 1 but no array around it.
  // Neither counts as a success, so both cards and the pairing stay.
  it.each([['[{"msg":0}]'], ['{"msg":1}']])('an answer %s keeps the card and the pairing', async (body) => {
    const view = await openList(devices);
    await unpairCard(pairedId, 'Yes', body);
    expect(cards().length).toBe(2);
    expect([standIns.keyValueStore.inspect()[deviceIdKey], view.state().deviceIdCx]).toEqual([pairedId, pairedId]);
  });
});
