/*
 * Mounts the connected screen over a simulated radio and checks it from the user's side: what is
 * drawn, what a press does, and which frames reach the scooter. Most tests put a scooter on the
 * air under the shared radioId, render, and advance the faked clock by linkUpMs so that the
 * automatic link is up before they act. The last byte of the manufacturer data decides whether the
 * scooter is the paired one: 5F links, while 60 keeps the search running to its end. The
 * status-frame gate is shared by all tests, so it is opened again before each.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../components/toastLog';
import { i18nReady, setAppLanguage } from '../../i18n';
import { standIns } from '../../platform/standIns';
import { renderCount, watchRenders } from '../../../test/renderCounter';
import { encodeTelemetryFrame, telemetryType } from '../../protocol/telemetry';
import { statusFrameGate } from '../../services/scooter/statusFrameGate';
import { linkUpMs, pass, radioId, renderConnected } from '../../../test/connectedScreen';
import { scriptedBackendForFile } from '../../../test/scriptedServer';

// The device list that "My devices" opens asks for the account's devices.
scriptedBackendForFile();
const ble = standIns.ble;

beforeEach(async () => {
  // The language is loaded and set while the timers are still real, so neither wait can depend on
  // a clock that nobody advances. The tests look up English texts such as "CONNECT".
  await i18nReady;
  await setAppLanguage('en');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // The gate opens and closes as time passes and is not owned by the rendered screen. Without
  // this, a test that ended in a closed phase would hand that phase on to the next.
  statusFrameGate.open();
});
afterEach(() => vi.useRealTimers());

/** `Main` at the foot of its stack, with the routes it opens drawn as placeholders. */
const renderMain = renderConnected;
const advance = pass;

const connectButton = () => screen.getByTestId('connect-button');
const connectText = () => screen.getByText('CONNECT');
/** What the user sees of CONNECT: its text colour, and whether a press is taken. */
const connectLooks = () => ({
  colour: getComputedStyle(connectText()).color,
  disabled: connectButton().getAttribute('aria-disabled') === 'true',
});
// As the page computes them: black, and grey.
const usable = { colour: 'rgba(0, 0, 0, 1.00)', disabled: false };
const grey = { colour: 'rgba(128, 128, 128, 1.00)', disabled: true };
const searching = () => screen.queryByTestId('scan-waves') !== null;
/**
 * Asks the simulated radio and not the screen, so it tells the real state of the link. It is false
 * too when no scooter has this radioId.
 */
const scooterLinked = () => ble.scooters().find((scooter) => scooter.radioId === radioId)?.connected ?? false;
/**
 * The asynchronous act also lets the promises started by the press settle before the test goes on.
 */
const press = (testId: string) => act(async () => void fireEvent.click(screen.getByTestId(testId)));
/**
 * The order is fixed as lights, zero-start, lock, so index 2 is the lock in the tests below. An
 * icon counts as off whenever its "-on" element is not drawn.
 */
const shownIcons = () => ['lights', 'zero-start', 'lock'].map((name) => (screen.queryByTestId(`${name}-on`) ? 'on' : 'off'));

describe('linking the paired scooter', () => {
  it('links on its own at mount, shows the gauge following the scooter, and tells the scooter the unit', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId, battery: 64 });
    ble.setThrottle(radioId, 12.3);
    const main = await renderMain();
    expect(searching()).toBe(false);
    await advance(linkUpMs);

    expect(screen.getByTestId('speed-value').textContent).toBe('12.3');
    expect(screen.getByTestId('battery-value').textContent).toBe('64%');
    // Exactly one frame follows the link, the one for the unit. Its last byte is the sum of the
    // four before it: 55 + 08 + 05 + 01 = 63 in hexadecimal.
    expect(ble.frames(radioId)).toEqual(['55 08 05 01 63']);
    expect(main.state().deviceTransferDataCx.id).toBe(radioId);

    ble.setThrottle(radioId, 20);
    ble.setBattery(radioId, 41);
    await advance(5000);
    expect(screen.getByTestId('speed-value').textContent).toBe('20');
    expect(screen.getByTestId('battery-value').textContent).toBe('41%');

    await main.update({ currentSelectedUnitCx: 'Imperial' });
    // The scooter now counts in miles, and the gauge shows what it sends as it is.
    await advance(1000);
    // 20 km/h is about 12.43 miles/h, shown as 12.4. The scooter does the conversion, so a second
    // one in the gauge would give about 7.7.
    expect(screen.getByTestId('speed-value').textContent).toBe('12.4');
    expect(screen.getByTestId('speed-unit').textContent).toBe('miles/h');
  });

  it('leaves a scooter of the same type with another device id alone, and the search ends at 5000 ms', async () => {
    // The id differs from the paired one only in its last byte, 60 in place of 5F, so a match on
    // the name alone would wrongly link it.
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E60', radioId });
    await renderMain();
    await advance(250);
    expect(searching()).toBe(true);
    expect(connectLooks()).toEqual(grey);
    // 250 + 4749 = 4999 ms, the last moment at which the search must still be on.
    await advance(4749);
    expect(searching()).toBe(true);
    await advance(1);
    expect(searching()).toBe(false);
    expect(connectLooks()).toEqual(usable);
    expect(scooterLinked()).toBe(false);
  });

  it('with the adapter off shows the central message and blocks CONNECT; back on, frees it and starts no scan', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    ble.setAdapter(false);
    await renderMain();
    expect(shownToasts()).toEqual([{ type: 'error', text: 'BluetoothLE is powered off', position: 'top' }]);
    expect(connectLooks()).toEqual(grey);

    await act(async () => ble.setAdapter(true));
    expect(connectLooks()).toEqual(usable);
    // 6000 ms is longer than a whole search of 5000 ms, so a scan started by the adapter's return
    // would have had time to find and link the scooter.
    await advance(6000);
    expect([searching(), scooterLinked()]).toEqual([false, false]);

    await press('connect-button');
    await advance(linkUpMs);
    expect(screen.getByTestId('speed-gauge')).toBeTruthy();
  });

  it('switching the adapter off while idle blocks CONNECT, and on again frees it without a scan', async () => {
    await renderMain();
    // With no scooter on the air, the search at mount has to run out first; only then is the
    // screen idle.
    await advance(5000);
    expect(connectLooks()).toEqual(usable);
    await act(async () => ble.setAdapter(false));
    expect(connectLooks()).toEqual(grey);
    await act(async () => ble.setAdapter(true));
    expect(connectLooks()).toEqual(usable);
    await advance(1000);
    expect(searching()).toBe(false);
  });
});

describe('the end of a link', () => {
  it('Disconnect brings back a grey CONNECT that is usable 2000 ms later, and nothing reconnects by itself', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    const main = await renderMain();
    await advance(linkUpMs);

    await press('disconnect');
    // The radio reports the link gone, then the cancel complete, 20 ms after the press.
    await advance(20);
    expect(scooterLinked()).toBe(false);
    expect(main.state().oneDeviceConnectedCx).toBe(false);
    expect(connectLooks()).toEqual(grey);
    // The 2000 ms count from the moment the radio reports the end, not from the press, so CONNECT
    // is freed 2020 ms after the press.
    await advance(1999);
    expect(connectLooks()).toEqual(grey);
    await advance(1);
    expect(connectLooks()).toEqual(usable);
    // The scooter is still on the air during these 6000 ms, so an automatic search would have
    // linked it again.
    await advance(6000);
    expect(scooterLinked()).toBe(false);

    await press('connect-button');
    await advance(linkUpMs);
    expect(screen.getByTestId('speed-gauge')).toBeTruthy();
  });

  it('a lost link brings back a usable CONNECT at once', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    await renderMain();
    await advance(linkUpMs);
    await act(async () => ble.dropLink(radioId));
    // No time is advanced here: unlike after a chosen Disconnect, a lost link has no 2000 ms wait.
    expect(connectLooks()).toEqual(usable);
  });
});

describe('the status-frame gate', () => {
  // The scooter's own status frames (all off) reach the screen too, but only in the open phases.
  it.each([
    [1000, 'open', ['on', 'on', 'on']],
    [2100, 'closed', ['off', 'off', 'off']],
    [3100, 'open', ['on', 'on', 'on']],
    [4100, 'closed', ['off', 'off', 'off']],
  ])('a status frame with everything on at %s ms after mount (gate %s) shows %o', async (at, _phase, icons) => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    await renderMain();
    await advance(at);
    // The frame is sent by hand at that exact moment. In a closed phase it is dropped, and the
    // icons stay off.
    await act(async () => ble.notify(radioId, '03 B0 00 00'));
    expect(shownIcons()).toEqual(icons);
  });
});

describe('locking', () => {
  it('locks at once at speed 0', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    await renderMain();
    await advance(linkUpMs);
    await press('quick-action-3');
    expect(standIns.alerts.alerts()).toEqual([]);
    // slice(1) leaves out the unit frame sent when the link came up, so only what the press caused
    // is compared.
    expect(ble.frames(radioId).slice(1)).toEqual(['55 05 05 01 60']);
    expect(shownIcons()[2]).toBe('on');
  });

  it.each([
    ['No', [], 'off'],
    ['Yes', ['55 05 05 01 60'], 'on'],
  ])('at speed 3.5 asks first; "%s" sends %o and leaves the lock %s', async (answer, frames, icon) => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    // Any speed other than zero would do; it makes the lock button ask before it sends.
    ble.setThrottle(radioId, 3.5);
    await renderMain();
    await advance(linkUpMs);
    await press('quick-action-3');
    expect(standIns.alerts.alerts()).toEqual([
      {
        title: 'WARNING!',
        message: 'The scooter speed is not zero. \n Are you sure you want to stop it?',
        buttons: ['No', 'Yes'],
      },
    ]);
    // The warning cannot be dismissed, so the user has to choose one of the two buttons. The
    // attempt also leaves it open for the answer that follows.
    expect(standIns.alerts.dismissAlert()).toBe(false);
    await act(async () => void standIns.alerts.pressAlertButton(answer));
    expect(ble.frames(radioId).slice(1)).toEqual(frames);
    expect(shownIcons()[2]).toBe(icon);
  });
});

describe('the ways out', () => {
  it('"My devices" opens the device list, also during a scan', async () => {
    // The scooter with the other id never links, which keeps the search running while the test
    // presses.
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E60', radioId });
    const main = await renderMain();
    await advance(250);
    expect(searching()).toBe(true);
    await act(async () => void fireEvent.click(screen.getByText('My devices')));
    expect([main.route()?.name, main.route()?.params]).toEqual(['MyDevices', undefined]);
  });

  it('"Pair with another device" clears the paired device id, also during a scan', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E60', radioId });
    const main = await renderMain();
    await advance(250);
    await act(async () => void fireEvent.click(screen.getByText('Pair with another device')));
    expect(main.state().deviceIdCx).toBe('');
  });

  it('the settings control opens the scooter settings titled "Settings"', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    const main = await renderMain();
    await advance(linkUpMs);
    await press('open-settings');
    expect([main.route()?.name, main.route()?.params]).toEqual(['BluetoothSettings', { screenTitle: 'Settings' }]);
  });

  it('takes the back key while it is mounted', async () => {
    const main = await renderMain();
    // True means that a handler took the key. The false after unmounting shows that the handler is
    // removed along with the screen.
    expect(standIns.backKey.pressBack()).toBe(true);
    main.unmount();
    expect(standIns.backKey.pressBack()).toBe(false);
  });
});

describe('telemetry and the screens over Main', () => {
  it('40 speed frames draw the gauge once each and leave Main alone', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    await renderMain();
    await advance(linkUpMs);
    watchRenders(['Main', 'SpeedOMeter']);
    for (let frame = 1; frame <= 40; frame += 1) {
      // The frame carries tenths, so the speeds run from 10.1 to 14 and each differs from the one
      // before. No time is advanced in the loop, so the count comes from these frames alone.
      await act(async () => ble.notifyValue(radioId, encodeTelemetryFrame(telemetryType.speed, 100 + frame)));
    }
    // The same speed again changes nothing.
    await act(async () => ble.notifyValue(radioId, encodeTelemetryFrame(telemetryType.speed, 140)));
    // The counts are read before watching stops and compared after it, so a failed expectation
    // cannot leave the watch on for later tests.
    const counts = [renderCount('Main'), renderCount('SpeedOMeter')];
    watchRenders([]);
    expect(counts).toEqual([0, 40]);
    expect(screen.getByTestId('speed-value').textContent).toBe('14');
  });

  it('keeps the link while the scooter settings lie over it, and a unit chosen there reaches the scooter', async () => {
    ble.add({ name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId });
    const main = await renderMain();
    await advance(linkUpMs);
    await press('open-settings');
    await advance(3000);
    expect([main.route()?.name, scooterLinked()]).toEqual(['BluetoothSettings', true]);

    await act(async () => void fireEvent.click(screen.getAllByRole('switch')[0]!));
    await advance(20);
    // The whole list is compared, without slice(1): a link made anew would send the unit again and
    // show up as an extra frame. The fourth byte goes from 01 to 00 with the unit, and the closing
    // sum from 63 to 62.
    expect(ble.frames(radioId)).toEqual(['55 08 05 01 63', '55 08 05 00 62']);
  });
});
