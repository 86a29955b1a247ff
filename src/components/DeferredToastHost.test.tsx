/*
 * Follows two toasts through the host, one requested before the toast kit has loaded and one
 * after, and checks that both appear and are logged in order.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeferredToastHost } from './DeferredToastHost';
import { toastCustom } from './toastCustom';
import { shownToasts } from './toastLog';

describe('DeferredToastHost', () => {
  it('shows a toast asked for while the toast kit is still on its way once it is in, and the next ones at once', async () => {
    render(<DeferredToastHost />);
    act(() => toastCustom({ type: 'error', text: 'Asked early' }));
    expect(screen.queryByTestId('toast-errorText2')).toBeNull();

    expect((await screen.findByTestId('toast-errorText2', {}, { timeout: 5000 })).textContent).toBe('Asked early');
    // No waiting this time: with the kit loaded, the toast must be drawn by the time `act`
    // returns.
    act(() => toastCustom({ type: 'info', text: 'Asked later' }));
    expect(screen.getByTestId('toast-infoText2').textContent).toBe('Asked later');
    // Neither call names a position, so 'top' is the default being checked.
    expect(shownToasts()).toEqual([
      { type: 'error', text: 'Asked early', position: 'top' },
      { type: 'info', text: 'Asked later', position: 'top' },
    ]);
  });
});
