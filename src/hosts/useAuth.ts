import { useCallback, useEffect, useRef } from 'react';
import { platform } from '../platform';
import { logOut } from '../services/auth/logout';
import { useTrackedAuth } from '../state/auth';
import { useTrackedBluetooth } from '../state/bluetooth';
import { useContainerStores } from '../state/containerStores';

/** What logout needs of a screen's navigation handle. */
export interface IntroNavigation {
  navigate(name: 'AuthStack', params: { screen: 'Intro' }): void;
}

/** Logout's own handle on the radio; radio ids are valid on every handle. */
function cancelConnection(radioId: string): Promise<unknown> {
  return platform.ble.createCentral().cancelDeviceConnection(radioId);
}

/**
 * Gives a screen `logoutFunction`. With a navigation handle, the screen returns to "Intro" once the
 * containers report the user logged out (that route exists only then).
 */
export function useAuth(navigation?: IntroNavigation) {
  const radioId = useTrackedBluetooth().deviceTransferDataCx.id;
  const { isLoggedInCx } = useTrackedAuth();
  const stores = useContainerStores();
  // Raised before the fields reset, so the draw that sees the user logged out also sees the flag.
  const loggedOutHere = useRef(false);

  const logoutFunction = useCallback(
    async (callback?: () => void) => {
      loggedOutHere.current = true;
      const done = await logOut({ stores, radioId, cancelConnection }, callback);
      if (!done) loggedOutHere.current = false;
    },
    [stores, radioId],
  );

  useEffect(() => {
    if (isLoggedInCx || !loggedOutHere.current || !navigation) return;
    loggedOutHere.current = false;
    navigation.navigate('AuthStack', { screen: 'Intro' });
  }, [isLoggedInCx, navigation]);

  return { logoutFunction };
}
