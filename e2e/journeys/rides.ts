/*
 * Takes one ride through its whole life in the app: recorded, saved, listed, drawn on a map and
 * deleted. The body of the save request is the reference for what follows, as its mileage must
 * appear on the card and its number of points on both maps. The steps build on each other in
 * order, and the history is expected to hold just this one ride. At the end the backend is asked
 * directly, so a card that merely vanished from the screen would not pass.
 */
import type { Frame } from 'playwright-core';
import { expectEqual, type Journey } from '../harness';
import { kivoro, startPairedAndLoggedIn } from './pairedScooter';

interface LoggedRequest {
  path: string;
  body?: Record<string, unknown>;
}

/** Points of the line drawn on the map by this layer, 0 while there is none. */
const linePoints = (app: Frame, layer: string) =>
  app.evaluate((id) => document.getElementById(id)?.getAttribute('points')?.split(' ').length ?? 0, layer);

/**
 * Counts the points inside the page, as the polled function cannot reach linePoints out here. A
 * missing layer counts as 0, so waiting may begin before the line is drawn.
 */
async function waitForLine(app: Frame, layer: string, atLeast: number): Promise<void> {
  await app.waitForFunction(
    ([id, count]) => (document.getElementById(id)?.getAttribute('points')?.split(' ').length ?? 0) >= count,
    [layer, atLeast] as const,
    { timeout: 20000 },
  );
}


export const rideJourneys: Journey[] = [
  {
    name: 'rides: a scripted ride recorded with a growing line, saved, found in the history with its picture, shown on the ride map, deleted',
    async run(h) {
      const app = await startPairedAndLoggedIn(h);
      await app.getByTestId('tab-ConnectTab').click();
      await app.getByTestId('speed-gauge').waitFor();
      await app.getByTestId('record-ride').click();
      await h.waitForRoute('RecordRide');
      await app.getByTestId('record-ride-map').locator('svg').first().waitFor();

      await app.getByTestId('record-button').click();
      await app.getByText('Stop recording').waitFor();
      // 54 km/h for 16 s is 0.24 km, a position every second 15 m on.
      await h.simulator((sim, ride) => sim.ride.start(ride as { kmh: number; seconds: number }), { kmh: 54, seconds: 16 });
      await waitForLine(app, 'progressFill', 3);
      // Growth is measured from whatever has been drawn by now: with 4 points here, the next wait
      // needs 7. A line that stopped after its first points would time out.
      const early = await linePoints(app, 'progressFill');
      await waitForLine(app, 'progressFill', early + 3);
      // At 15 m a second, 0.2 km is passed after about 14 of the 16 seconds. parseFloat reads the
      // leading number and ignores text after it, and a missing element reads as 0.
      await app.waitForFunction(() => Number.parseFloat(document.querySelector('[data-testid="ride-mileage"]')?.textContent ?? '0') >= 0.2, undefined, {
        timeout: 20000,
      });
      // The scripted ride counts as over once the throttle is back at 0. Stopping earlier would
      // cut the line while positions were still arriving. A scooter absent from the list gives
      // undefined, which keeps the wait going.
      await h.page.waitForFunction((id) => window.simulator.scooter.list().find((scooter) => scooter.radioId === id)?.throttle === 0, kivoro.radioId, {
        timeout: 20000,
      });

      await app.getByTestId('record-button').click();
      await app.getByText('Record ride').waitFor();
      // The log is read only after this toast; read right after the press, it might not hold the
      // save yet.
      await h.page.waitForFunction(() => JSON.stringify(window.simulator.toasts()).includes('The trip has been saved'));
      const saved = (await h.control<LoggedRequest[]>('requests')).filter((request) => request.path === 'saveRide.php').map((request) => request.body!);
      expectEqual(saved.length, 1, 'saves');
      const [body] = saved;
      expectEqual(Object.keys(body!), ['id_user', 'mac_id', 'milage', 'ridetime', 'coords'], 'saved fields');
      // The user id and the mileage travel as strings, the ride time as the number 0. Only the
      // type of the mileage is checked here, its value being compared with the card further down.
      expectEqual([body!.id_user, body!.mac_id, body!.ridetime, typeof body!.milage], ['101', kivoro.deviceId, 0, 'string'], 'saved ride');
      // The coordinates are JSON text inside the JSON body, hence this second parse.
      const points = JSON.parse(body!.coords as string) as Array<Record<string, number>>;
      expectEqual(points.length, await linePoints(app, 'progressFill'), 'points saved and drawn');
      expectEqual(Object.keys(points[0]!), ['lng', 'lat'], 'point fields');

      // The history: the card of the ride with its route picture from the static-image service.
      await h.simulator((sim) => sim.navigate('RouteHistory'));
      await h.waitForRoute('RouteHistory');
      // Playwright refuses to act on a locator that matches several elements, so the steps below
      // also fail if the history shows more than one ride.
      const card = app.locator('[data-testid^="ride-card-"]');
      await card.waitFor();
      const picture = card.locator('img').first();
      await app.waitForFunction(
        () => {
          // complete is also true for an image that failed to load; a natural width above 0 shows
          // that it was decoded.
          const image = document.querySelector<HTMLImageElement>('[data-testid^="ride-image-"] img');
          return image !== null && image.complete && image.naturalWidth > 0;
        },
        undefined,
        { timeout: 10000 },
      );
      const source = (await picture.getAttribute('src')) ?? '';
      // Expects two pins, then a centre, zoom 16 and a size of 390x200. The coordinate patterns
      // take digits and dots but no minus sign, so the ride has to lie at positive longitudes and
      // latitudes.
      if (!/\/maps\/styles\/v1\/mapbox\/streets-v11\/static\/pin-s-a\+9ed4bd\([\d.]+,[\d.]+\),pin-s-b\+000\([\d.]+,[\d.]+\)\/[\d.]+,[\d.]+,16\/390x200\?access_token=/.test(source)) {
        throw new Error(`unexpected picture address ${source}`);
      }
      const mileage = await card.locator('[data-testid^="ride-mileage-"]').textContent();
      expectEqual(mileage, `Mileage: ${String(body!.milage)} km`, 'card mileage');

      // The ride map, fitted to the ride, with its two markers and its line.
      await card.locator('[data-testid^="ride-picture-"]').click();
      await h.waitForRoute('MapRoute');
      await app.getByTestId('ride-map').locator('svg').first().waitFor();
      await waitForLine(app, 'lineLayer', points.length);
      const markers = await app.evaluate(() => ['0-PointAnnotation', '1-PointAnnotation'].map((id) => document.getElementById(id) !== null));
      expectEqual(markers, [true, true], 'ride map markers');
      // Looked up within this route, so that a back button with the same test id on another
      // mounted screen cannot be hit.
      await app.getByTestId('route-MapRoute').getByTestId('ride-header-back').click();
      await h.waitForRoute('RouteHistory');

      // Deleted on the backend first; the card goes once the bin has filled.
      await card.locator('[data-testid^="ride-delete-"]').click();
      await card.waitFor({ state: 'detached', timeout: 5000 });
      const deletes = (await h.control<LoggedRequest[]>('requests')).filter((request) => request.path === 'trip.php').map((request) => request.body);
      expectEqual(deletes.length, 1, 'deletes');
      // Gets a token for the same user, so the list can be asked for without going through the
      // app.
      const { token } = await h.control<{ token: string }>('session', { userId: '101' });
      const left = await fetch(`${h.backendUrl}/api/rides.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ id_user: '101' }),
      });
      expectEqual(await left.json(), [], 'rides left on the backend');
    },
  },
];
