import '../../../test/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { shownToasts } from '../../components/toastLog';
import { i18nReady, setAppLanguage } from '../../i18n';
import { standIns } from '../../platform/standIns';
import { statusFrameGate } from '../../services/scooter/statusFrameGate';
import { kivoro, linkUpMs, pairedId, pass, radioId, renderConnected } from '../../../test/connectedScreen';

const server = scriptedBackendForFile();
const ble = standIns.ble;

beforeAll(async () => {
  await i18nReady;
  await setAppLanguage('en');
});
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  // The gate is a module object shared by the tests, so it is opened before each one, whatever the
  // last one left behind.
  statusFrameGate.open();
  // A success unless the test sets another answer, as the refusal test does.
  server.answer({ body: '{"msg":1}' });
});
afterEach(() => vi.useRealTimers());

/** An odometer frame comes every 1000 ms. */
const odometerFrameMs = 1000;
/** The second odometer frame after the unit command is surely in the unit shown. */
const odometerKnownMs = 2 * odometerFrameMs;

const tripShown = () => screen.getByTestId('trip-value').textContent;
const resetColour = () => getComputedStyle(screen.getByTestId('reset-trip-text')).color;
/**
 * Colours are compared as text, so these must match the computed style to the letter, the two
 * decimals of the alpha included.
 */
const grey = 'rgba(128, 128, 128, 1.00)';
const black = 'rgba(0, 0, 0, 1.00)';
const resetFrames = () => ble.frames(radioId).filter((frame) => frame.startsWith('55 09'));
/**
 * Filtered by path, so other requests made while the scooter links do not upset the counts.
 */
const resetRequests = () =>
  server.seen.filter((request) => request.path === '/api/setDevice.php').map((request) => JSON.parse(request.body.toString()) as unknown);
const pressReset = () => act(async () => void fireEvent.click(screen.getByTestId('reset-trip')));

async function linked(odometerKm: number, bluetooth: Parameters<typeof renderConnected>[0]) {
  // The scooter must be on the radio with its odometer before the render, since linking starts
  // from the stored id that the render passes in.
  ble.add({ ...kivoro, odometerKm });
  const view = await renderConnected({ deviceIdCx: pairedId, ...bluetooth });
  await pass(linkUpMs);
  return view;
}

describe('the trip', () => {
  // The trip is the odometer less the baseline: 100.5 - 100 gives 0.5, and 99 - 100 stops at 0
  // instead of going negative. The baseline is in km even for Imperial, where 100 over 90 is 10
  // km, shown as 6.2 miles.
  it.each([
    ['Metric', 100.5, 100, '0.5 km'],
    ['Metric', 99, 100, '0 km'],
    ['Imperial', 100, 90, '6.2 miles'],
    // The baseline is kept as the backend sent it; one that is not a number gives no figure.
    ['Metric', 100.5, undefined, ''],
    ['Metric', 100.5, '100', ''],
  ])('"%s" with the scooter at %s km over a baseline of %o km reads "%s" under TRIP', async (unit, odometerKm, baselineKm, shown) => {
    await linked(odometerKm, { currentSelectedUnitCx: unit, scooterLastSavedTripCx: baselineKm, scooterAlreadyInitialized: true });
    await pass(odometerFrameMs);
    expect(screen.getByText('TRIP')).toBeTruthy();
    expect(tripShown()).toBe(shown);
  });

  it('"Inregistreaza o cursa" opens ride recording', async () => {
    const view = await linked(0, { scooterAlreadyInitialized: true });
    await act(async () => void fireEvent.click(screen.getByText('Inregistreaza o cursa')));
    expect(view.route()?.name).toBe('RecordRide');
  });
});

describe('RESET TRIP', () => {
  it('tells the scooter, stores the odometer as the baseline, and stays grey for the 1200 ms it turns', async () => {
    const view = await linked(1234.5, { scooterLastSavedTripCx: 1000, scooterAlreadyInitialized: true });
    await pass(odometerFrameMs);
    expect(tripShown()).toBe('234.5 km');
    expect(resetColour()).toBe(black);

    await pressReset();
    expect(resetFrames()).toEqual(['55 09 05 00 63']);
    expect(resetColour()).toBe(grey);
    await pass();
    // The whole odometer becomes the new baseline, so the trip falls from 234.5 to 0.
    expect(resetRequests()).toEqual([{ macBt: pairedId, odo: 1234.5, param: 'resetTrip' }]);
    expect(view.state()).toMatchObject({ scooterLastSavedTripCx: 1234.5, scooterAlreadyInitialized: true });
    expect(tripShown()).toBe('0 km');

    // Just over 1000 ms after the first press the 1200 ms turn is still running, so this press
    // must send neither a frame nor a request.
    await pass(1000);
    await pressReset();
    expect([resetFrames().length, resetRequests().length, resetColour()]).toEqual([1, 1, grey]);
    // Brings the total to at least 1230 ms, a little past the end of the turn, so the next press
    // counts again.
    await pass(230);
    expect(resetColour()).toBe(black);
    await pressReset();
    await pass();
    expect([resetFrames().length, resetRequests().length, resetColour()]).toEqual([2, 2, grey]);
  });

  it('in miles stores 0.1 km under the converted odometer, so the trip then reads 0.1 miles', async () => {
    // 20 km on the scooter is 12.4 miles once it counts in miles.
    const view = await linked(20, { currentSelectedUnitCx: 'Imperial', scooterLastSavedTripCx: 10, scooterAlreadyInitialized: true });
    await pass(odometerFrameMs);
    await pressReset();
    await pass();
    // The value sent and kept is in km although the screen shows miles; with the 12.4 mile reading
    // stored as it stands, the next trip would be far too large.
    expect(resetRequests()).toEqual([{ macBt: pairedId, odo: 19.9, param: 'resetTrip' }]);
    expect(view.state().scooterLastSavedTripCx).toBe(19.9);
    expect(tripShown()).toBe('0.1 miles');
  });

  // The frame to the scooter goes out whatever the backend answers, but the baseline moves only on
  // a success: 105 over 100 still reads 5 km, and no toast is shown.
  it('keeps the baseline and says nothing when the backend refuses, and the animation still runs out', async () => {
    server.answer({ status: 500, body: '{}' });
    const view = await linked(105, { scooterLastSavedTripCx: 100, scooterAlreadyInitialized: true });
    await pass(odometerFrameMs);
    await pressReset();
    await pass();
    expect(resetFrames()).toEqual(['55 09 05 00 63']);
    expect(resetRequests()).toHaveLength(1);
    expect(view.state().scooterLastSavedTripCx).toBe(100);
    expect([tripShown(), shownToasts()]).toEqual(['5 km', []]);
    await pass(1230);
    expect(resetColour()).toBe(black);
  });
});

describe('the first reset of a link', () => {
  // Nothing is pressed here. With scooterAlreadyInitialized false the link does the reset by
  // itself once the odometer is known, and the baseline moves from 0 to 321.4.
  it('turns the arrows as a pressed one does: RESET TRIP is grey for its 1200 ms', async () => {
    const view = await linked(321.4, { scooterLastSavedTripCx: 0, scooterAlreadyInitialized: false });
    await pass(odometerKnownMs);
    // One frame and a grey text after the two odometer frames show that the reset has been sent
    // once and that its turn began less than 1200 ms ago.
    expect([resetFrames().length, resetColour()]).toEqual([1, grey]);
    expect(view.state().scooterLastSavedTripCx).toBe(321.4);
    await pass(1230);
    expect(resetColour()).toBe(black);
  });
});
