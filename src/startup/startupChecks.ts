import { phoneOS, settings } from '../config';
import { dummyAllert } from '../components/dummyAllert';
import { openUrlIfPossible } from '../routing/openLinks';
import { platform } from '../platform';
import { apiRequest } from '../services/api/apiRequest';
import type { SpeedLimitFlags } from '../state/bluetooth';
import { isRecord, maintenanceNotice, mustUpdate, platformVersionFor, type PlatformVersion } from './versionRecord';

/** Where the checks put what they learn. */
export interface StartupWrites {
  speedLimits(flags: SpeedLimitFlags): void;
  ipCountry(country: string): void;
  maintenance(notice: string): void;
}

// The geolocation request has no time-out of the app's own; this is the longest a timer can wait.
const noTimeoutOfOurOwn = 2 ** 31 - 1;

function storeLink(): string {
  return phoneOS() === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
}

function showErrorAlert(): void {
  dummyAllert(false, 'Error', '', 'OK');
}

// A plain request to an outside service: no backend base address and no session token.
async function askIpCountry(): Promise<string> {
  const { data } = await platform.http.send({
    method: 'GET',
    url: `${settings.ipGeolocationOrigin}/v1/ip/country.json`,
    headers: {},
    timeoutMs: noTimeoutOfOurOwn,
  });
  if (!isRecord(data) || typeof data.country !== 'string') throw new Error('The geolocation answer has no country');
  return data.country;
}

/**
 * The checks run each time the network comes back: the legal speed limits for the phone's
 * country, and the version record with its maintenance notice and forced update. The two run
 * side by side; each failure shows the error alert and changes nothing.
 */
export function createStartupChecks(writes: StartupWrites) {
  let kept: PlatformVersion | undefined;

  // The update alert cannot be dismissed: pressing its button raises it again at once.
  function evaluateVersion(): void {
    if (!kept) return;
    writes.maintenance(maintenanceNotice(kept));
    if (!mustUpdate(kept)) return;
    dummyAllert(false, 'Update', 'There is a newer version of this app available', 'Update', () => {
      void openUrlIfPossible(storeLink());
      evaluateVersion();
    });
  }

  async function checkSpeedLimits(): Promise<void> {
    try {
      const country = await askIpCountry();
      const { data } = await apiRequest(`legalSpeed.php?country=${encodeURIComponent(country)}`);
      if (!isRecord(data)) throw new Error('The speed limits are not a record');
      writes.speedLimits(data as unknown as SpeedLimitFlags);
      writes.ipCountry(country);
    } catch {
      showErrorAlert();
    }
  }

  async function checkVersion(): Promise<void> {
    try {
      const { data } = await apiRequest('version.php');
      if (!isRecord(data)) throw new Error('The version answer is not a record');
      kept = platformVersionFor(data, phoneOS());
    } catch {
      showErrorAlert();
      return;
    }
    evaluateVersion();
  }

  return {
    run(): void {
      void checkSpeedLimits();
      void checkVersion();
    },
  };
}

/** Runs the checks whenever the network turns reachable, the first report included; returns the stop. */
export function runChecksOnReconnect(checks: { run(): void }): () => void {
  const { reachability } = platform;
  let connected = reachability.isConnected();
  if (connected) checks.run();
  return reachability.subscribe((next) => {
    if (next && connected !== true) checks.run();
    connected = next;
  });
}
