import type { Frame } from 'playwright-core';
import { expectEqual, type Harness, type Journey } from '../harness';
import { dragSheetDown, kivoro, startPairedAndLoggedIn, waitForSheetAt } from './pairedScooter';

const blue = 'rgb(0, 174, 239)';

interface LoggedRequest {
  path: string;
  body?: Record<string, unknown>;
}

interface BluetoothFields {
  deviceIdCx?: string;
  scooterLastSavedTripCx?: number;
  scooterAlreadyInitialized?: boolean;
  currentOdoCx?: number;
}

const bluetooth = async (h: Harness) => ((await h.simulator((sim) => sim.state())) as { bluetooth: BluetoothFields }).bluetooth;

const frames = (h: Harness) => h.simulator((sim, id) => sim.scooter.frames(id as string), kivoro.radioId);

async function waitForFrames(h: Harness, frame: string, count = 1): Promise<void> {
  await h.page.waitForFunction(
    ([id, expected, times]) => window.simulator.scooter.frames(id).filter((sent) => sent === expected).length >= times,
    [kivoro.radioId, frame, count] as const,
    { timeout: 5000 },
  );
}

async function waitForText(app: Frame, testId: string, text: string, timeout = 10000): Promise<void> {
  await app.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [testId, text] as const,
    { timeout },
  );
}

const tripResets = async (h: Harness) =>
  (await h.control<LoggedRequest[]>('requests')).filter((request) => request.path === 'setDevice.php' && request.body?.param === 'resetTrip').map((request) => request.body);

const scooterState = async (h: Harness) =>
  (await h.simulator((sim, id) => sim.scooter.list().find((scooter) => scooter.radioId === id), kivoro.radioId))!;

export const commandJourneys: Journey[] = [
  {
    name: 'the command sheet: lights on, the 25 km/h limit the legal limits allow, lock at speed 0, a trip reset that survives a reload',
    async run(h) {
      // The phone is in a country whose legal limits the backend now gives as allowing 25 km/h.
      await h.control('ip-country', { country: 'IT' });
      await h.control('legal-speed', { country: 'IT', flags: { km6: true, km20: true, km25: true, max: false } });
      const app = await startPairedAndLoggedIn(h);
      await h.waitForState((state) => (state.bluetooth?.speedlLimitsList as { km25?: unknown } | undefined)?.km25 === true);
      await app.getByTestId('tab-ConnectTab').click();
      await app.getByTestId('speed-gauge').waitFor();

      // With no baseline on the backend, the first reset stores the scooter's own odometer.
      await h.waitForState((state) => state.bluetooth?.scooterAlreadyInitialized === true);
      expectEqual(await tripResets(h), [{ macBt: kivoro.deviceId, odo: 0, param: 'resetTrip' }], 'first trip reset');
      await waitForText(app, 'trip-value', '0 km');

      // The sheet rests low with the quick actions; its handle raises it over the speed limits.
      await app.getByTestId('sheet-handle').click();
      await waitForSheetAt(app, 0.7);
      await app.getByText('Speed limit').waitFor();

      await app.getByTestId('quick-action-1').click();
      await waitForFrames(h, '55 06 05 01 61');
      await app.getByTestId('lights-on').waitFor();
      // Through a few turns of the status gate, the scooter's own status keeps the lights on.
      await h.page.waitForTimeout(2500);
      // A status frame sent before the command may still land late on a busy machine; the next one
      // carries the scooter's own state again.
      await app.getByTestId('lights-on').waitFor({ timeout: 1500 });
      expectEqual((await scooterState(h)).lights, true, 'the scooter lights');

      await app.getByText('25 Km/h', { exact: true }).click();
      await waitForFrames(h, '55 02 05 03 5F');
      expectEqual(await app.getByText('25 Km/h', { exact: true }).evaluate((row) => getComputedStyle(row).color), blue, 'the chosen row');
      await h.simulator((sim, id) => sim.scooter.setThrottle(id as string, 30), kivoro.radioId);
      await waitForText(app, 'speed-value', '25');

      // 25 km/h for a little over 7 s is 0.05 km.
      await waitForText(app, 'trip-value', '0.1 km', 15000);
      await h.simulator((sim, id) => sim.scooter.setThrottle(id as string, 0), kivoro.radioId);
      await waitForText(app, 'speed-value', '0');
      await app.getByTestId('quick-action-3').click();
      await waitForFrames(h, '55 05 05 01 60');
      await app.getByTestId('lock-on').waitFor();
      expectEqual(await h.simulator((sim) => sim.alerts()), [], 'alerts at speed 0');

      // Dragged down by its handle, the sheet leaves the trip view free again.
      await dragSheetDown(h, app);
      await app.getByTestId('reset-trip').click();
      await waitForFrames(h, '55 09 05 00 63', 2);
      await waitForText(app, 'trip-value', '0 km');
      await h.waitForState((state) => (state.bluetooth?.scooterLastSavedTripCx as number) > 0);
      const afterReset = await bluetooth(h);
      const resets = await tripResets(h);
      expectEqual(resets.length, 2, 'trip resets');
      expectEqual(resets[1], { macBt: kivoro.deviceId, odo: afterReset.currentOdoCx, param: 'resetTrip' }, 'the reset request');
      expectEqual(afterReset.scooterLastSavedTripCx, afterReset.currentOdoCx, 'the stored baseline');

      // A restart restores the baseline from the backend, and no further reset is needed.
      await h.simulator((sim) => sim.restartApp());
      await h.waitForState((state) => state.auth?.isLoggedInCx === true && state.bluetooth?.deviceIdCx === '0A:1B:2C:3D:4E:5F');
      const restored = await bluetooth(h);
      expectEqual(
        [restored.scooterLastSavedTripCx, restored.scooterAlreadyInitialized],
        [afterReset.scooterLastSavedTripCx, true],
        'baseline after the restart',
      );
      const restarted = h.app();
      await restarted.getByTestId('tab-ConnectTab').click();
      await restarted.getByTestId('speed-gauge').waitFor();
      await waitForText(restarted, 'trip-value', '0 km');
      await h.page.waitForTimeout(2500);
      expectEqual((await tripResets(h)).length, 2, 'trip resets after the restart');
      expectEqual((await frames(h)).includes('55 09 05 00 63'), false, 'reset frames after the restart');
    },
  },
];
