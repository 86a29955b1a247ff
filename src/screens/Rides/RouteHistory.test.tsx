/*
 * Tests the ride history, the saved-ride map and the back key on the ride screens, against a
 * scripted backend. The history helper sets the answer, opens the screen and lets the request
 * finish, so each test starts from a loaded list. The animation import stands first because
 * modules load in order, and it has to take effect before the others load. Deletes are then
 * followed through time by moving the fake clock.
 */
import '../../../test/realAnimations';
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pass } from '../../../test/pairingScreens';
import { renderRides } from '../../../test/rideScreens';
import { scriptedBackendForFile } from '../../../test/scriptedServer';
import { settings } from '../../config';
import { shownToasts } from '../../components/toastLog';
import { i18nReady, setAppLanguage } from '../../i18n';
import { standIns } from '../../platform/standIns';

const server = scriptedBackendForFile();

beforeAll(async () => {
  await i18nReady;
  await setAppLanguage('en');
});
beforeEach(() => {
  // Animation frames are faked along with the timers, so that the delete animation moves with the
  // same clock as the 1200 ms the tests pass.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

/**
 * Two valid points; tests spoil one of them to get a bad route.
 */
const start = { lng: 26.1, lat: 44.4 };
const end = { lng: 26.2, lat: 44.5 };
/**
 * The coordinates and distance are typed unknown so that tests can hand in shapes a good backend
 * would not send.
 */
const ride = (id: number, coord: unknown, milage: unknown = 10) => ({ id, coord, ridetime: 12, milage });
const twoRides = JSON.stringify([ride(7, [start, end]), ride(8, [end, start])]);
/**
 * Gives the cards in screen order, and an empty list when there are none.
 */
const cards = () => screen.queryAllByTestId(/^ride-card-/).map((card) => card.dataset.testid);
const requests = (path: string) =>
  server.seen.filter((request) => request.path === `/api/${path}`).map((request) => JSON.parse(request.body.toString()) as unknown);

async function history(body: string, unit: 'Metric' | 'Imperial' = 'Metric', status = 200) {
  // The answer must be set before the screen opens, because opening it sends the request.
  server.answer({ status, body });
  const view = await renderRides('RouteHistory', { bluetooth: { currentSelectedUnitCx: unit } });
  await pass();
  return view;
}

describe('the ride history', () => {
  it.each([
    ['a null body', false, 'null', 200],
    ['an empty body', false, '', 200],
    ['a body that is not a list', false, '{"error":"no rides"}', 200],
    ['a failed request', false, '[]', 500],
    ['an empty list', true, '[]', 200],
    ['rides without points', true, JSON.stringify([ride(1, null), ride(2, undefined)]), 200],
  ])('with %s holds a list (no empty view): %s, and shows no card', async (_, listed, body, status) => {
    // The last row covers both a null coord and a missing one, since JSON.stringify leaves out
    // undefined fields. The 500 row has a valid empty list as its body, so it shows that the
    // status decides before the body does.
    await history(body, 'Metric', status);
    expect(requests('rides.php')).toEqual([{ id_user: '101' }]);
    // The empty view stands for no list at all. An empty list, or one whose rides have no points,
    // shows neither cards nor that view.
    expect(screen.queryByTestId('rides-empty') !== null).toBe(!listed);
    expect(cards()).toEqual([]);
  });

  it.each([
    ['Metric', 'Mileage: 10 km', 10],
    ['Imperial', 'Mileage: 6.2 miles', '6.2'],
  ] as const)('in %s shows "%s" and hands the ride map the same figure', async (unit, shown, handed) => {
    const view = await history(twoRides, unit);
    expect(cards()).toEqual(['ride-card-7', 'ride-card-8']);
    // 10 km is about 6.21 miles, shown as 6.2; in Metric the figure stays the number 10.
    expect(screen.getByTestId('ride-mileage-7').textContent).toBe(shown);
    // Points are written longitude first. Pin a is the start and pin b the end, and the picture is
    // centred on the start at zoom 16, as wide as the window.
    expect(screen.getByTestId('ride-image-7').querySelector('img')?.getAttribute('src')).toBe(
      `${settings.staticMapOrigin}/styles/v1/mapbox/streets-v11/static/pin-s-a+9ed4bd(26.1,44.4),pin-s-b+000(26.2,44.5)/26.1,44.4,16/` +
        `${Dimensions.get('window').width}x200?access_token=${settings.staticMapAccessToken}`,
    );
    await act(async () => void fireEvent.click(screen.getByTestId('ride-picture-7')));
    await pass();
    // The map gets the coordinates as they came from the backend and the distance as the card
    // showed it, a number in one unit and a text in the other.
    expect(view.route()).toMatchObject({
      name: 'MapRoute',
      params: { routeCoords: [start, end], ridetime: 12, milageConverted: handed, currentUnitShow: unit === 'Metric' ? 'km' : 'miles' },
    });
  });

  it('asks for no picture of a ride whose coordinates are not numbers', async () => {
    // One bad value among otherwise good points is enough to lose the picture, but the ride still
    // has points and so keeps its card.
    await history(JSON.stringify([ride(3, [{ lng: 'east', lat: 44.4 }, end])]));
    expect(cards()).toEqual(['ride-card-3']);
    expect(screen.queryByTestId('ride-image-3')).toBeNull();
    expect(screen.getByTestId('ride-no-image-3')).toBeTruthy();
  });

  it('drops a card 1200 ms after its delete press once the backend deleted it, other deletes waiting meanwhile', async () => {
    await history(twoRides);
    server.answer({ body: '{"msg":1}' });
    await act(async () => void fireEvent.click(screen.getByTestId('ride-delete-7')));
    await pass(600);
    // Pressed halfway through the first delete. The single request at the end shows that this
    // press was ignored, not queued.
    await act(async () => void fireEvent.click(screen.getByTestId('ride-delete-8')));
    expect(cards()).toEqual(['ride-card-7', 'ride-card-8']);
    await pass(600);
    // 600 + 600 ms have passed since the first press.
    expect(cards()).toEqual(['ride-card-8']);
    expect(requests('trip.php')).toEqual([{ id_trip: 7, param: 'delTrip' }]);
  });

  it('keeps the card and says so when the backend did not delete the ride', async () => {
    await history(twoRides);
    server.answer({ status: 500, body: '{}' });
    await act(async () => void fireEvent.click(screen.getByTestId('ride-delete-7')));
    await pass(1200);
    // The full 1200 ms pass here too, so the card is not merely waiting for its animation to end.
    expect(cards()).toEqual(['ride-card-7', 'ride-card-8']);
    expect(shownToasts().map(({ type, text }) => `${type}: ${text}`)).toEqual(['error: Communication error. Please, try again!']);
    // The buttons work again afterwards.
    server.answer({ body: '{"msg":1}' });
    // A second try on the same card shows that the failure released the delete lock.
    await act(async () => void fireEvent.click(screen.getByTestId('ride-delete-7')));
    await pass(1200);
    expect(cards()).toEqual(['ride-card-8']);
  });
});

describe('leaving the ride screens', () => {
  it.each([
    ['RecordRide', undefined],
    ['MapRoute', { routeCoords: [start, end], ridetime: 12, milageConverted: 10, currentUnitShow: 'km' }],
  ] as const)('%s goes back on the system back key, before the screen below can take it', async (name, params) => {
    // Both screens open above a route named Below, so ending there means exactly one step back.
    const view = await renderRides(name, {}, params);
    await act(async () => void standIns.backKey.pressBack());
    await pass();
    expect(view.route()?.name).toBe('Below');
  });
});

describe('the ride map', () => {
  /** What stands at a marker's point: the kit's pin, the start ring, or nothing. */
  const marker = (id: string) => {
    // Tells the two looks apart by their drawing: the pin contains a path element and the ring
    // does not.
    const drawn = document.getElementById(id);
    if (!drawn) return null;
    return drawn.querySelector('path') ? 'pin' : 'ring';
  };
  it.each([
    ['a ride', 'ring', 'pin', true, [start, { lng: 26.15, lat: 44.6 }, end]],
    ['a ride of one point', 'ring', 'ring', true, [start]],
    ['a ride with no points', null, null, false, []],
    ['a ride with a coordinate that is no number', null, null, false, [start, { lng: NaN, lat: 44.5 }]],
  ])('draws %s: start %s, end %s, line %s', async (_, first, last, line, routeCoords) => {
    // The params are handed over directly, not as JSON, because JSON would turn NaN into null and
    // the last row would test something else.
    await renderRides('MapRoute', {}, { routeCoords, ridetime: 12, milageConverted: '6.2', currentUnitShow: 'miles' });
    // A single point gives two rings on one spot. One NaN removes both markers and the line, even
    // though the start point itself is good.
    expect([marker('0-PointAnnotation'), marker('1-PointAnnotation')]).toEqual([first, last]);
    expect(document.getElementById('lineLayer') !== null).toBe(line);
    // The ride map puts the distance where the recording screen shows the speed, which is why the
    // separate mileage figure is absent below.
    expect(screen.getByTestId('ride-speed').textContent).toBe('6.2 miles');
    expect(screen.getByTestId('ride-time').textContent).toBe('12 m');
    expect(screen.queryByTestId('ride-mileage')).toBeNull();
  });
});
