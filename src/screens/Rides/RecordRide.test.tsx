/*
 * Drives the recording screen as a rider would: presses, phone positions one second apart and
 * odometer changes, against a scripted backend. Distance comes from the odometer value each test
 * sets and the line from the positions, so the two are moved separately. The checks read the drawn
 * line, the button text, the toasts and the bodies of the save requests. Time is faked, so minutes
 * pass only when a test passes them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pass } from '../../../test/pairingScreens';
import { renderRides, scooter } from '../../../test/rideScreens';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { shownToasts } from '../../components/toastLog';
import { i18nReady, setAppLanguage } from '../../i18n';
import { standIns } from '../../platform/standIns';

const server = scriptedBackendForFile();

beforeAll(async () => {
  // The translations must be ready before the language is set, since the toasts are compared as
  // English text.
  await i18nReady;
  await setAppLanguage('en');
});
beforeEach(() => {
  // Only the timers and the clock are faked; promises still settle by themselves, which the save
  // requests rely on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => vi.useRealTimers());

/**
 * The async act lets the state updates and promise callbacks set off by the click settle before
 * the next check.
 */
const press = () => act(async () => void fireEvent.click(screen.getByTestId('record-button')));
const buttonText = () => screen.getByTestId('record-button').textContent;
/**
 * Counts the coordinate pairs of the drawn line. No line counts as 0, so a ride of one place also
 * gives 0, and the count goes from 0 straight to 2.
 */
const linePoints = () => document.getElementById('progressFill')?.getAttribute('points')?.split(' ').length ?? 0;
/**
 * Includes saves the backend refused, in the order they were sent.
 */
const saves = () =>
  server.seen.filter((request) => request.path === '/api/saveRide.php').map((request) => JSON.parse(request.body.toString()) as Record<string, unknown>);
const toasts = () => shownToasts().map(({ type, text }) => `${type}: ${text}`);
const tooShort = 'error: In order to save the trip you have to travel a distance of more than 200m';

/**
 * Written as latitude, longitude. Neighbours are only about 8 m apart, so no test reaches its
 * distance through these points.
 */
const street: Array<[number, number]> = [
  [44.4268, 26.1025],
  [44.4268, 26.1026],
  [44.4268, 26.1027],
  [44.4268, 26.1028],
];
/**
 * Swaps each pair into objects with lng first. The saved coords are compared as text, so the key
 * order matters.
 */
const coordsOf = (points: Array<[number, number]>) => JSON.stringify(points.map(([lat, lng]) => ({ lng, lat })));

/** Moves the phone to these points, one a second, as a ride would. */
async function rideThrough(points: Array<[number, number]>) {
  // Each point costs one second of fake time, which the ride time test has to subtract.
  for (const [lat, lng] of points) {
    await act(async () => (await standIns.phoneMotion()).positions.setPosition(lat, lng, 90));
    await pass(1000);
  }
}

/** The screen open on a scooter at 100 on the odometer, recording from the first press. */
async function recording(unit: 'Metric' | 'Imperial' = 'Metric') {
  // The odometer is set before the press, because the press takes it as the start of the ride: a
  // later 100.2 then means 0.2.
  const view = await renderRides('RecordRide', { bluetooth: { currentOdoCx: 100, currentSelectedUnitCx: unit } });
  await press();
  return view;
}

describe('recording a ride', () => {
  it('keeps positions only while recording, one per place, and draws the line from the second on; a style change keeps it', async () => {
    await renderRides('RecordRide', { bluetooth: { currentOdoCx: 100 } });
    await rideThrough(street);
    // Four positions came in while idle and none was kept.
    expect(linePoints()).toBe(0);
    expect(standIns.maps.telemetryEnabled()).toBe(false);

    await press();
    expect(buttonText()).toBe('Stop recording');
    await rideThrough(street.slice(0, 1));
    // The phone reports its place again each second while it stands still.
    await pass(3000);
    // The repeated reports of one place add no point, so there is a start marker but still no
    // line.
    expect(linePoints()).toBe(0);
    expect(document.getElementById('StartingPoint')).not.toBeNull();
    await rideThrough(street.slice(1, 3));
    expect(linePoints()).toBe(3);

    await act(async () => void fireEvent.click(screen.getByTestId('map-style-toggle')));
    expect(linePoints()).toBe(3);
  });

  it.each([
    ['Metric', 100.2, '0.2 km', '0.2'],
    ['Imperial', 100.1, '0.1 miles', 0.16],
  ] as const)('in %s saves a ride of %s on the odometer (%s) with milage %o, the fields in order', async (unit, odometer, shown, milage) => {
    // Metric sends the shown text '0.2'. Imperial shows 0.1 miles but sends kilometres as a
    // number: 0.1 × 1.609 is about 0.16.
    const view = await recording(unit);
    await rideThrough(street.slice(0, 2));
    await view.update({ bluetooth: { currentOdoCx: odometer } });
    expect(screen.getByTestId('ride-mileage').textContent).toBe(shown);
    await press();
    await pass();
    expect(saves()).toHaveLength(1);
    const body = saves()[0]!;
    // Key order is checked separately, because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['id_user', 'mac_id', 'milage', 'ridetime', 'coords']);
    expect(body).toEqual({ id_user: '101', mac_id: scooter.deviceIdCx, milage, ridetime: 0, coords: coordsOf(street.slice(0, 2)) });
    expect(toasts()).toEqual(['success: The trip has been saved']);
    expect(buttonText()).toBe('Record ride');
  });

  it.each([
    ['too short', street.slice(0, 2), 100.1],
    ['one place only', street.slice(0, 1), 101],
  ])('refuses a ride %s and records on', async (_, points, odometer) => {
    // Each row fails one condition alone: two places but 0.1 km, then 1 km but a single place,
    // which makes no line.
    const view = await recording();
    await rideThrough(points);
    await view.update({ bluetooth: { currentOdoCx: odometer } });
    await press();
    await pass();
    expect(saves()).toEqual([]);
    expect(toasts()).toEqual([tooShort]);
    expect(buttonText()).toBe('Stop recording');
  });

  it.each([
    [59, 0],
    [61, 1],
  ])('sends a ride stopped after %i s with ridetime %i', async (seconds, minutes) => {
    const view = await recording();
    await rideThrough(street.slice(0, 2));
    await view.update({ bluetooth: { currentOdoCx: 100.5 } });
    // The two points already took 2 s, so 59 gives 57 s more and ends just short of the first
    // minute, while 61 gives 59 s more and ends just past it.
    await pass(seconds * 1000 - 2000);
    await press();
    await pass();
    expect(saves()[0]?.ridetime).toBe(minutes);
    expect(screen.getByTestId('ride-time').textContent).toBe(`${minutes} m`);
  });

  it('keeps a ride whose save failed, still recording, and saves it whole at the next stop', async () => {
    const view = await recording();
    await rideThrough(street.slice(0, 2));
    await view.update({ bluetooth: { currentOdoCx: 100.5 } });
    server.answer({ status: 500, body: '{}' });
    await press();
    await pass();
    expect(toasts()).toEqual(['error: Communication error. Please, try again!']);
    expect(buttonText()).toBe('Stop recording');
    expect(linePoints()).toBe(2);

    server.answer({ status: 200, body: '{}' });
    await rideThrough(street.slice(2, 3));
    await press();
    await pass();
    // The failed save carried two points and the next one all three, so the ride was continued and
    // not restarted.
    expect(saves().map((body) => body.coords)).toEqual([coordsOf(street.slice(0, 2)), coordsOf(street.slice(0, 3))]);
    expect(toasts()).toContain('success: The trip has been saved');
  });

  it('sends a second ride of the same visit with its own points only, counted from its own start', async () => {
    const view = await recording();
    await rideThrough(street.slice(0, 2));
    await view.update({ bluetooth: { currentOdoCx: 100.5 } });
    await press();
    await pass();

    await press();
    // The old line and its marker go at the new start, not when the first ride was saved.
    expect(linePoints()).toBe(0);
    expect(document.getElementById('StartingPoint')).toBeNull();
    await rideThrough(street.slice(2, 4));
    await view.update({ bluetooth: { currentOdoCx: 100.8 } });
    await press();
    await pass();
    // Counted from 100.5, the reading at the second start, to 100.8; from the first start it would
    // have been 0.8.
    expect(saves()[1]).toMatchObject({ milage: '0.3', coords: coordsOf(street.slice(2, 4)) });
  });
});
