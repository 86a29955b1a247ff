import type { Frame } from 'playwright-core';
import { expectEqual, type Harness } from '../harness';

/** The scooter the harness starts with. */
export const kivoro = { radioId: 'sim-radio-1', deviceId: '0A:1B:2C:3D:4E:5F' };

/**
 * The demo user logged in with the harness scooter paired to the account (one the backend keeps
 * no trip baseline for yet), as a restart restores them through "token.php".
 */
export async function startPairedAndLoggedIn(h: Harness): Promise<Frame> {
  await h.open();
  const { token } = await h.control<{ token: string }>('session', { userId: '101' });
  const paired = await fetch(`${h.backendUrl}/api/setDevice.php`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ idUser: '101', macBt: kivoro.deviceId, deviceName: 'NORRA SERIES', ipLocation: 'RO', param: 'setDevice' }),
  });
  expectEqual(await paired.json(), { msg: 2, odo: 0, tripExist: false }, 'pairing answer');
  await h.app().evaluate((stored) => window.__app!.backend.setToken(stored), token);
  await h.simulator((sim) => sim.restartApp());
  await h.waitForState((state) => state.auth?.isLoggedInCx === true && state.bluetooth?.deviceIdCx === '0A:1B:2C:3D:4E:5F');
  return h.app();
}

/** Waits until the sheet stands at this share of the window's height. */
export async function waitForSheetAt(app: Frame, share: number): Promise<void> {
  await app.waitForFunction((expected) => {
    const sheet = document.querySelector('[data-testid="bottom-sheet"]');
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().height - window.innerHeight * expected) < 1;
  }, share);
}

export async function dragSheetDown(h: Harness, app: Frame): Promise<void> {
  const handle = await app.getByTestId('sheet-handle').boundingBox();
  if (!handle) throw new Error('The sheet handle is not shown');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  await h.page.mouse.move(x, y + 400, { steps: 20 });
  await h.page.mouse.up();
  await waitForSheetAt(app, 0.204);
}
