/*
 * Feeds the answers of the start-up checks into the bluetooth, auth and social stores while
 * drawing nothing itself.
 */
import { useEffect } from 'react';
import { createStartupChecks, runChecksOnReconnect } from '../startup/startupChecks';
import { useContainerStores } from '../state/containerStores';

/** Runs the start-up checks on every reconnect, for the life of the app. */
export function StartupChecksHost() {
  const { auth, bluetooth, social } = useContainerStores();
  useEffect(() => {
    const checks = createStartupChecks({
      speedLimits: (flags) => bluetooth.patch({ speedlLimitsList: flags }),
      ipCountry: (country) => auth.patch({ ipLocationCx: country }),
      maintenance: (notice) => social.patch({ isMentenanceSocial: notice }),
    });
    // The returned stop function serves as the effect's cleanup, so unmounting or changed stores
    // end this run.
    return runChecksOnReconnect(checks);
  }, [auth, bluetooth, social]);
  return null;
}
