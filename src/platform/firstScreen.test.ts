/*
 * Checks that work queued behind the first screen waits for firstScreenDrawn and the paint after
 * it, then runs in order. Fake timers drive the frames and timeouts, so each test steps the clock
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test set-up counts the first screen as painted; each test here starts from a fresh page.
async function freshPage() {
  // The module's flags and queue have no reset, so only fresh module instances start undrawn.
  vi.resetModules();
  const firstScreen = await import('./firstScreen');
  const screenArea = await import('../navigation/screenArea');
  return { ...firstScreen, ...screenArea };
}

const frames = (count: number) => vi.advanceTimersByTimeAsync(count * 16 + 1);

describe('what waits for the first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs, in order, only once the first screen is drawn and two frames are painted; at once after that', async () => {
    const { afterFirstScreen, firstScreenDrawn } = await freshPage();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('tabs'));
    afterFirstScreen(() => ran.push('session'));
    await frames(10);
    expect(ran).toEqual([]);

    firstScreenDrawn();
    firstScreenDrawn();
    // One frame runs only the outer of two nested frame callbacks, so the queue still waits.
    await frames(1);
    expect(ran).toEqual([]);
    await frames(2);
    expect(ran).toEqual(['tabs', 'session']);

    afterFirstScreen(() => ran.push('later'));
    expect(ran).toEqual(['tabs', 'session', 'later']);
  });

  it('fetches the areas ahead only once the first screen stands, then when idle', async () => {
    const { firstScreenDrawn, prefetchScreenAreas, screenArea } = await freshPage();
    const load = vi.fn(async () => ({}));
    screenArea(load);
    prefetchScreenAreas();
    // However long the wait, time alone must not start the fetch.
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).not.toHaveBeenCalled();

    firstScreenDrawn();
    await vi.advanceTimersByTimeAsync(5000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
