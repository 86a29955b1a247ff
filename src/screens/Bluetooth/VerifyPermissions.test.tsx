import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../components/toastLog';
import { setPhoneOS } from '../../config';
import { i18nReady } from '../../i18n';
import { type PermissionAnswer } from '../../platform';
import { standIns } from '../../platform/standIns';
import { pass, renderPairing } from '../../../test/pairingScreens';

beforeAll(() => i18nReady);
// Location services start on here. The first test also counts on the permission and the adapter
// being held without setting them.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  standIns.locationServices.setLocationServices(true);
});
afterEach(() => vi.useRealTimers());

/**
 * Row ids follow the screen: 1 is the location permission, 2 location services, 3 the adapter.
 */
const rowText = (id: number) => screen.getByTestId(`permission-row-${id}`).textContent;
const rowTexts = () => [1, 2, 3].map(rowText);
const tapRow = (id: number) => fireEvent.click(screen.getByTestId(`permission-row-${id}`));
const allHeldRows = ['LOCATION ACCESS', 'LOCATION ON', 'BLUETOOTH IS TURNED ON'];
/**
 * Compared as a whole, so the wording must match the shown text to the letter. The screen passes
 * just the type and the text; the position is added by the toast helper.
 */
const blockedToast = {
  type: 'error',
  text: 'The permission was denied, you need to activate it manually throught settings',
  position: 'top',
};

describe('VerifyPermissions', () => {
  it('with all three held, opens the pairing screen 500 ms after the flags settle', async () => {
    const view = await renderPairing('VerifyPermissions');
    expect(rowTexts()).toEqual(allHeldRows);
    // 499 ms and then 1 ms pin the delay from both sides: a shorter one fails the first route
    // check, a longer one the second.
    await pass(499);
    expect(view.route()).toBe('VerifyPermissions');
    await pass(1);
    expect(view.route()).toBe('Find');
  });

  it('turns the adapter on from row 3 on Android, then opens the pairing screen 500 ms later', async () => {
    standIns.ble.setAdapter(false);
    const view = await renderPairing('VerifyPermissions');
    expect(rowTexts()).toEqual(['LOCATION ACCESS', 'LOCATION ON', 'TURN ON BLUETOOTH']);
    // Four times the delay, to show that no move is scheduled while one flag is missing.
    await pass(2000);
    expect(view.route()).toBe('VerifyPermissions');

    tapRow(3);
    // The checks below fit an adapter that reports on at the 20th ms: at 519 ms the screen still
    // stands, at 520 ms it has moved on.
    await pass(20);
    expect(rowText(3)).toBe('BLUETOOTH IS TURNED ON');
    await pass(499);
    expect(view.route()).toBe('VerifyPermissions');
    await pass(1);
    expect(view.route()).toBe('Find');
  });

  it('follows location services by polling every 500 ms, and the Android dialog turns them on', async () => {
    standIns.locationServices.setLocationServices(false);
    const view = await renderPairing('VerifyPermissions');
    expect(rowText(2)).toBe('LOCATION OFF');
    standIns.locationServices.setDialogChoice('refuse');
    tapRow(2);
    // Two polls pass after the refusal, and both still find the services off.
    await pass(1000);
    expect(rowText(2)).toBe('LOCATION OFF');

    standIns.locationServices.setDialogChoice('accept');
    tapRow(2);
    // Both taps are recorded, the refused one too, with the intervals the screen hands over.
    expect(standIns.locationServices.dialogs()).toEqual([
      { interval: 10000, fastInterval: 5000 },
      { interval: 10000, fastInterval: 5000 },
    ]);
    // Accepting sets no flag by itself: the row changes at the next poll, at most 500 ms away. The
    // following 500 ms are the delay before the move.
    await pass(500);
    expect(rowText(2)).toBe('LOCATION ON');
    await pass(500);
    expect(view.route()).toBe('Find');
  });

  it('on iOS, rows 2 and 3 do nothing when tapped and follow the phone', async () => {
    // Must come before the taps, since the handlers of rows 2 and 3 read the phone's system when
    // pressed and return early unless it is Android.
    setPhoneOS('ios');
    standIns.ble.setAdapter(false);
    standIns.locationServices.setLocationServices(false);
    const view = await renderPairing('VerifyPermissions');
    tapRow(2);
    tapRow(3);
    await pass(1000);
    expect(standIns.locationServices.dialogs()).toEqual([]);
    expect(rowTexts()).toEqual(['LOCATION ACCESS', 'LOCATION OFF', 'TURN ON BLUETOOTH']);

    standIns.locationServices.setLocationServices(true);
    standIns.ble.setAdapter(true);
    // One poll interval is needed for location services; the adapter's change arrives through its
    // listener instead.
    await pass(500);
    expect(rowTexts()).toEqual(allHeldRows);
    await pass(500);
    expect(view.route()).toBe('Find');
  });

  it.each<[PermissionAnswer, string]>([
    ['granted', 'LOCATION ACCESS'],
    ['limited', 'LOCATION ACCESS'],
    ['denied', 'LOCATION REQUIRED'],
    ['unavailable', 'LOCATION REQUIRED'],
    ['blocked', 'LOCATION REQUIRED'],
  ])('shows a %s permission as "%s"', async (answer, text) => {
    standIns.permissions.setPermission('location', answer);
    await renderPairing('VerifyPermissions');
    expect(rowText(1)).toBe(text);
  });

  it('shows a failed permission check as missing', async () => {
    // A check that rejects goes to its own handler, which clears the flag, so the row reads as if
    // the permission were denied.
    standIns.permissions.setFailing('location', true);
    await renderPairing('VerifyPermissions');
    expect(rowText(1)).toBe('LOCATION REQUIRED');
  });

  it('asks for the permission from row 1, and opens the pairing screen once it is granted', async () => {
    // The check answers denied and the later request granted, so the row can change only through
    // the tap.
    standIns.permissions.setPermission('location', 'denied', 'granted');
    const view = await renderPairing('VerifyPermissions');
    tapRow(1);
    await pass();
    expect(rowText(1)).toBe('LOCATION ACCESS');
    expect(standIns.permissions.calls()).toContainEqual({ kind: 'request', name: 'location' });
    await pass(500);
    expect(view.route()).toBe('Find');
  });

  it('tells the user where to lift a blocked permission, on focus and after each tap on row 1', async () => {
    standIns.permissions.setPermission('location', 'blocked');
    await renderPairing('VerifyPermissions');
    expect(shownToasts()).toEqual([blockedToast]);
    tapRow(1);
    await pass();
    tapRow(1);
    await pass();
    // One toast from the check on focus and one from each of the two requests make three.
    expect(shownToasts()).toEqual([blockedToast, blockedToast, blockedToast]);
    expect(rowText(1)).toBe('LOCATION REQUIRED');
  });

  it('coming back while all three still hold opens nothing, and the held rows take no taps', async () => {
    const view = await renderPairing('VerifyPermissions');
    await pass(500);
    expect(view.route()).toBe('Find');
    await view.goBack();
    // The flags stayed true while the other screen was on top, so their effect does not run again
    // and no new move is scheduled, even after four more polls.
    await pass(2000);
    expect(view.route()).toBe('VerifyPermissions');
    tapRow(1);
    await pass();
    expect(standIns.permissions.calls().filter((call) => call.kind === 'request')).toEqual([]);
  });
});
