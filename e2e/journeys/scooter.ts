/*
 * Follows the link to one paired scooter from a failed first scan through CONNECT to Disconnect.
 * The simulator plays the scooter and its radio, while the checks read the app's rendered text,
 * colours and geometry. The colour of the CONNECT caption serves as the sign of whether it can be
 * pressed, grey for blocked and black for ready. The adapter has to be off before the Connect tab
 * opens, otherwise the link could come up without the press under test.
 */
import type { Frame } from 'playwright-core';
import { expectEqual, type Journey } from '../harness';
import { kivoro, startPairedAndLoggedIn } from './pairedScooter';

const black = 'rgb(0, 0, 0)';
const grey = 'rgb(128, 128, 128)';

const connectTextColour = (app: Frame) => app.getByTestId('connect-text').evaluate((text) => getComputedStyle(text).color);

/**
 * Polls every 50 ms, which keeps the delay small when the caller times the change of colour.
 */
async function waitForConnectColour(app: Frame, colour: string): Promise<void> {
  await app.waitForFunction(
    (expected) => {
      const text = document.querySelector('[data-testid="connect-text"]');
      return text !== null && getComputedStyle(text).color === expected;
    },
    colour,
    { timeout: 5000, polling: 50 },
  );
}

/**
 * The whole text must match, so "18.5" is not met by "18.5 km/h".
 */
async function waitForText(app: Frame, testId: string, text: string): Promise<void> {
  await app.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [testId, text] as const,
    { timeout: 10000 },
  );
}

/** The battery arc is drawn inside the speed ring's box, in the open part at its foot. */
async function expectBatteryArcInRingGap(app: Frame): Promise<void> {
  const [ring, arc] = await app.evaluate(() =>
    ['[data-testid="speed-arc-outer"]', '[data-testid="battery-arc"] path'].map((selector) => {
      // Copies the four edges into a plain object, which can be passed out of the page. A selector
      // that finds nothing throws here.
      const { top, bottom, left, right } = (document.querySelector(selector) as Element).getBoundingClientRect();
      return { top, bottom, left, right };
    }),
  );
  if (!ring || !arc) throw new Error('no gauge drawn');
  // The ring's two ends lie at 0.85 of its height; the gap between them is below.
  const gapTop = ring.top + 0.85 * (ring.bottom - ring.top);
  // For a ring from 100 to 300 the gap starts at 270, so the arc must lie between 270 and 300 and
  // within the ring's left and right edges.
  const inGap = arc.top >= gapTop && arc.bottom <= ring.bottom && arc.left >= ring.left && arc.right <= ring.right;
  if (!inGap) throw new Error(`battery arc ${JSON.stringify(arc)} is not in the gap of the speed ring ${JSON.stringify(ring)}`);
}

export const scooterJourneys: Journey[] = [
  {
    name: 'the paired scooter: CONNECT, the gauge follows the scooter with the battery arc in the ring, the unit at link-up, Disconnect blocks CONNECT for 2000 ms',
    async run(h) {
      const app = await startPairedAndLoggedIn(h);
      // With the adapter off the first scan fails, so the link waits for a press on CONNECT.
      await h.simulator((sim) => sim.scooter.setAdapter(false));
      await app.getByTestId('tab-ConnectTab').click();
      await app.getByTestId('route-Main').waitFor();
      await app.getByTestId('connect-button').waitFor();
      expectEqual(await connectTextColour(app), grey, 'CONNECT with the adapter off');
      // Compares the full list, so a second toast fails as well.
      expectEqual(await h.simulator((sim) => sim.toasts()), [{ type: 'error', text: 'BluetoothLE is powered off', position: 'top' }], 'toasts');

      await h.simulator((sim) => sim.scooter.setAdapter(true));
      await waitForConnectColour(app, black);
      await app.getByTestId('connect-button').click();
      await app.getByTestId('speed-gauge').waitFor();
      // The log must hold this one frame and nothing else by the time the gauge shows; a repeated
      // frame fails.
      expectEqual(await h.simulator((sim, id) => sim.scooter.frames(id as string), kivoro.radioId), ['55 08 05 01 63'], 'frames at link-up');

      await h.simulator((sim, id) => sim.scooter.setThrottle(id as string, 18.5), kivoro.radioId);
      await waitForText(app, 'speed-value', '18.5');
      await h.simulator((sim, id) => sim.scooter.setBattery(id as string, 37), kivoro.radioId);
      await waitForText(app, 'battery-value', '37%');
      await app.getByTestId('battery-icon-2').waitFor();
      await expectBatteryArcInRingGap(app);

      await app.getByTestId('disconnect').click();
      // The clock starts once the click has returned, slightly after the press itself. The lower
      // bound of 1900 ms allows for that, the upper one of 3000 ms for polling and drawing.
      const pressedAt = Date.now();
      await app.getByTestId('connect-button').waitFor();
      expectEqual(await connectTextColour(app), grey, 'CONNECT right after Disconnect');
      await waitForConnectColour(app, black);
      const greyForMs = Date.now() - pressedAt;
      if (greyForMs < 1900 || greyForMs > 3000) throw new Error(`CONNECT stayed grey for ${greyForMs} ms`);
      // null means the attribute is gone; a value of "false" would fail.
      expectEqual(await app.getByTestId('connect-button').getAttribute('aria-disabled'), null, 'CONNECT disabled after 2000 ms');
      // The scooter must still be listed, only unlinked. Picking two fields keeps the throttle and
      // battery set earlier out of the comparison.
      expectEqual(
        await h.simulator((sim) => sim.scooter.list().map(({ radioId, connected }) => ({ radioId, connected }))),
        [{ radioId: kivoro.radioId, connected: false }],
        'scooters on the air',
      );
    },
  },
];
