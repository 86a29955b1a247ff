/*
 * Runs the on-demand wrapper over a real simulated radio, with the fetch of its code held open
 * until a test settles it. The first test covers the calls made before the code is in and what
 * becomes of them afterwards. The second lets the fetch fail and then tries again with a new
 * handle. Fake timers drive the radio's latency and advertising, so a test has to advance the
 * clock before it can see an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRadioOnDemand } from './radioOnDemand';
import { advertisingIntervalMs, createSimulatedRadio, radioLatencyMs } from './simulatedRadio';
import type { AdapterState, BleError, ScannedDevice } from './types';

const kivoro = { name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId: 'sim-radio-1' };

/** The radio on demand over a real simulated radio, whose code "arrives" when the test says. */
function radioOnItsWay() {
  const loads: { arrive(): void; fail(): void }[] = [];
  const radio = createRadioOnDemand(
    () =>
      new Promise((resolve, reject) => {
        // Each fetch adds one entry, so the length of this list tells how many fetches were
        // started.
        loads.push({ arrive: () => resolve(createSimulatedRadio()), fail: () => reject(new Error('network down')) });
      }),
  );
  return { radio, loads };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the simulated radio, fetched on demand', () => {
  it('is as it starts until it is in, and a handle made meanwhile passes its calls on in order', async () => {
    const { radio, loads } = radioOnItsWay();
    expect(radio.scooters()).toEqual([]);
    expect(() => radio.add(kivoro)).toThrow('not in yet');
    // Reading `scooters()` and a refused control start no fetch; making a handle does.
    expect(loads).toHaveLength(0);

    const central = radio.createCentral();
    expect(loads).toHaveLength(1);
    const states: AdapterState[] = [];
    const dropped: AdapterState[] = [];
    central.onStateChange((state) => states.push(state));
    central.onStateChange((state) => dropped.push(state)).remove();
    const seen: (ScannedDevice | null)[] = [];
    // The stop comes before the start on purpose: passed on in the wrong order, it would end the
    // scan and nothing would be seen.
    central.stopDeviceScan();
    central.startDeviceScan((_, device) => seen.push(device));

    loads[0]!.arrive();
    await radio.loaded();
    radio.add(kivoro);
    await vi.advanceTimersByTimeAsync(advertisingIntervalMs);
    expect(states).toEqual(['PoweredOn']);
    expect(dropped).toEqual([]);
    expect(seen.map((device) => device?.id)).toContain('sim-radio-1');
    const connecting = central.connectToDevice('sim-radio-1');
    await vi.advanceTimersByTimeAsync(radioLatencyMs);
    await expect(connecting).resolves.toEqual({ id: 'sim-radio-1', name: 'Kivoro' });
    expect(radio.scooters()[0]?.connected).toBe(true);
  });

  it('tells a scan that the radio could not be fetched, and fetches it again for the next handle', async () => {
    const { radio, loads } = radioOnItsWay();
    const errors: (BleError | null)[] = [];
    radio.createCentral().startDeviceScan((error) => errors.push(error));
    loads[0]!.fail();
    // No time has to pass here, only the promise callbacks that carry the rejection to the scan
    // listener.
    await vi.advanceTimersByTimeAsync(0);
    expect(errors.map((error) => error?.message)).toEqual(['network down']);

    const central = radio.createCentral();
    // A failed fetch is not kept, so the second handle starts a second one.
    expect(loads).toHaveLength(2);
    const asking = central.isDeviceConnected('sim-radio-1');
    loads[1]!.arrive();
    await vi.advanceTimersByTimeAsync(radioLatencyMs);
    await expect(asking).resolves.toBe(false);
  });
});
