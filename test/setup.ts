import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { setPhoneOS } from '../src/config';
import { afterFirstScreen, firstScreenDrawn } from '../src/platform/firstScreen';
import { encryptedStoresLoaded, resetStandIns, standIns } from '../src/platform/standIns';

// Backend tests run in plain Node, where the phone's stand-ins have no browser storage to reset.
const inBrowserEnvironment = typeof globalThis.localStorage !== 'undefined';

// The token store's cipher, the simulated radio and the video player are fetched apart from the
// first screen; tests start with them in.
// The page environment loads no pictures, so the Splash's icon never comes in: tests start with the
// first screen counted as painted, and what waits for it runs at once.
beforeAll(async () => {
  firstScreenDrawn();
  await new Promise<void>((painted) => afterFirstScreen(painted));
});

beforeAll(async () => {
  if (inBrowserEnvironment) await Promise.all([encryptedStoresLoaded(), standIns.ble.loaded(), standIns.video.loaded()]);
});

// Every test starts on the default phone OS, whatever the one before switched to.
beforeEach(() => {
  setPhoneOS('android');
  if (inBrowserEnvironment) resetStandIns();
});

afterEach(() => {
  if (inBrowserEnvironment) cleanup();
});

// A list's batched cell update can still be queued on the idle-task queue when a file's last test
// ends; let it run out while the page environment exists, so it never fires into a torn-down one.
afterAll(async () => {
  if (inBrowserEnvironment) await new Promise((resolve) => setTimeout(resolve, 300));
});
