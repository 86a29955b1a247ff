import { setToken } from '../api/tokenStore';
import type { ContainerStores } from '../../state/containerStores';

/** How long logout waits for the radio to drop the scooter before it goes on without it. */
export const cancelWaitMs = 2000;

export interface LogoutDeps {
  stores: ContainerStores;
  /** The radio id of the scooter connected last in this run, "" when none has connected. */
  radioId: string;
  cancelConnection: (radioId: string) => Promise<unknown>;
}

function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    work.then(done, done);
  });
}

/**
 * Ends the session on this phone: drops the scooter link, deletes the token and clears the session
 * fields. Resolves true once logged out. The callback runs in every case, even when a step failed,
 * since callers such as the start-up wait on it.
 */
export async function logOut({ stores, radioId, cancelConnection }: LogoutDeps, callback?: () => void): Promise<boolean> {
  let loggedOut = false;
  try {
    // A radio that never answers must not keep the user logged in.
    if (radioId) await waitAtMost(Promise.resolve().then(() => cancelConnection(radioId)), cancelWaitMs);
    setToken();
    stores.bluetooth.patch({ oneDeviceConnectedCx: false, deviceIdCx: '' });
    stores.auth.patch({ isLoggedInCx: false, usernameCx: '', idUserCx: null, emailCx: '' });
    stores.social.patch({ profileImageCx: '', countryCx: '', descriptionCx: '' });
    loggedOut = true;
  } catch {
    // Silent, as every logout failure is; the fields not yet reset keep their values.
  }
  callback?.();
  return loggedOut;
}
