import { appVersion, type PhoneOS } from '../config';
import type { PlatformVersion, VersionInfo } from '../services/startup/startupAnswers';

/** The running OS's record: iOS reads `ios`, every other OS `android`; undefined when there is none. */
export function platformVersionFor(info: VersionInfo, os: PhoneOS): PlatformVersion | undefined {
  return os === 'ios' ? info.ios : info.android;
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
