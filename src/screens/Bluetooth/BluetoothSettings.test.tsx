/*
 * Drives the settings screen through a simulated scooter, with the real key-value keys and a
 * scripted backend. Each test opens the settings from a linked dashboard, presses a control, lets
 * time pass and compares the stored values, the container state and the frames the scooter
 * received. The unpairing cases also check the request sent and the route the app ends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { connectedScreenTests, kivoro, linkUpMs, pairedId, pass, radioId, renderConnected } from '../../../test/connectedScreen';
import { standIns } from '../../platform/standIns';
import { deviceIdKey } from '../../services/scooter/deviceIdKey';

const server = scriptedBackendForFile();
const ble = standIns.ble;
const stored = () => standIns.keyValueStore.inspect();
/**
 * Undefined when no scooter with this radio id was added, which is why the checks compare with
 * false exactly.
 */
const linked = () => ble.scooters().find((scooter) => scooter.radioId === radioId)?.connected;
/**
 * Keeps the frames that carry the unit. In the tests below the fourth byte is 01 for Metric and 00
 * for Imperial.
 */
const unitFrames = () => ble.frames(radioId).filter((frame) => frame.startsWith('55 08'));

connectedScreenTests();

/** The scooter linked, its id stored as pairing stores it, and the settings opened from the dashboard. */
async function openSettings() {
  // The scooter and its stored id must exist before the render, since the app connects to the
  // paired id by itself. The settings control is on the dashboard, so it can be pressed only once
  // the link is up.
  ble.add(kivoro);
  await standIns.keyValueStore.setItem(deviceIdKey, pairedId);
  const view = await renderConnected();
  await pass(linkUpMs);
  await act(async () => void fireEvent.click(screen.getByTestId('open-settings')));
  return view;
}

/**
 * The switch is looked up inside its own row, because the screen shows more than one.
 */
const pressSwitch = (row: string) =>
  act(async () => void fireEvent.click(within(screen.getByTestId(`settings-row-${row}`)).getByRole('switch')));

describe('the settings', () => {
  it('switching the unit stores it, shows it and has the scooter told; a second press within 450 ms is ignored', async () => {
    const view = await openSettings();
    expect(screen.getByText('Settings')).toBeTruthy();
    // One unit frame has already gone out when the link came up, so the later lists start with it.
    expect(unitFrames()).toEqual(['55 08 05 01 63']);

    await pressSwitch('Units');
    await pass(20);
    expect([stored()['@unit_Key'], view.state().currentSelectedUnitCx]).toEqual(['Imperial', 'Imperial']);
    expect(unitFrames()).toEqual(['55 08 05 01 63', '55 08 05 00 62']);

    // With the 20 ms above this makes 449 ms since the first press, one short of the limit, so the
    // next press is ignored. The press after it comes at 469 ms and works, which shows that an
    // ignored press does not start the wait again.
    await pass(429);
    await pressSwitch('Units');
    await pass(20);
    expect([stored()['@unit_Key'], unitFrames().length]).toEqual(['Imperial', 2]);

    await pressSwitch('Units');
    await pass(20);
    expect([stored()['@unit_Key'], view.state().currentSelectedUnitCx]).toEqual(['Metric', 'Metric']);
    expect(unitFrames()).toEqual(['55 08 05 01 63', '55 08 05 00 62', '55 08 05 01 63']);

    // Back goes to the dashboard, which shows the unit chosen.
    await act(async () => void fireEvent.click(screen.getByTestId('header-back')));
    expect(view.route()?.name).toBe('Main');
    expect(screen.getByTestId('speed-unit').textContent).toBe('km/h');
  });

  it('switching location tracking off stores "0", and on again "1"', async () => {
    const view = await openSettings();
    await pressSwitch('Location tracking');
    await pass();
    expect([stored()['@background_location_enable'], view.auth().backgroundLocationCheckCx]).toEqual(['0', false]);
    // Waits out the time in which a second press would be ignored.
    await pass(450);
    await pressSwitch('Location tracking');
    await pass();
    expect([stored()['@background_location_enable'], view.auth().backgroundLocationCheckCx]).toEqual(['1', true]);
  });
});

// The answer's msg may be the text "1" or the number 1. A 0, or a good body with status 500,
// leaves the scooter paired.
describe('unpairing', () => {
  it.each([
    ['[{"msg":"1"}]', 200, true],
    ['[{"msg":1}]', 200, true],
    ['[{"msg":0}]', 200, false],
    ['[{"msg":"1"}]', 500, false],
  ])('with the answer %s (%i) cancels the link at once, and forgets the scooter: %s', async (body, status, forgotten) => {
    server.answer({ status, body });
    const view = await openSettings();
    await act(async () => void fireEvent.click(screen.getByText('Unpair device')));
    await pass(20);

    // The full list is compared, so a repeated request would fail as well.
    expect(server.seen.map((request) => request.body.toString())).toEqual([`{"idUser":"101","macBt":"${pairedId}","param":"unpair"}`]);
    // Checked before the branch, because the link is cancelled whatever the backend answers.
    expect([linked(), view.state().oneDeviceConnectedCx]).toEqual([false, false]);
    if (forgotten) {
      expect([stored()[deviceIdKey], view.state().deviceIdCx, view.route()?.name]).toEqual([undefined, '', 'SearchScreen']);
    } else {
      // Still paired, though no longer linked.
      expect([stored()[deviceIdKey], view.state().deviceIdCx, view.route()?.name]).toEqual([pairedId, pairedId, 'BluetoothSettings']);
    }
  });
});
