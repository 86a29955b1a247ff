// The one place that picks each phone service's implementation for this build. Everything else
// in the app imports the services from here, never a browser API directly, and sees only each
// service's contract: the stand-ins' controls are for tests and the simulator harness.
import type { AlertDisplay, Alerts } from './alerts/types';
import type { AppStateService } from './appState/types';
import type { BackKey } from './backKey/types';
import type { DocumentDb } from '../documentEngine/types';
import type { Ble } from './ble/types';
import type { Camera } from './camera/types';
import type { Gallery } from './gallery/types';
import { createFetchHttp } from './http/fetchHttp';
import { createOfflineAwareHttp } from './http/offlineHttp';
import type { HttpClient } from './http/types';
import type { Keyboard } from './keyboard/types';
import type { KeyValueStore } from './keyValue/types';
import type { Linking } from './linking/types';
import type { LocaleService } from './locale/types';
import type { LocationServices } from './locationServices/types';
import type { MapClient } from './maps/types';
import type { Permissions } from './permissions/types';
import type { PushClient } from './push/types';
import type { Reachability } from './reachability/types';
import type { SecureStore } from './secureStore/types';
import type { Share } from './share/types';
import type { ShareIntake } from './shareIntake/types';
import { openEncryptedStore, standIns } from './standIns';
import type { StatusBar } from './statusBar/types';
import type { WebViewKit } from './webView/types';
import type { VideoService } from './video/types';
import type { Volume } from './volume/types';

export interface Platform {
  keyValueStore: KeyValueStore;
  http: HttpClient;
  reachability: Reachability;
  appState: AppStateService;
  push: PushClient;
  /** The map kit; its map view shows the phone's position from the positions service. */
  maps: MapClient;
  locale: LocaleService;
  ble: Ble;
  backKey: BackKey;
  statusBar: StatusBar;
  /** The alert calls, and what the one host that draws alerts needs. */
  alerts: Alerts & AlertDisplay;
  permissions: Permissions;
  locationServices: LocationServices;
  linking: Linking;
  shareIntake: ShareIntake;
  /** The outgoing share sheet. */
  share: Share;
  /** The view that shows an outside web page inside a screen. */
  webView: WebViewKit;
  keyboard: Keyboard;
  gallery: Gallery;
  /** The hosted document database with live queries (chat and presence). */
  documentDb: DocumentDb;
  video: VideoService;
  camera: Camera;
  volume: Volume;
  /** Files other apps shared in: the browser address a phone path is read from, if held. */
  files: { readable(path: string): string | undefined };
}

export const platform: Platform = {
  ...standIns,
  http: createOfflineAwareHttp(
    createFetchHttp(undefined, standIns.files.readable),
    () => standIns.reachability.isConnected() === false,
  ),
};

/** Opens an encrypted key-value store; a phone build opens its keystore-backed one here. */
export function openSecureStore(storeId: string): SecureStore {
  return openEncryptedStore(storeId);
}

export { registerStandInReset } from './standIns';
export type { HttpResponse, MultipartBody, FilePart } from './http/types';
export { HttpError } from './http/types';
export type { AppLifecycleState } from './appState/types';
export type { AlertButton } from './alerts/types';
export type { PermissionAnswer, PermissionName } from './permissions/types';
export type { SharedItem } from './shareIntake/types';
export type { PositionFix } from './positions/types';
export type { LineFeature, LngLat, MapStyle, PointAnnotation } from './maps/types';
export type { ShareContent, ShareOutcome } from './share/types';
export type { WebViewProps } from './webView/types';
export type { DocumentDb, DocumentFields, DocumentPath, DocumentSnapshot, LiveQuery, QueryCursor } from '../documentEngine/types';
export { isValidSegment } from '../documentEngine/documentSegment';
export type { VideoBufferConfig, VideoBufferReport, VideoProgressReport } from './video/types';
export type { CameraHandle, CameraSide, CameraStatus, CaptureResult, FlashMode, PermissionTexts, PictureOptions, RecordOptions } from './camera/types';
export type { MediaKind, PickedMedia } from './gallery/types';
