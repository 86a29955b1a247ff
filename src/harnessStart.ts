// The simulator harness hosts the app in a frame and sets the simulated phone up before anything
// of the app runs: the network, the preferred languages, the scooters on the air, a stored
// session. The web entry imports this module first, so the language detection and the first
// reachability report already see what the harness set.
import { afterFirstScreen, firstScreenDrawn } from './platform/firstScreen';
import { standIns } from './platform/standIns';
import { setToken, tokenStoreOpened } from './services/api/tokenStore';

/** What the harness may set on the phone before the app starts. */
export interface PhoneAtStart {
  standIns: typeof standIns;
  storeSessionToken(token: string): void;
}

declare global {
  interface Window {
    /** Defined by the simulator harness on its own page. */
    __setUpPhone?: (phone: PhoneAtStart) => void;
  }
}

/**
 * Only a start the harness asked for looks at the parent page (any other page framing the app is
 * not ours to call) and hands out the harness handle: the app's own page carries neither.
 */
export const underHarness = new URLSearchParams(window.location.search).has('harness');
if (underHarness) {
  window.parent.__setUpPhone?.({ standIns, storeSessionToken: setToken });
}

/**
 * Under the harness the app starts once the simulated radio is in, so the scooters the harness
 * puts on the air are there before the app's first scan, and its controls answer from the start;
 * once the token store is open; and with what elsewhere waits for the first screen's paint (the
 * session restore among it) let go at once, so a token the harness stores or reads just after a
 * start never races the start's own reading of the session.
 */
export const phoneSetUp: Promise<void> = underHarness
  ? Promise.all([standIns.ble.loaded(), tokenStoreOpened(), new Promise<void>((resolve) => afterFirstScreen(resolve))]).then(
      () => undefined,
      () => undefined,
    )
  : Promise.resolve();
if (underHarness) firstScreenDrawn();
