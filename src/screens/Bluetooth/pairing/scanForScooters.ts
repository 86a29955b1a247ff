// One pairing scan: every scooter on the air whose type the app knows, once each, in the order
// they were first heard.
import { identifyAdvertiser } from '../../../services/scooter/advertisers';
import { pairingCentral } from './pairingCentral';

export const pairingScanMs = 4000;

/** One pairing candidate: the type's label (not the advertised name) and the device id. */
export interface FoundDevice {
  localName: string;
  macExtract: string;
}

// Scans share the one handle; a scan left behind by a screen that went away must not cut short
// the scan of the screen that came after it.
let latestScan = 0;

/**
 * Scans for `pairingScanMs`, then hands over the candidates. Errors the central reports are
 * ignored; advertisers without a name, manufacturer data, a known type or a device id are not
 * candidates; a device heard again keeps its first entry.
 */
export function scanForScooters(onEnd: (bluetoothDevices: FoundDevice[]) => void): void {
  const scan = ++latestScan;
  const bluetoothDevices: FoundDevice[] = [];
  setTimeout(() => {
    if (scan === latestScan) pairingCentral.stopDeviceScan();
    onEnd([...bluetoothDevices]);
  }, pairingScanMs);
  pairingCentral.startDeviceScan((error, device) => {
    if (error) return;
    const found = identifyAdvertiser(device);
    if (!found || bluetoothDevices.some((listed) => listed.macExtract === found.deviceId)) return;
    bluetoothDevices.push({ localName: found.row.label, macExtract: found.deviceId });
  });
}
