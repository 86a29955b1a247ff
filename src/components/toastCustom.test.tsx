/*
 * Runs toast requests through the real queue and host and checks what is drawn, where, for how
 * long and what the log keeps. `show` mounts the host and then makes the request; `container` and
 * `isShown` read the kit's animated wrapper. Fake timers stand in for the clock, so durations can
 * be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastCustom, type ToastRequest } from './toastCustom';
import { ToastHost } from './ToastHost';
import { shownToasts } from './toastLog';

/**
 * The host comes first, so the request goes straight to it instead of waiting in the queue.
 */
function show(request: ToastRequest) {
  render(<ToastHost />);
  act(() => toastCustom(request));
}

const container = () => screen.getByTestId('toastAnimatedContainer');
/**
 * A hidden toast's container stays in the document, so its opacity tells whether it is shown, not
 * its presence.
 */
const isShown = () => getComputedStyle(container()).opacity === '1';
/**
 * `act` lets React apply the updates the timers set off before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('toastCustom', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a text alone as a success toast at the top for 2000 ms', () => {
    show({ text: 'Saved' });
    expect(screen.getByTestId('toast-successText2').textContent).toBe('Saved');
    expect(screen.queryByTestId('toast-successText1')).toBeNull();
    // Comparing the whole list means the log must be empty when the test starts.
    expect(shownToasts()).toEqual([{ type: 'success', text: 'Saved', position: 'top' }]);

    // One millisecond on either side of the limit pins the default of 2000 exactly.
    advance(1999);
    expect(isShown()).toBe(true);
    advance(1);
    expect(isShown()).toBe(false);
  });

  // The offsets of 60 and 40 come from `toastCustom`; the bottom one turns negative because it
  // moves the toast up.
  it.each([
    ['top', 'translateY(60px)'],
    ['bottom', 'translateY(-40px)'],
  ] as const)('places a %s toast at %s from its edge', (position, transform) => {
    show({ text: 'Hint', type: 'info', position });
    expect(container().style.transform).toBe(transform);
  });

  it.each(['success', 'error', 'info'] as const)('draws the %s type with its own renderer', (type) => {
    show({ type, text: 'Message' });
    expect(screen.getByTestId(`toast-${type}Text2`).textContent).toBe('Message');
    expect(shownToasts()).toEqual([{ type, text: 'Message', position: 'top' }]);
  });

  it('draws a title above the text, at 16 and 14', () => {
    show({ title: 'Done', text: 'Saved' });
    expect(getComputedStyle(screen.getByText('Done')).fontSize).toBe('16px');
    expect(getComputedStyle(screen.getByText('Saved')).fontSize).toBe('14px');
  });

  it('hides at once when its close icon is tapped', () => {
    // The long time and the untouched fake clock leave the tap as the reason for hiding.
    show({ type: 'error', text: 'Network error', visibilityTime: 10000 });
    fireEvent.click(screen.getByTestId('toast-close'));
    expect(isShown()).toBe(false);
  });
});
