// The web build's implementation of each phone service, with the control surface that tests, the
// simulator harness and the benchmarks drive it by. App code reaches the services through
// `platform` (./index.ts), which shows only their contracts.
import { deepLinkScheme, settings } from '../config';
import { createAlertQueue } from './alerts/alertQueue';
import { createBrowserAppState } from './appState/browserAppState';
import { createRadioOnDemand } from './ble/radioOnDemand';
import { createBackKeyBus } from './backKey/backKeyBus';
import { createDocumentDbStandIn } from './documentDb/documentDbStandIn';
import { createBrowserKeyboard } from './keyboard/browserKeyboard';
import { createLocalStorageKeyValue } from './keyValue/localStorageKeyValue';
import { loadOnce } from './loadOnce';
import { createLocationServicesStandIn } from './locationServices/locationServicesStandIn';
import { createLinkingStandIn } from './linking/linkingStandIn';
import { createGalleryStandIn } from './gallery/galleryStandIn';
import { createWebCamera } from './camera/webCamera';
import { createSharedFiles } from './files/sharedFiles';
import { createVolumeStandIn } from './volume/volumeStandIn';
import { createBrowserLocale } from './locale/browserLocale';
import { createMapStandIn } from './maps/mapStandIn';
import { createPermissionsStandIn } from './permissions/permissionsStandIn';
import type { PhoneMotion } from './positions/phoneMotion';
import { createPushStandIn } from './push/pushStandIn';
import { createBrowserReachability } from './reachability/browserReachability';
import { createDeferredStore } from './secureStore/deferredStore';
import type { SecureStore, SecureStoreControl } from './secureStore/types';
import { createShareStandIn } from './share/shareStandIn';
import { createShareIntakeStandIn } from './shareIntake/shareIntakeStandIn';
import { createStatusBarRecorder } from './statusBar/statusBarRecorder';
import { createWebViewStandIn } from './webView/webViewStandIn';
import { createHtmlVideoPlayer } from './video/htmlVideoPlayer';

const browserWindow = typeof window !== 'undefined' ? window : undefined;

const keyValueStore = createLocalStorageKeyValue(globalThis.localStorage);
const reachability = createBrowserReachability(browserWindow);
const appState = createBrowserAppState(browserWindow?.document);
const push = createPushStandIn();
const locale = createBrowserLocale(browserWindow?.navigator);
const ble = createRadioOnDemand(() => import('./ble/simulatedRadio').then(({ createSimulatedRadio }) => createSimulatedRadio()));
let motion: PhoneMotion | null = null;
let loadingMotion: Promise<PhoneMotion> | null = null;
// Only a map and the harness move the phone, so that code comes with the first of them rather
// than with the first screen.
function phoneMotion(): Promise<PhoneMotion> {
  loadingMotion ??= import('./positions/phoneMotion').then(({ createPhoneMotion }) => {
    // The ride moves the scooters the phone is linked to, as a rider would.
    motion = createPhoneMotion((kmh) => {
      for (const scooter of ble.scooters()) if (scooter.connected) ble.setThrottle(scooter.radioId, kmh);
    });
    return motion;
  });
  return loadingMotion;
}
const maps = createMapStandIn(async () => (await phoneMotion()).positions);
const alerts = createAlertQueue();
// An alert is the phone's own dialog: while one is up the key is its own, whatever screen bound
// the key after it showed. It closes a cancelable alert and is swallowed by any other.
const backKey = createBackKeyBus(() => alerts.shown() !== null && (alerts.dismiss(), true));
const statusBar = createStatusBarRecorder();
const permissions = createPermissionsStandIn();
const locationServices = createLocationServicesStandIn();
const linking = createLinkingStandIn(deepLinkScheme);
const files = createSharedFiles();
const shareIntake = createShareIntakeStandIn(files);
const keyboard = createBrowserKeyboard(browserWindow?.document);
const gallery = createGalleryStandIn();
const share = createShareStandIn();
const webView = createWebViewStandIn();
const documentDb = createDocumentDbStandIn(() =>
  import('./documentDb/socketDocumentDb').then(({ createSocketDocumentDb }) => createSocketDocumentDb(settings.documentDbUrl, (url) => new WebSocket(url))),
);
const video = createHtmlVideoPlayer(appState);
const camera = createWebCamera();
const volume = createVolumeStandIn();

type EncryptedStores = typeof import('./secureStore/encryptedStore');
let cipher: EncryptedStores | null = null;
// The cipher is a chunk of its own: the first screen draws without it, and the first store opened
// fetches it at once, so it is in by the time the session is read.
const loadCipher = loadOnce(() => import('./secureStore/encryptedStore').then((loaded) => (cipher = loaded)));

/**
 * The encrypted store under this id, with its controls. The web build keeps only ciphertext in
 * localStorage and reads it afresh on every call, so every store opened under one id is the same;
 * one opened once the cipher is in is open at once.
 */
export function openEncryptedStore(storeId: string): SecureStore & SecureStoreControl {
  const open = ({ createEncryptedStore }: EncryptedStores) => createEncryptedStore(globalThis.localStorage, storeId, settings.tokenStoreEncryptionKey);
  return cipher ? open(cipher) : createDeferredStore(() => loadCipher().then(open));
}

/** Resolves once the encrypted stores open at once (tests start from there). */
export const encryptedStoresLoaded = (): Promise<void> => loadCipher().then(() => undefined);

export const standIns = { keyValueStore, reachability, appState, push, maps, phoneMotion, locale, ble, backKey, statusBar, alerts, permissions, locationServices, linking, shareIntake, keyboard, gallery, share, webView, documentDb, video, camera, volume, files };

const resets: Array<() => void> = [
  () => keyValueStore.clear(),
  () => globalThis.localStorage.clear(),
  reachability.reset,
  appState.reset,
  push.reset,
  maps.reset,
  () => motion?.reset(),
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
  gallery.reset,
  share.reset,
  documentDb.reset,
  video.reset,
  camera.reset,
  volume.reset,
  files.reset,
];

/** Adds a reset to `resetStandIns`, for app-side records that tests and the harness read. */
export function registerStandInReset(reset: () => void): void {
  resets.push(reset);
}

/** Puts every stand-in back to its first state (each test starts from here). */
export function resetStandIns(): void {
  for (const reset of resets) reset();
}
