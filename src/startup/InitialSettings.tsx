import { useEffect } from 'react';
import { Navigation } from '../navigation/Navigation';
import { useSetTrackedAuth } from '../state/auth';
import { useSetTrackedBluetooth } from '../state/bluetooth';
import { useSetTrackedSocial } from '../state/social';
import { createStartupChecks, runChecksOnReconnect } from './startupChecks';

/** Runs the start-up checks on every reconnect, for the life of the app, and always shows the navigation. */
export function InitialSettings() {
  const setAuth = useSetTrackedAuth();
  const setBluetooth = useSetTrackedBluetooth();
  const setSocial = useSetTrackedSocial();

  useEffect(() => {
    const checks = createStartupChecks({
      speedLimits: (flags) => setBluetooth((bluetooth) => ({ ...bluetooth, speedlLimitsList: flags })),
      ipCountry: (country) => setAuth((auth) => ({ ...auth, ipLocationCx: country })),
      maintenance: (notice) => setSocial((social) => ({ ...social, isMentenanceSocial: notice })),
    });
    return runChecksOnReconnect(checks);
  }, [setAuth, setBluetooth, setSocial]);

  return <Navigation />;
}
