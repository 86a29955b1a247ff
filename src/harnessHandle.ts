import { dummyAllert } from './components/dummyAllert';
import { shownToasts } from './components/toastLog';
import { toastCustom } from './components/toastCustom';
import { setPhoneOS } from './config';
import { currentLanguage, setAppLanguage } from './i18n';
import { navigate } from './routing/navigate';
import { currentRoute, navigationRef } from './routing/navigationRef';
import { apiRequest } from './services/api/apiRequest';
import { getAuthTokenStorage, setToken } from './services/api/tokenStore';
import { readStateSnapshot } from './state/StateProbe';
import { resetStandIns, standIns } from './platform/standIns';

export interface AppHandle {
  standIns: typeof standIns;
  state: typeof readStateSnapshot;
  setPhoneOS: typeof setPhoneOS;
  setAppLanguage: typeof setAppLanguage;
  currentLanguage: typeof currentLanguage;
  resetStandIns: typeof resetStandIns;
  /** The app's own backend client and its stored token, so journeys can check what its requests carry. */
  backend: { apiRequest: typeof apiRequest; setToken: typeof setToken; storedToken: typeof getAuthTokenStorage };
  /** The app's own toast and alert pieces, and the toasts shown so far. */
  ui: { toastCustom: typeof toastCustom; dummyAllert: typeof dummyAllert; shownToasts: typeof shownToasts };
  /** The route the user sees, innermost, with its parameters. */
  currentRoute: typeof currentRoute;
  /** A navigate request made from the root of the tree; false while the tree cannot take one. */
  navigate(name: string, params?: object): boolean;
}

declare global {
  interface Window {
    __app?: AppHandle;
  }
}

/**
 * Hands the stand-in controls to the simulator harness, which hosts this page in a frame. The
 * handle reads and writes the stored token, so only a start under the harness installs it.
 */
export function exposeStandIns(): void {
  window.__app = {
    standIns, state: readStateSnapshot, setPhoneOS, setAppLanguage, currentLanguage, resetStandIns, backend: { apiRequest, setToken, storedToken: getAuthTokenStorage },
    ui: { toastCustom, dummyAllert, shownToasts },
    currentRoute,
    navigate(name, params) {
      if (!navigationRef.isReady()) return false;
      navigate(navigationRef as never, name as never, params as never);
      return true;
    },
  };
}
