import { CommonActions } from '@react-navigation/native';
import { dummyAllert } from './components/dummyAllert';
import { shownToasts } from './components/toastLog';
import { toastCustom } from './components/toastCustom';
import { setPhoneOS } from './config';
import { currentLanguage, setAppLanguage } from './i18n';
import { currentRoute, navigationRef } from './routing/navigationRef';
import { apiRequest, setToken } from './services/api/apiRequest';
import { getAuthTokenStorage } from './services/api/tokenStore';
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
  /** Opens a route of the stack above the tabs, for journeys to screens whose way in is not built yet. */
  openRoute: (name: string, params?: object) => void;
}

declare global {
  interface Window {
    __app?: AppHandle;
  }
}

/** Hands the stand-in controls to the simulator harness, which hosts this page in a frame. */
export function exposeStandIns(): void {
  window.__app = {
    standIns, state: readStateSnapshot, setPhoneOS, setAppLanguage, currentLanguage, resetStandIns, backend: { apiRequest, setToken, storedToken: getAuthTokenStorage },
    ui: { toastCustom, dummyAllert, shownToasts },
    currentRoute,
    openRoute: (name, params) => navigationRef.dispatch(CommonActions.navigate(name, params)),
  };
}
