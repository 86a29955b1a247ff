// The 4-byte frames the scooter notifies: type, a signed 16-bit little-endian value, one unread byte.
import { uint8ArrayToB64, urlB64ToUint8Array } from './base64';

export const telemetryType = { speed: 1, battery: 2, status: 3, odometer: 4 } as const;

export interface ScooterStatus {
  zeroStart: boolean;
  locked: boolean;
  lights: boolean;
  /** 0 to 7; 0 to 3 are the speed-limit command values. */
  speedLimitCode: number;
}

export type TelemetryFrame =
  | { kind: 'speed'; value: number }
  | { kind: 'battery'; value: number }
  | { kind: 'odometer'; value: number }
  | { kind: 'status'; status: ScooterStatus };

/**
 * Reads one notified value. Anything that is not a 4-byte frame of a known type (no value, text
 * that is not base64, another length, another type) gives null: such a notification changes nothing.
 */
export function readTelemetryFrame(value: string | null | undefined): TelemetryFrame | null {
  if (value === null || value === undefined) return null;
  let bytes: Uint8Array;
  try {
    bytes = urlB64ToUint8Array(value);
  } catch {
    return null;
  }
  const [type, low, high] = bytes;
  if (bytes.length !== 4 || type === undefined || low === undefined || high === undefined) return null;
  const raw = (((high << 8) | low) << 16) >> 16;
  switch (type) {
    case telemetryType.speed:
      return { kind: 'speed', value: raw / 10 };
    case telemetryType.battery:
      return { kind: 'battery', value: raw };
    case telemetryType.odometer:
      return { kind: 'odometer', value: raw / 10 };
    case telemetryType.status:
      // Only the low byte carries status bits.
      return {
        kind: 'status',
        status: {
          zeroStart: (low & 0x80) !== 0,
          locked: (low & 0x20) !== 0,
          lights: (low & 0x10) !== 0,
          speedLimitCode: low & 0x07,
        },
      };
    default:
      return null;
  }
}

/** The status value a scooter sends for its state. */
export function packStatus(status: ScooterStatus): number {
  return (
    (status.zeroStart ? 0x80 : 0) | (status.locked ? 0x20 : 0) | (status.lights ? 0x10 : 0) | (status.speedLimitCode & 0x07)
  );
}

/** One frame as base64; the value is cut to its low 16 bits. */
export function encodeTelemetryFrame(type: number, value: number): string {
  const raw = value & 0xffff;
  return uint8ArrayToB64(Uint8Array.of(type & 0xff, raw & 0xff, raw >> 8, 0));
}
