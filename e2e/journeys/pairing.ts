import type { Frame } from 'playwright-core';
import { expectEqual, type Harness, type Journey } from '../harness';

const demo = { email: 'demo@kivoro.test', password: 'Demo1234!' };
/** The scooter the harness starts with. */
const kivoro = { radioId: 'sim-radio-1', deviceId: '0A:1B:2C:3D:4E:5F' };

interface LoggedRequest {
  path: string;
  body?: Record<string, unknown>;
}

async function logInFromIntro(h: Harness, app: Frame): Promise<void> {
  await app.getByTestId('route-Intro').waitFor();
  await app.getByRole('button', { name: 'Login', exact: true }).click();
  const login = app.getByTestId('route-Login');
  await login.getByPlaceholder('Enter email address').fill(demo.email);
  await login.getByPlaceholder('Enter password').fill(demo.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  await h.waitForState((state) => state.auth?.isLoggedInCx === true);
}

const row = (app: Frame, id: number) => app.getByTestId(`permission-row-${id}`);

export const pairingJourneys: Journey[] = [
  {
    name: 'pairing: log in, grant location, scan, pair the scooter, connect and ride; a restart keeps the pairing',
    async run(h) {
      await h.open();
      const app = h.app();
      await logInFromIntro(h, app);
      await app.getByTestId('tab-ConnectTab').click();
      await app.getByTestId('route-SearchScreen').waitFor();

      // A phone where the app has not been allowed location yet, and location services are off.
      await h.simulator((sim) => sim.setPermission('location', 'denied'));
      await app.getByRole('button', { name: 'Search device' }).click();
      await app.getByTestId('route-VerifyPermissions').waitFor();
      await row(app, 1).getByText('LOCATION REQUIRED').waitFor();
      await row(app, 2).getByText('LOCATION OFF').waitFor();
      await row(app, 3).getByText('BLUETOOTH IS TURNED ON').waitFor();

      // The user allows location when the app asks, then turns location services on.
      await h.simulator((sim) => sim.setPermission('location', 'granted'));
      await row(app, 1).click();
      await row(app, 1).getByText('LOCATION ACCESS').waitFor();
      await h.simulator((sim) => sim.setLocationServices(true));
      // The screen goes on to the search half a second after the last row turns, so on a busy
      // machine the row may already be under the next screen when it is looked at.
      await row(app, 2).getByText('LOCATION ON').waitFor({ state: 'attached' });

      await app.getByTestId('route-Find').waitFor();
      await app.getByText('Searching for your device').waitFor();
      await app.getByText('Select device to pair').waitFor({ timeout: 8000 });
      await app.getByTestId(`found-device-${kivoro.deviceId}`).click();
      await app.getByRole('button', { name: 'Pair to device' }).click();
      await app.getByText(`Do you want to conect to the scooter with ID: ${kivoro.deviceId} ?`).waitFor();
      await app.getByRole('button', { name: 'Yes', exact: true }).click();

      await app.getByTestId('route-Main').waitFor();
      await h.waitForState((state) => state.bluetooth?.deviceIdCx === '0A:1B:2C:3D:4E:5F');
      const pairings = (await h.control<LoggedRequest[]>('requests')).filter((request) => request.path === 'setDevice.php');
      expectEqual(
        pairings.map((request) => request.body),
        [{ idUser: '101', macBt: kivoro.deviceId, deviceName: 'NORRA SERIES', ipLocation: 'RO', param: 'setDevice' }],
        'pairing requests',
      );

      // The connected screen links the paired scooter by itself, with no press on CONNECT.
      await app.getByTestId('speed-gauge').waitFor();
      for (const kmh of [18.5, 7]) {
        await h.simulator((sim, arg) => sim.scooter.setThrottle(...(arg as [string, number])), [kivoro.radioId, kmh]);
        await app.getByTestId('speed-value').getByText(String(kmh), { exact: true }).waitFor();
      }

      await h.control('requests', undefined, 'DELETE');
      await h.simulator((sim) => sim.restartApp());
      await h.page.waitForFunction(() => Boolean(window.simulator.state()));
      await h.waitForState((state) => state.auth?.isLoggedInCx === true && state.bluetooth?.deviceIdCx === '0A:1B:2C:3D:4E:5F');
      const restored = (await h.control<LoggedRequest[]>('requests')).filter((request) => request.path === 'token.php');
      expectEqual(restored.length, 1, 'session restores after the restart');
      const restarted = h.app();
      await restarted.getByTestId('tab-ConnectTab').click();
      await restarted.getByTestId('route-Main').waitFor();
    },
  },
];
