import { appVersion, type PhoneOS } from '../config';

/** The version record of one phone OS, as the backend sends it. */
export interface PlatformVersion {
  /** Only the text "0" means the update is not forced. */
  mandatory?: unknown;
  major?: unknown;
  minor?: unknown;
  build?: unknown;
  /** The social maintenance notice; "" or absent means none. */
  maintenanceSocial?: unknown;
}

/** The answer of "version.php": one record per phone OS. */
export interface VersionInfo {
  ios?: PlatformVersion;
  android?: PlatformVersion;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The running OS's record: iOS reads `ios`, every other OS `android`; undefined when there is none. */
export function platformVersionFor(info: VersionInfo, os: PhoneOS): PlatformVersion | undefined {
  const record: unknown = os === 'ios' ? info.ios : info.android;
  return isRecord(record) ? record : undefined;
}

export function maintenanceNotice(record: PlatformVersion): string {
  return typeof record.maintenanceSocial === 'string' ? record.maintenanceSocial : '';
}

/**
 * Whether the app must be updated: a forced record whose version text differs from the app's.
 * The parts are joined as texts and compared for inequality, not order, so a server version older
 * than the app's also forces the update.
 */
export function mustUpdate(record: PlatformVersion): boolean {
  const version = `${String(record.major)}.${String(record.minor)}.${String(record.build)}`;
  return record.mandatory !== '0' && version !== appVersion;
}
