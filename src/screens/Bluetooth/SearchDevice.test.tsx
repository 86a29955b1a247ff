import '../../../test/realAnimations';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18nReady } from '../../i18n';
import { standIns } from '../../platform/standIns';
import { pass, renderPairing } from '../../../test/pairingScreens';

beforeAll(() => i18nReady);
beforeEach(() => {
  // The clock and the animation frames are faked along with the timers, so the shrink and the
  // delayed navigation move forward together as pass advances time.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  standIns.locationServices.setLocationServices(true);
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the scale from the inline transform. Without a match it gives NaN, which fails each
 * comparison made here instead of passing as 0.
 */
const buttonScale = () => Number(/scale\(([\d.e-]+)\)/.exec(screen.getByTestId('search-button').style.transform)?.[1] ?? NaN);
const search = () => fireEvent.click(screen.getByText('Search device'));

describe('SearchDevice', () => {
  it('with all three conditions held, shrinks the button over 500 ms, then opens the pairing screen', async () => {
    const view = await renderPairing();
    expect(screen.getByText('Search and pair to your electric scooter')).toBeTruthy();
    search();
    await pass(250);
    // The bounds are wide because only a button that is partly shrunk halfway through is asked
    // for, not an exact point on the easing curve.
    expect(buttonScale()).toBeGreaterThan(0.2);
    expect(buttonScale()).toBeLessThan(0.8);
    expect(view.route()).toBe('SearchScreen');
    await pass(250);
    expect(view.route()).toBe('Find');
  });

  it('shows the button whole again when the user comes back', async () => {
    const view = await renderPairing();
    search();
    await pass(500);
    await view.goBack();
    await pass();
    expect(view.route()).toBe('SearchScreen');
    expect(buttonScale()).toBe(1);
  });

  // Each case breaks one condition and leaves the others held, so each is shown to be enough by
  // itself to stop the search.
  it.each([
    ['the permission is denied', () => standIns.permissions.setPermission('location', 'denied')],
    ['the permission is only limited', () => standIns.permissions.setPermission('location', 'limited')],
    ['the permission check fails', () => standIns.permissions.setFailing('location', true)],
    ['the adapter is off', () => standIns.ble.setAdapter(false)],
    ['the adapter is still resetting', () => standIns.ble.setAdapterState('Resetting')],
    ['location services are off', () => standIns.locationServices.setLocationServices(false)],
  ])('opens the permissions screen when %s', async (_case, arrange) => {
    arrange();
    const view = await renderPairing();
    search();
    await pass();
    expect(view.route()).toBe('VerifyPermissions');
  });

  // A failed question is neither a yes nor a no: no screen opens and the button stays whole, so
  // the user can press again.
  it('does nothing on a press whose location services question fails, and searches on the next press', async () => {
    standIns.locationServices.setFailing(true);
    const view = await renderPairing();
    search();
    await pass(500);
    expect(view.route()).toBe('SearchScreen');
    expect(buttonScale()).toBe(1);

    standIns.locationServices.setFailing(false);
    search();
    await pass(500);
    expect(view.route()).toBe('Find');
  });
});
