/*
 * Runs the whole navigation with a simulated scooter and a scripted server, to check what a change
 * of tab does to the link and to the back key. Each test logs in, stores the paired device id,
 * opens the connect tab and lets the fake clock run until the link is up. It then leaves the tab
 * and compares the route, the written frames, the server requests or the connections.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { i18nReady, setAppLanguage } from '../../i18n';
import { renderNavigation } from '../../../test/renderNavigation';
import { loadScreenAreas } from '../../navigation/screenArea';
import { standIns } from '../../platform/standIns';
import { statusFrameGate } from '../../services/scooter/statusFrameGate';
import { kivoro, linkUpMs, pairedId, pass, radioId } from '../../../test/connectedScreen';

const server = scriptedBackendForFile();
const ble = standIns.ble;

beforeAll(async () => {
  await i18nReady;
  await setAppLanguage('en');
  // The screen areas are fetched ahead, so the clock below runs with the connected screen drawn.
  await loadScreenAreas();
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  statusFrameGate.open();
  server.answer({ body: '{"msg":1}' });
});
afterEach(() => vi.useRealTimers());

/**
 * Picks the frames written to the first scooter by their leading bytes. The list grows over the
 * test, so an unchanged length means nothing new was sent.
 */
const framesOf = (code: string) => ble.frames(radioId).filter((frame) => frame.startsWith(`55 ${code}`));
const resetRequests = () => server.seen.filter((request) => request.path === '/api/setDevice.php');
/**
 * Gives undefined for an unknown radio id, which fails a comparison with false, so a missing twin
 * cannot pass for an unconnected one.
 */
const connected = (id: string) => ble.scooters().find((scooter) => scooter.radioId === id)?.connected;

describe('the scooter link across the tabs', () => {
  it('stays as it was through a visit to another tab: no second scan, unit frame or first trip reset', async () => {
    ble.add({ ...kivoro, odometerKm: 321.4 });
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    // A saved trip of 0 and the cleared initialized flag set up the first trip reset, which the
    // counts below expect exactly once.
    await app.update({ bluetooth: { deviceIdCx: pairedId, scooterLastSavedTripCx: 0, scooterAlreadyInitialized: false } });
    await app.navigate('TabsNavigator', { screen: 'ConnectTab' });
    expect(app.route()).toBe('Main');
    await pass(linkUpMs + 2000);
    // The baseline: one frame of each kind and one reset request from linking.
    expect([framesOf('08').length, framesOf('09').length, resetRequests().length]).toEqual([1, 1, 1]);

    // A twin with the same device id: any new scan would link it.
    const twin = ble.add({ ...kivoro, radioId: 'sim-radio-8' });
    await app.navigate('TabsNavigator', { screen: 'ProductTab' });
    await pass(6000);
    expect(app.route()).not.toBe('Main');
    await app.navigate('TabsNavigator', { screen: 'ConnectTab' });
    await pass(6000);

    expect(app.route()).toBe('Main');
    expect([connected(radioId), connected(twin)]).toEqual([true, false]);
    // Still one of each after 12 seconds over both tab changes; a repeated link setup would have
    // raised the counts to 2.
    expect([framesOf('08').length, framesOf('09').length, resetRequests().length]).toEqual([1, 1, 1]);
  });

  it('keeps the back key on the connected screen only while its stack shows: on another tab the key goes back there', async () => {
    ble.add(kivoro);
    const app = renderNavigation();
    await app.start({ loggedIn: true });
    await app.update({ bluetooth: { deviceIdCx: pairedId } });
    await app.navigate('TabsNavigator', { screen: 'ConnectTab' });
    await pass(linkUpMs);
    // The press is reported as handled and the route stays on the connected screen.
    expect([standIns.backKey.pressBack(), app.route()]).toEqual([true, 'Main']);

    await app.navigate('TabsNavigator', { screen: 'ProductTab' });
    expect(app.route()).toBe('Products');
    // The press changes the navigation state, so it runs inside act to have the update applied
    // before the route is read.
    await act(async () => void standIns.backKey.pressBack());
    await pass(0);
    expect(app.route()).toBe('SocialMain');
  });
});
