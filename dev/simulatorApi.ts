// The harness's script API. Journeys and reviews drive the simulated phone through these names,
// so they stay as they are while the app grows.
import type { AppHandle } from '../src/harnessHandle';
import type { PhoneAtStart } from '../src/harnessStart';
import type { AppLifecycleState, PermissionAnswer, PermissionName, ShareContent, SharedItem } from '../src/platform';
import type { LinkFault, ScooterSnapshot, SimulatedScooterOptions } from '../src/platform/ble/types';
import type { CameraCall, CameraStatus } from '../src/platform/camera/types';
import type { NextPick } from '../src/platform/gallery/types';

/** The scooter the harness puts on the air at every start. */
export const harnessScooter = { name: 'Kivoro', manufacturerData: '4C000A1B2C3D4E5F', radioId: 'sim-radio-1' };

/** The seeded account a harness query `?session=demo` starts logged in with. */
export const demoEmail = 'demo@kivoro.test';

/** A failing location-services question, or a refused dialog to turn them on. */
export type LocationServicesFault = 'question' | 'dialog';

/**
 * The phone's simulated radio and the scooters on the air. They live in the app's frame, so a
 * restart starts again with the harness's "Kivoro" (radio id "sim-radio-1") alone.
 */
export interface ScooterControls {
  /** Puts a scooter on the air (manufacturer data as hex bytes, "4C000A1B2C3D4E5F"); returns its radio id. */
  add(options: SimulatedScooterOptions): string;
  remove(radioId: string): void;
  setThrottle(radioId: string, kmh: number): void;
  setBattery(radioId: string, percent: number): void;
  /** Turns the phone's Bluetooth adapter on or off. */
  setAdapter(on: boolean): void;
  /** The scooter goes out of range. */
  dropLink(radioId: string): void;
  /** One raw notification of these bytes (hex, "01 7B 00 00"; "" is an empty value); with no bytes, a notification without a value. */
  notify(radioId: string, hexBytes?: string): void;
  /** Command frames the scooter received, oldest first, as hex ("55 06 05 01 61"). */
  frames(radioId: string): string[];
  failNext(radioId: string, fault: LinkFault, count?: number): void;
  /** Every scan started from now on reports this error once (and keeps scanning); null ends it. */
  setScanError(message: string | null): void;
  /** Makes the phone's request to turn Bluetooth on fail (or work again). */
  setEnableFails(fails: boolean): void;
  /** Every scooter on the air with its state. */
  list(): ScooterSnapshot[];
}

/** The phone's position and a scripted ride that moves it together with the linked scooter. */
export interface RideControls {
  /** Rides at `kmh` along the phone's heading for `seconds`, a position each second; the scooters linked to the phone ride too. */
  start(ride: { kmh: number; seconds: number }): Promise<void>;
  /** Ends the ride under way: the scooters stop, the phone stays where it is. */
  stop(): Promise<void>;
}

/**
 * The phone's camera as the app's camera screen sees it: the browser's own camera until one of
 * these is called, the stand-in from then on. They live in the app's frame, like the radio.
 */
export interface CameraControls {
  /** What the camera reports from now on: asking for access, ready (the default), or refused. */
  setAuthorization(status: CameraStatus): void;
  /** What the next captures give (a data:, blob: or http(s) address each); a drawn picture of the side without one. */
  feed(media: { picture?: string; video?: string }): void;
  /** The pictures and recordings the app asked for, oldest first, with their options. */
  calls(): CameraCall[];
}

export interface SimulatorApi {
  /** The five containers as {auth, bluetooth, social, camera, chat}. */
  state(): unknown;
  /**
   * The phone's network. While it is off, the reachability report says so and every request of
   * the app fails as a transport failure; it stays as set across app restarts.
   */
  setOnline(flag: boolean): void;
  setAppState(state: AppLifecycleState): void;
  /** The phone OS the app runs as; changing it reloads the app. */
  os(): 'android' | 'ios';
  setOS(os: 'android' | 'ios'): Promise<void>;
  /** Reloads the app in its frame, as a restart of the phone app. */
  restartApp(): Promise<void>;
  /** Restarts the app with a fresh session of this account stored, as if it had logged in before. */
  startLoggedIn(email: string): Promise<void>;
  /** The phone's preferred languages ("de-DE"), from the next start on; null gives the browser's again. */
  setLocales(locales: string[] | null): void;
  /** Presses the system back key; true when a screen took it. */
  pressBack(): boolean;
  /** The alerts waiting, the one shown first, as {title, message, buttons}. */
  alerts(): unknown[];
  pressAlertButton(text: string): boolean;
  /** Dismisses the shown alert without a button; false unless it is cancelable. */
  dismissAlert(): boolean;
  /** Toasts shown since the app started, oldest first, as {type, text, position}. */
  toasts(): unknown[];
  /**
   * What the permission service answers for `name` from now on, until the app restarts; `prompt`
   * is what the user picks when the system prompt shows (the same answer unless given).
   */
  setPermission(name: PermissionName, answer: PermissionAnswer, options?: { prompt?: PermissionAnswer }): void;
  /** Makes every check and request of this permission fail, until the app restarts. */
  setPermissionFails(name: PermissionName, fails: boolean): void;
  /** Turns the phone's location services on or off, until the app restarts (they start off). */
  setLocationServices(on: boolean): void;
  /** Makes the location-services question fail, or the dialog to turn them on be refused; null for neither. */
  setLocationServicesFault(fault: LocationServicesFault | null): void;
  /** This phone's push user id, as the app sends it to the backend. */
  pushDeviceId(): Promise<string>;
  /** The focused route, innermost ("Splash" or "NoInternetScreen" while those stand in for the tree). */
  currentRoute(): { name: string; params: object | undefined };
  /**
   * A navigate request from the root of the route tree, for screens whose way in is not built yet:
   * the route goes on top, or its stack goes back to it. False while the tree is not shown.
   */
  navigate(name: string, params?: object): boolean;
  /** As if the phone opened this URL in the app (a link of its own scheme). */
  openLink(url: string): void;
  /** As if the user opened a push notification; the launch URL may be absent. */
  openNotification(notification: { launchURL?: string }): void;
  /**
   * As if the user shared these files into the app; undefined is a share that reports no list. An
   * item's `picture` (an address) is the shared file's content; without one a picture is drawn.
   */
  shareFiles(items: SharedItem[] | undefined): Promise<void>;
  /**
   * What the gallery picker answers next: a picture (a data:, blob: or http(s) address, or a phone
   * path), a video `{ type: "video/mp4", durationMs, path }`, or null for a pick the user cancels;
   * later picks answer generated pictures again.
   */
  setGalleryPick(pick: NextPick): void;
  /** The picture of the media library's newest item, or null for an empty library. */
  setNewestMedia(picture: string | null): void;
  /** Makes every read of the media library fail, or work again. */
  failMediaLibrary(flag: boolean): void;
  /** The system volume, 0 to 1, as the volume keys set it. */
  setVolume(level: number): void;
  camera: CameraControls;
  /** URLs the app asked the phone to open outside itself (store pages, web pages), oldest first. */
  openedUrls(): string[];
  /** Whether the phone says it can open URLs, from now on until the app restarts. */
  setCanOpenUrl(flag: boolean): void;
  /** What the app asked the share sheet to send since it started, oldest first, failed asks included. */
  shares(): ShareContent[];
  /** From now on, until the app restarts, the share sheet cannot open and the app's shares reject with this message; null lets them open again. */
  failShare(message: string | null): void;
  scooter: ScooterControls;
  ride: RideControls;
  /** Puts the phone at this position (degrees; heading clockwise from north); the map gets it at once. */
  setPosition(lat: number, lng: number, heading?: number): Promise<void>;
  resetBackend(): Promise<void>;
  /** Publishes posts on the backend (by the demo user unless `userId` says whose; one picture each unless told); answers their ids. */
  addPosts(options: { count?: number; userId?: string; pictures?: number; video?: boolean }): Promise<number[]>;
  outbox(): Promise<unknown[]>;
  requests(): Promise<unknown[]>;
  /** The documents of a collection in the backend's document store ("THREADS/101/MESSAGES"), as {id, fields}, by id. */
  documents(path: string): Promise<unknown[]>;
  /** The pushes this phone received since the app started, oldest first, as {text}. */
  pushes(): unknown[];
}

declare global {
  interface Window {
    simulator: SimulatorApi;
  }
}

async function control<T>(path: string, init?: RequestInit): Promise<T> {
  const answer = await fetch(`/control/${path}`, init);
  if (!answer.ok) throw new Error(`/control/${path} answered ${answer.status}`);
  const text = await answer.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

export function createSimulatorApi(frame: HTMLIFrameElement): SimulatorApi {
  let currentOS: 'android' | 'ios' = new URLSearchParams(location.search).get('os') === 'ios' ? 'ios' : 'android';
  // The phone's own settings outlive a restart of the app; the frame's stand-ins start afresh.
  let online: boolean | null = null;
  let locales: string[] | null = null;
  let sessionToStore: string | null = null;

  const app = (): AppHandle => {
    const handle = frame.contentWindow?.__app;
    if (!handle) throw new Error('The app has not started in the frame yet');
    return handle;
  };

  window.__setUpPhone = ({ standIns, storeSessionToken }: PhoneAtStart) => {
    // The radio's code comes after the app's first script; the app waits for it under the harness.
    void standIns.ble.loaded().then(() => standIns.ble.add(harnessScooter));
    standIns.push.listen(`${location.origin.replace(/^http/, 'ws')}/api/push`);
    if (online !== null) standIns.reachability.setOnline(online);
    if (locales) standIns.locale.setPreferredLocales(locales);
    if (sessionToStore !== null) storeSessionToken(sessionToStore);
    sessionToStore = null;
  };

  async function loadApp(): Promise<void> {
    await new Promise<void>((resolve) => {
      frame.addEventListener('load', () => resolve(), { once: true });
      // The flag lets the app ask this page to set the phone up before it starts.
      frame.src = `/?os=${currentOS}&harness`;
    });
    // The scooter controls answer once the frame's radio is in.
    await frame.contentWindow?.__app?.standIns.ble.loaded().catch(() => undefined);
  }

  return {
    state: () => app().state(),
    setOnline(flag) {
      online = flag;
      frame.contentWindow?.__app?.standIns.reachability.setOnline(flag);
    },
    setAppState: (state) => app().standIns.appState.setAppState(state),
    os: () => currentOS,
    async setOS(os) {
      currentOS = os;
      await loadApp();
    },
    restartApp: loadApp,
    async startLoggedIn(email) {
      const { token } = await control<{ token: string }>('session', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email }),
      });
      sessionToStore = token;
      await loadApp();
    },
    setLocales(next) {
      locales = next && [...next];
    },
    pressBack: () => app().standIns.backKey.pressBack(),
    alerts: () => app().standIns.alerts.alerts(),
    pressAlertButton: (text) => app().standIns.alerts.pressAlertButton(text),
    dismissAlert: () => app().standIns.alerts.dismissAlert(),
    toasts: () => app().ui.shownToasts(),
    setPermission: (name, answer, options) => app().standIns.permissions.setPermission(name, answer, options?.prompt),
    setPermissionFails: (name, fails) => app().standIns.permissions.setFailing(name, fails),
    setLocationServices: (on) => app().standIns.locationServices.setLocationServices(on),
    setLocationServicesFault(fault) {
      const services = app().standIns.locationServices;
      services.setFailing(fault === 'question');
      services.setDialogChoice(fault === 'dialog' ? 'refuse' : 'accept');
    },
    pushDeviceId: () => app().standIns.push.getDeviceUserId(),
    currentRoute: () => app().currentRoute(),
    navigate: (name, params) => app().navigate(name, params),
    openLink: (url) => app().standIns.linking.openLink(url),
    openNotification: ({ launchURL }) => app().standIns.push.openNotification(launchURL),
    shareFiles: (items) => app().standIns.shareIntake.shareFiles(items),
    setGalleryPick: (pick) => app().standIns.gallery.setNextPick(pick),
    setNewestMedia: (picture) => app().standIns.gallery.setNewestMedia(picture),
    failMediaLibrary: (flag) => app().standIns.gallery.failMediaLibrary(flag),
    setVolume: (level) => app().standIns.volume.setVolume(level),
    camera: {
      setAuthorization: (status) => app().standIns.camera.setAuthorization(status),
      feed: (media) => app().standIns.camera.feed(media),
      calls: () => app().standIns.camera.calls(),
    },
    openedUrls: () => app().standIns.linking.openedUrls(),
    setCanOpenUrl: (flag) => app().standIns.linking.setCanOpenUrl(flag),
    shares: () => app().standIns.share.shares(),
    failShare: (message) => app().standIns.share.failShare(message),
    scooter: {
      add: (options) => app().standIns.ble.add(options),
      remove: (radioId) => app().standIns.ble.remove(radioId),
      setThrottle: (radioId, kmh) => app().standIns.ble.setThrottle(radioId, kmh),
      setBattery: (radioId, percent) => app().standIns.ble.setBattery(radioId, percent),
      setAdapter: (on) => app().standIns.ble.setAdapter(on),
      dropLink: (radioId) => app().standIns.ble.dropLink(radioId),
      notify: (radioId, hexBytes) =>
        hexBytes === undefined ? app().standIns.ble.notifyValue(radioId, null) : app().standIns.ble.notify(radioId, hexBytes),
      frames: (radioId) => app().standIns.ble.frames(radioId),
      failNext: (radioId, fault, count) => app().standIns.ble.failNext(radioId, fault, count),
      setScanError: (message) => app().standIns.ble.setScanError(message),
      setEnableFails: (fails) => app().standIns.ble.setEnableFails(fails),
      list: () => app().standIns.ble.scooters(),
    },
    ride: {
      start: async (ride) => (await app().standIns.phoneMotion()).ride.start(ride),
      stop: async () => (await app().standIns.phoneMotion()).ride.stop(),
    },
    setPosition: async (lat, lng, heading) => (await app().standIns.phoneMotion()).positions.setPosition(lat, lng, heading),
    resetBackend: () => control('reset', { method: 'POST' }),
    addPosts: async (options) =>
      (
        await control<{ ids: number[] }>('posts', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(options),
        })
      ).ids,
    outbox: () => control('outbox'),
    requests: () => control('requests'),
    documents: (path) =>
      control('documents', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path }) }),
    pushes: () => app().standIns.push.received(),
  };
}
