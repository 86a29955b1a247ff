import { phoneOS } from '../../config';

/**
 * iOS needs no location access for Bluetooth, so the hint leaves the location phrase out there.
 * Built once when the tables load; the blanks around the phrase stay, as the app always showed.
 */
export function bluetoothRange(start: string, locationPhrase: string, end: string): string {
  return start + (phoneOS() === 'ios' ? '' : locationPhrase) + end;
}

/** The same notice in every language. */
export const copyrightNotice = '© 2019 Kivoro';
