import { phoneOS, settings } from '../config';
import { dummyAllert } from '../components/dummyAllert';
import { openUrlIfPossible } from '../routing/openLinks';
import { platform } from '../platform';
import type { PlatformVersion } from '../services/startup/startupAnswers';
import { askIpCountry, askLegalSpeed, askVersion } from '../services/startup/startupRequests';
import type { SpeedLimitFlags } from '../state/bluetooth';
import { mustUpdate, platformVersionFor } from './versionRecord';

/** Where the checks put what they learn. */
export interface StartupWrites {
  speedLimits(flags: SpeedLimitFlags): void;
  ipCountry(country: string): void;
  maintenance(notice: string): void;
}

function storeLink(): string {
  return phoneOS() === 'ios' ? settings.iosStoreUrl : settings.androidStoreUrl;
}

function showErrorAlert(): void {
  dummyAllert(false, 'Error', '', 'OK');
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
    writes.maintenance(kept.maintenanceSocial);
    if (!mustUpdate(kept)) return;
    dummyAllert(false, 'Update', 'There is a newer version of this app available', 'Update', () => {
      void openUrlIfPossible(storeLink());
      evaluateVersion();
    });
  }

  async function checkSpeedLimits(): Promise<void> {
    try {
      const country = await askIpCountry();
      writes.speedLimits(await askLegalSpeed(country));
      writes.ipCountry(country);
    } catch {
      showErrorAlert();
    }
  }

  async function checkVersion(): Promise<void> {
    try {
      kept = platformVersionFor(await askVersion(), phoneOS());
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
