import { platform } from '../../../platform';

/** The pairing screens' own handle on the central: adapter state, turning it on, and the pairing scan. */
export const pairingCentral = platform.ble.createCentral();
