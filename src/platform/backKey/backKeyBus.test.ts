/*
 * Tests who gets the system back key: listeners are asked from newest to oldest until one returns
 * true.
 */
import { describe, expect, it } from 'vitest';
import { createBackKeyBus } from './backKeyBus';

describe('back key bus', () => {
  it('asks the newest listener first and stops at the first that handles the key', () => {
    const bus = createBackKeyBus();
    const asked: string[] = [];
    // Each listener logs its name, then returns the value after the comma as its answer.
    bus.addListener(() => (asked.push('oldest'), true));
    bus.addListener(() => (asked.push('middle'), false));
    const removeNewest = bus.addListener(() => (asked.push('newest'), true));

    expect(bus.pressBack()).toBe(true);
    expect(asked).toEqual(['newest']);

    removeNewest();
    // Emptied so the next press is logged alone: `middle` declines, so `oldest` is asked too.
    asked.length = 0;
    expect(bus.pressBack()).toBe(true);
    expect(asked).toEqual(['middle', 'oldest']);
  });

  it('reports the key unhandled when no listener takes it', () => {
    const bus = createBackKeyBus();
    expect(bus.pressBack()).toBe(false);
    bus.addListener(() => false);
    expect(bus.pressBack()).toBe(false);
  });

  it('removes only the registration it was given, even for the same function', () => {
    const bus = createBackKeyBus();
    let calls = 0;
    const listener = () => (calls++, false);
    const removeFirst = bus.addListener(listener);
    bus.addListener(listener);
    removeFirst();
    // The repeated removal must do nothing. Were it matched by function, it would take out the
    // second registration and `calls` would be 0.
    removeFirst();
    bus.pressBack();
    expect(calls).toBe(1);
  });
});
