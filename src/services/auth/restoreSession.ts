import { platform } from '../../platform';
import type { AuthState } from '../../state/auth';
import type { ContainerStores } from '../../state/containerStores';
import type { ContainerStore } from '../../state/createAppContainer';
import { apiRequest } from '../api/apiRequest';
import { getAuthTokenStorage, tokenStoreOpened } from '../api/tokenStore';
import type { SessionResult } from './answers';

export const loadingEndDelayMs = 1000;

/**
 * `handleLoadingApp`: ends the loading 1000 ms after its first call. Later calls do nothing, so
 * whichever way the start goes, the loading ends exactly once.
 */
export function createLoadingEnd(auth: ContainerStore<AuthState>): () => void {
  let started = false;
  return () => {
    if (started) return;
    started = true;
    setTimeout(() => auth.patch({ loadingAppCx: false }), loadingEndDelayMs);
  };
}

export interface RestoreDeps {
  stores: ContainerStores;
  /** Logs out and then runs the callback, whatever happened on the way. */
  logout: (callback?: () => void) => Promise<unknown>;
  handleLoadingApp: () => void;
}

async function hasStoredToken(): Promise<boolean> {
  try {
    await tokenStoreOpened();
    return Boolean(getAuthTokenStorage());
  } catch {
    return false;
  }
}

/**
 * The session the backend holds for the stored token, with the code that fills it in; null when it
 * holds none or the request fails. The schema and the filling load when the answer comes, apart
 * from the first screen.
 */
async function askSession(): Promise<{ result: SessionResult; pushUserId: string; fill: SessionFilling } | null> {
  try {
    const pushUserId = await platform.push.getDeviceUserId();
    const response = await apiRequest('token.php', 'POST', { param: 'auth', signalUserId: pushUserId });
    const [{ readSessionAnswer }, fill, settings] = await Promise.all([import('./answers'), import('./sessionFill'), import('./storedSettings')]);
    const result = readSessionAnswer(response.data);
    return result ? { result, pushUserId, fill: { ...fill, ...settings } } : null;
  } catch {
    return null;
  }
}

type SessionFilling = typeof import('./sessionFill') & typeof import('./storedSettings');

/**
 * Takes the notification flags from the session the backend holds for the token just stored. A
 * sign-up's answer carries none, so without this the settings would read off until the next
 * start whatever the account holds. A failure leaves the flags as they are.
 */
export async function fillNotificationFlags(stores: ContainerStores): Promise<void> {
  const session = await askSession();
  if (!session) return;
  const { notification, notificationSocial } = session.result;
  stores.auth.patch({ notificationStateCx: notification, notificationSocialStateCx: notificationSocial });
}

// Each of these runs on its own; a failure in one leaves its field as it was and touches nothing else.
function startSettingsRestores(stores: ContainerStores, { restoreUnit, restoreLocationTracking }: SessionFilling): void {
  void restoreUnit(stores).catch(() => undefined);
  void restoreLocationTracking(stores).catch(() => undefined);
  void Promise.resolve()
    .then(() => platform.permissions.requestNotifications(['alert', 'sound']))
    .catch(() => undefined);
}

/**
 * The start of every run: restores the session the stored token belongs to, or logs out when
 * there is none (no token, no session on the backend, or any failure of the request).
 */
export async function restoreSession({ stores, logout, handleLoadingApp }: RestoreDeps): Promise<void> {
  if (!(await hasStoredToken())) {
    await logout(handleLoadingApp);
    return;
  }
  const session = await askSession();
  if (!session) {
    await logout(handleLoadingApp);
    return;
  }
  session.fill.fillRestoredSession(stores, session.result, session.pushUserId);
  startSettingsRestores(stores, session.fill);
  handleLoadingApp();
}
