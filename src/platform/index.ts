// The one place that picks each phone service's implementation for this build. Everything else
// in the app imports the services from here, never a browser API directly.
import { deepLinkScheme, settings } from '../config';
import { createAlertQueue } from './alerts/alertQueue';
import { createBrowserAppState } from './appState/browserAppState';
import { createSimulatedRadio } from './ble/simulatedRadio';
import { createBackKeyBus } from './backKey/backKeyBus';
import { createFetchHttp } from './http/fetchHttp';
import { createBrowserKeyboard } from './keyboard/browserKeyboard';
import { createLocalStorageKeyValue } from './keyValue/localStorageKeyValue';
import { createLocationServicesStandIn } from './locationServices/locationServicesStandIn';
import { createLinkingStandIn } from './linking/linkingStandIn';
import { createBrowserLocale } from './locale/browserLocale';
import { createMapStandIn } from './maps/mapStandIn';
import { createPermissionsStandIn } from './permissions/permissionsStandIn';
import { createPushStandIn } from './push/pushStandIn';
import { createBrowserReachability } from './reachability/browserReachability';
import { createEncryptedStore } from './secureStore/encryptedStore';
import { createShareIntakeStandIn } from './shareIntake/shareIntakeStandIn';
import { createStatusBarRecorder } from './statusBar/statusBarRecorder';

const browserWindow = typeof window !== 'undefined' ? window : undefined;

const keyValueStore = createLocalStorageKeyValue(globalThis.localStorage);
const http = createFetchHttp();
const reachability = createBrowserReachability(browserWindow);
const appState = createBrowserAppState(browserWindow?.document);
const push = createPushStandIn();
const maps = createMapStandIn();
const locale = createBrowserLocale(browserWindow?.navigator);
const ble = createSimulatedRadio();
const backKey = createBackKeyBus();
const statusBar = createStatusBarRecorder();
const alerts = createAlertQueue();
const permissions = createPermissionsStandIn();
const locationServices = createLocationServicesStandIn();
const linking = createLinkingStandIn(deepLinkScheme);
const shareIntake = createShareIntakeStandIn();
const keyboard = createBrowserKeyboard(browserWindow?.document);

/** Opens an encrypted store; the web build keeps only ciphertext in localStorage. */
export function openSecureStore(storeId: string) {
  return createEncryptedStore(globalThis.localStorage, storeId, settings.tokenStoreEncryptionKey);
}

export const platform = { keyValueStore, http, reachability, appState, push, maps, locale, ble, backKey, statusBar, alerts, permissions, locationServices, linking, shareIntake, keyboard };

/** Controls of the stand-ins, for tests and the simulator harness. */
export const standIns = { keyValueStore, reachability, appState, push, maps, locale, ble, backKey, statusBar, alerts, permissions, locationServices, linking, shareIntake, keyboard };

const resets: Array<() => void> = [
  () => keyValueStore.clear(),
  () => globalThis.localStorage.clear(),
  reachability.reset,
  appState.reset,
  push.reset,
  maps.reset,
  locale.reset,
  ble.reset,
  backKey.reset,
  statusBar.reset,
  alerts.reset,
  permissions.reset,
  locationServices.reset,
  linking.reset,
  shareIntake.reset,
  keyboard.reset,
];

/** Adds a stand-in's reset to `resetStandIns`. */
export function registerStandInReset(reset: () => void): void {
  resets.push(reset);
}

/** Puts every stand-in back to its first state (each test starts from here). */
export function resetStandIns(): void {
  for (const reset of resets) reset();
}

export type { HttpResponse, MultipartBody, FilePart } from './http/types';
export { HttpError } from './http/types';
export type { AppLifecycleState } from './appState/types';
export type { AlertButton } from './alerts/types';
export type { PermissionAnswer, PermissionName } from './permissions/types';
export type { SharedItem } from './shareIntake/types';
