import { useEffect, type ReactNode } from 'react';
import { afterFirstScreen } from '../platform/firstScreen';
import { createStartupChecks, runChecksOnReconnect } from '../startup/startupChecks';
import { useContainerStores } from '../state/containerStores';

/**
 * The start-up checker: runs the start-up checks on every reconnect, for the life of the app,
 * and always shows what it wraps, the navigation.
 */
export function InitialSettings({ children }: { children: ReactNode }) {
  const { auth, bluetooth, social } = useContainerStores();
  useEffect(() => {
    const checks = createStartupChecks({
      speedLimits: (flags) => bluetooth.patch({ speedlLimitsList: flags }),
      ipCountry: (country) => auth.patch({ ipLocationCx: country }),
      maintenance: (notice) => social.patch({ isMentenanceSocial: notice }),
    });
    // Their answers and the code that reads them come after the first screen is painted.
    let stop: (() => void) | null = null;
    let live = true;
    afterFirstScreen(() => {
      if (live) stop = runChecksOnReconnect(checks);
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [auth, bluetooth, social]);
  return children;
}
