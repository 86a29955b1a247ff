import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppHandle } from '../src/harnessHandle';
import { platform } from '../src/platform';
import { standIns } from '../src/platform/standIns';
import { createSimulatorApi, harnessScooter, type SimulatorApi } from './simulatorApi';

// The script API over the real stand-ins, as the app's frame hands them to the harness.
const frame = { contentWindow: { __app: { standIns } as unknown as AppHandle } } as unknown as HTMLIFrameElement;
let simulator: SimulatorApi;

beforeEach(() => {
  simulator = createSimulatorApi(frame);
  // Creating the API installs this hook on the window, so the order of the two lines matters.
  // Calling it does what a starting app would, including putting the harness's scooter on the air,
  // which the notify cases connect to.
  window.__setUpPhone!({ standIns, storeSessionToken: () => undefined });
});
// The notify cases switch to fake timers; restoring here covers a failing test too.
afterEach(() => vi.useRealTimers());

/**
 * Turns a rejection into the text "failed", so one table can hold both answers and failures.
 */
const settle = <T>(promise: Promise<T>) =>
  promise.then(
    (value) => value,
    () => 'failed',
  );

describe('simulator script API', () => {
  it('records the shares the app asks for, and makes them fail with the message set', async () => {
    const article = { title: 'T', message: 'https://news.example.test/1', url: 'https://news.example.test/1' };
    simulator.failShare('No sheet today');
    await expect(platform.share.share(article)).rejects.toThrow('No sheet today');
    simulator.failShare(null);
    expect(await platform.share.share(article)).toBe('sharedAction');
    // Both asks are listed, which shows that the rejected one was recorded too.
    expect(simulator.shares()).toEqual([article, article]);
  });

  it.each([
    ['no bytes', undefined, [null]],
    ['empty bytes', '', ['']],
    ['bytes', '01 7B 00 00', ['AXsAAA==']],
  ])('notify with %s delivers a value of %j', async (_, hexBytes, values) => {
    // Must come before the connection, so that its timers run on the fake clock.
    vi.useFakeTimers();
    const central = platform.ble.createCentral();
    await settleLink(central);
    const seen: Array<string | null> = [];
    central.monitorCharacteristicForDevice(harnessScooter.radioId, 'FFE0', 'FFE1', (error, characteristic) => {
      if (!error) seen.push(characteristic?.value ?? null);
    });
    await vi.advanceTimersByTimeAsync(0);
    // Drops whatever arrived while the monitor was starting, so only the notification sent next is
    // compared.
    seen.length = 0;
    simulator.scooter.notify(harnessScooter.radioId, hexBytes);
    // Values arrive as base64: the bytes 01 7B 00 00 read AXsAAA==. No bytes give null and an
    // empty text gives an empty value, and the two must stay distinct.
    expect(seen).toEqual(values);
  });

  it.each([
    ['question', 'failed', undefined],
    ['dialog', false, 'failed'],
    [null, false, undefined],
  ] as const)('location services fault %s: the question answers %s, the dialog %s', async (fault, question, dialog) => {
    // Setting a fault first makes the rows prove replacement: "dialog" must end the question's
    // failure, and null must clear it.
    simulator.setLocationServicesFault('question');
    simulator.setLocationServicesFault(fault);
    expect(await settle(platform.locationServices.isLocationEnabled())).toBe(question);
    expect(await settle(platform.locationServices.promptForEnableLocationIfNeeded({ interval: 1, fastInterval: 1 }))).toBe(dialog);
  });

  it('answers a permission check with the status and its prompt with the prompt answer, and fails it on request', async () => {
    simulator.setPermission('location', 'denied', { prompt: 'blocked' });
    expect(await platform.permissions.check('location')).toBe('denied');
    expect(await platform.permissions.request('location')).toBe('blocked');
    simulator.setPermissionFails('location', true);
    expect(await settle(platform.permissions.check('location'))).toBe('failed');
  });
});

/**
 * Connects to the harness's scooter under fake timers. The clock is moved before the await,
 * because a link that waits on a timer would otherwise never complete.
 */
async function settleLink(central: ReturnType<typeof platform.ble.createCentral>): Promise<void> {
  const linked = central.connectToDevice(harnessScooter.radioId);
  await vi.advanceTimersByTimeAsync(100);
  await linked;
}
