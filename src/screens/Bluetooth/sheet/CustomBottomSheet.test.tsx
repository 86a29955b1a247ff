/*
 * Exercises the command sheet through the whole connected screen, with a simulated scooter in
 * place of the radio. Tests bring the link up first, then press controls or inject status frames,
 * and compare what is drawn with what the scooter received. They cover the speed-limit rows, the
 * lights button and the sheet's resting heights.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standIns } from '../../../platform/standIns';
import { initialBluetoothState, type SpeedLimitFlags } from '../../../state/bluetooth';
import { connectedScreenTests, kivoro, linkUpMs, pairedId, pass, radioId, renderConnected } from '../../../../test/connectedScreen';

// The sheet's resting heights come from the window when the modules load.
vi.hoisted(() => {
  // Hoisting puts this ahead of the imports, which would otherwise read the window size first.
  // jsdom does no layout and reports 0 for both dimensions.
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
});

const ble = standIns.ble;
/**
 * Written exactly as the computed style returns it, since colours are compared as strings.
 */
const blue = 'rgba(0, 174, 239, 1.00)';
const black = 'rgba(0, 0, 0, 1.00)';
const allOffered: SpeedLimitFlags = { km6: true, km20: true, km25: true, max: true };
const noneOffered: SpeedLimitFlags = { km6: false, km20: false, km25: false, max: false };

connectedScreenTests();

/**
 * The scooter is put on the air before the screen renders, and the wait lets the link come up, so
 * callers start out connected.
 */
async function linked(speedlLimitsList: SpeedLimitFlags, currentSelectedUnitCx = 'Metric') {
  ble.add(kivoro);
  const view = await renderConnected({ deviceIdCx: pairedId, scooterAlreadyInitialized: true, speedlLimitsList, currentSelectedUnitCx });
  await pass(linkUpMs);
  return view;
}

/**
 * The query variant returns an empty list when there are no rows, which the "no flag" case relies
 * on; the get variant would throw.
 */
const captionsShown = () => within(screen.getByTestId('action-rows')).queryAllByRole('button').map((row) => row.textContent);
const colourOf = (caption: string) => getComputedStyle(screen.getByText(caption)).color;
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Turns an inline style such as "560px" into the number 560.
 */
const sheetHeight = () => Number.parseFloat(screen.getByTestId('bottom-sheet').style.height);

describe('the speed-limit rows', () => {
  it.each([
    ['the default flags', initialBluetoothState().speedlLimitsList, 'Metric', ['6 Km/h', '20 Km/h']],
    ['no flag', noneOffered, 'Metric', []],
    ['every flag', allOffered, 'Imperial', ['5 M/h', '13 M/h', '19 M/h', 'No limit']],
  ])('with %s in "%s" are %o under "Speed limit", "No limit" blue while the scooter has no limit', async (_case, flags, unit, captions) => {
    await linked(flags, unit);
    expect(screen.getByText('Speed limit')).toBeTruthy();
    expect(captionsShown()).toEqual(captions);
    expect(captions.map(colourOf)).toEqual(captions.map((caption) => (caption === 'No limit' ? blue : black)));
  });

  it('follows a new answer of the legal limits and a change of unit at once', async () => {
    const view = await linked(initialBluetoothState().speedlLimitsList);
    // Limits and unit change in a single update: only the 25 flag is left, and it must appear
    // under its Imperial caption.
    await view.update({ speedlLimitsList: { ...noneOffered, km25: true }, currentSelectedUnitCx: 'Imperial' });
    expect(captionsShown()).toEqual(['19 M/h']);
  });

  it('25 Km/h turns blue at once, and the scooter caps its speed at 25', async () => {
    await linked(allOffered);
    await press(screen.getByText('25 Km/h'));
    expect(ble.frames(radioId).at(-1)).toBe('55 02 05 03 5F');
    expect([colourOf('25 Km/h'), colourOf('No limit')]).toEqual([blue, black]);

    // The throttle asks for more than the limit, so a reading of 25 rather than 30 shows that the
    // scooter itself applied the command.
    ble.setThrottle(radioId, 30);
    await pass(500);
    expect(screen.getByTestId('speed-value').textContent).toBe('25');
  });

  it.each([
    [3, '25 Km/h'],
    [4, null],
    [5, null],
    [6, null],
    [7, null],
  ])('a status frame with speed-limit code %s shows %s blue', async (code, activeCaption) => {
    await linked(allOffered);
    // The code fills the second digit of its byte, so 3 gives "03 03 00 00". For a null caption no
    // comparison matches, and all four rows are expected black.
    await act(async () => ble.notify(radioId, `03 0${code} 00 00`));
    const captions = ['6 Km/h', '20 Km/h', '25 Km/h', 'No limit'];
    expect(captions.map(colourOf)).toEqual(captions.map((caption) => (caption === activeCaption ? blue : black)));
  });
});

describe('the quick actions', () => {
  it('lights on: the scooter gets 55 06 05 01 61 and its next status frames keep the lights on', async () => {
    await linked(initialBluetoothState().speedlLimitsList);
    expect(screen.getByTestId('lights-off')).toBeTruthy();
    await press(screen.getByTestId('quick-action-1'));
    expect(ble.frames(radioId).at(-1)).toBe('55 06 05 01 61');
    expect(screen.getByTestId('lights-on')).toBeTruthy();

    // Into the gate's next open phase, where the scooter's own status frames are applied.
    await pass(2800);
    // The first check passes on the press alone; this one fails if the scooter's own frames report
    // the lights as off.
    expect(screen.getByTestId('lights-on')).toBeTruthy();
    expect(ble.scooters().find((scooter) => scooter.radioId === radioId)?.lights).toBe(true);
  });
});

describe('the sheet', () => {
  it('opens at its lower height each time the link comes up', async () => {
    await linked(initialBluetoothState().speedlLimitsList);
    expect(sheetHeight()).toBeCloseTo(163.2, 6);
    // Raised before disconnecting, since otherwise the last check would also pass for a sheet that
    // merely kept its height.
    await press(screen.getByTestId('sheet-handle'));
    expect(sheetHeight()).toBe(560);

    await press(screen.getByTestId('disconnect'));
    await pass(2100);
    await press(screen.getByTestId('connect-button'));
    await pass(linkUpMs);
    expect(sheetHeight()).toBeCloseTo(163.2, 6);
  });
});
