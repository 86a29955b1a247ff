/*
 * Changes the unit in the settings, then unpairs the scooter and pairs it again, checking that the
 * choice outlives both. A second scooter on the same account shows that unpairing removes just the
 * one asked for. Each change is checked on screen and, where it leaves the app, in the frames sent
 * to the scooter or the requests logged by the backend. The unit has to be switched while the
 * scooter is linked, as the test waits for the frame this sends.
 */
import type { Frame } from 'playwright-core';
import { expectEqual, type Harness, type Journey } from '../harness';
import { dragSheetDown, kivoro, startPairedAndLoggedIn, waitForSheetAt } from './pairedScooter';

/** A second scooter of the demo account, paired from elsewhere. */
const secondId = '0A:1B:2C:3D:4E:60';

interface LoggedRequest {
  path: string;
  body?: Record<string, unknown>;
}

/**
 * Searches all frames logged for the scooter, so it proves something only for a frame that has not
 * been sent before.
 */
async function waitForFrame(h: Harness, frame: string): Promise<void> {
  await h.page.waitForFunction(([id, expected]) => window.simulator.scooter.frames(id).includes(expected), [kivoro.radioId, frame] as const, {
    timeout: 5000,
  });
}

/**
 * Returns the test ids in document order, which lets the caller check the order of the cards too.
 */
const cards = (app: Frame) => app.locator('[data-testid^="device-"]').evaluateAll((found) => found.map((card) => card.getAttribute('data-testid')));

export const scooterSettingsJourneys: Journey[] = [
  {
    name: 'scooter settings: Imperial on the gauge and the speed limits, unpairing the scooter from My devices, and pairing it again',
    async run(h) {
      // Added before the start helper runs, as the card check below expects this scooter ahead of
      // the other.
      await h.control('devices', { userId: '101', macBt: secondId, deviceName: 'NORRA R SPORT' });
      const app = await startPairedAndLoggedIn(h);
      await app.getByTestId('tab-ConnectTab').click();
      await app.getByTestId('speed-gauge').waitFor();

      await app.getByTestId('open-settings').click();
      await app.getByTestId('route-BluetoothSettings').waitFor();
      await app.getByTestId('settings-row-Units').getByRole('switch').click();
      await waitForFrame(h, '55 08 05 00 62');
      await app.getByTestId('header-back').click();
      // The exact match is on the gauge's own unit label, so the wait ends only when the gauge has
      // taken up the new unit.
      await app.getByTestId('speed-unit').getByText('miles/h', { exact: true }).waitFor();
      await app.getByTestId('sheet-handle').click();
      await waitForSheetAt(app, 0.7);
      for (const caption of ['5 M/h', '13 M/h', '19 M/h']) await app.getByText(caption, { exact: true }).waitFor();
      await dragSheetDown(h, app);

      await app.getByTestId('disconnect').click();
      await app.getByRole('button', { name: 'My devices' }).click();
      await app.getByTestId('route-MyDevices').waitFor();
      await app.getByTestId(`device-${secondId}`).waitFor();
      expectEqual(await cards(app), [`device-${secondId}`, `device-${kivoro.deviceId}`], 'the cards, in pairing order');
      await app.getByTestId(`unpair-${kivoro.deviceId}`).click();
      await app.getByText(`UNPAIR ${kivoro.deviceId}?`).waitFor();
      await app.getByRole('button', { name: 'Yes', exact: true }).click();
      // Waits for the card to leave the document; reading the cards straight after Yes could still
      // find both.
      await app.getByTestId(`device-${kivoro.deviceId}`).waitFor({ state: 'detached' });
      expectEqual(await cards(app), [`device-${secondId}`], 'the cards after unpairing');
      // Picks requests by their param field rather than by path. The optional chaining passes over
      // entries without a body, and comparing whole bodies also catches a second unpair or a wrong
      // id.
      const unpairs = (await h.control<LoggedRequest[]>('requests')).filter((request) => request.body?.param === 'unpair');
      expectEqual(unpairs.map((request) => request.body), [{ idUser: '101', macBt: kivoro.deviceId, param: 'unpair' }], 'unpair requests');

      await app.getByTestId('header-back').click();
      await app.getByTestId('route-SearchScreen').waitFor();
      await h.simulator((sim) => sim.setLocationServices(true));
      await app.getByRole('button', { name: 'Search device' }).click();
      await app.getByText('Select device to pair').waitFor({ timeout: 10000 });
      await app.getByTestId(`found-device-${kivoro.deviceId}`).click();
      await app.getByRole('button', { name: 'Pair to device' }).click();
      // Pairing asks for confirmation just as unpairing did, and the gauge is awaited only after
      // this answer.
      await app.getByRole('button', { name: 'Yes', exact: true }).click();
      // Linked again, still in the unit chosen.
      await app.getByTestId('speed-gauge').waitFor();
      await app.getByTestId('speed-unit').getByText('miles/h', { exact: true }).waitFor();
      // This id ends in 5F and the second scooter's in 60, so a link to the wrong one would time
      // out here.
      await h.waitForState((state) => state.bluetooth?.deviceIdCx === '0A:1B:2C:3D:4E:5F');
    },
  },
];
