/*
 * Turns one base64 notification into a description of what should change and leaves applying it to
 * the caller, so no container is touched here.
 */
import type { BluetoothLinkState } from '../../state/bluetooth';
import { readTelemetryFrame, type ScooterStatus } from '../../protocol/telemetry';

export type NotificationEffect =
  | { kind: 'link'; patch: Partial<Pick<BluetoothLinkState, 'speedCx' | 'batteryCx' | 'currentOdoCx'>> }
  | { kind: 'status'; status: ScooterStatus };

/** What one telemetry notification changes: container fields, the shown scooter status, or nothing. */
export function notificationEffect(value: string | null | undefined, gateOpen: boolean): NotificationEffect | null {
  const frame = readTelemetryFrame(value);
  // A value that yields no frame falls through the optional chain to the default case.
  switch (frame?.kind) {
    case 'speed':
      return { kind: 'link', patch: { speedCx: frame.value } };
    case 'battery':
      return { kind: 'link', patch: { batteryCx: frame.value } };
    case 'odometer':
      return { kind: 'link', patch: { currentOdoCx: frame.value } };
    case 'status':
      // The gate holds back status frames alone; speed, battery and odometer pass either way.
      return gateOpen ? { kind: 'status', status: frame.status } : null;
    default:
      return null;
  }
}
