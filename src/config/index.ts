// Every compiled-in setting of the app. Values come from the build environment (VITE_*), with
// development defaults that point at the local backend. Keys and tokens are never logged or shown.

export type PhoneOS = 'android' | 'ios';

const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://127.0.0.1:5170';
}

/** The app's version as text: compared with the backend's version record, never as a number. */
export { version as appVersion } from '../../package.json';

export const deepLinkScheme = 'kivoroportal://';

export const settings = {
  /** Base URL of the maker's backend; every `apiRequest` path is resolved against it. */
  backendBaseUrl: setting('VITE_BACKEND_BASE_URL', `${pageOrigin()}/api/`),
  /** Origin of the public IP-geolocation service. */
  ipGeolocationOrigin: setting('VITE_IP_GEOLOCATION_ORIGIN', pageOrigin()),
  /** Token handed to the map kit at start; both map tokens are 86 characters, "pk." + 60 + "." + 22. */
  mapAccessToken: setting(
    'VITE_MAP_ACCESS_TOKEN',
    'pk.ZGV2ZWxvcG1lbnQgbWFwIHRva2VuIGZvciB0aGUgbG9jYWwgYnVpbGQgMDAw.ZGV2LW1hcC10b2tlbi0wMA',
  ),
  /** Token used only in the addresses of static route pictures. */
  staticMapAccessToken: setting(
    'VITE_STATIC_MAP_ACCESS_TOKEN',
    'pk.c3RhdGljIG1hcCB0b2tlbiBmb3IgdGhlIGxvY2FsIGJ1aWxkIG9ubHkgMDAw.c3RhdGljLXRva2VuLTAwMA',
  ),
  staticMapOrigin: setting('VITE_STATIC_MAP_ORIGIN', `${pageOrigin()}/maps`),
  /** The document database's WebSocket (the local backend's store). */
  documentDbUrl: setting('VITE_DOCUMENT_DB_URL', `${pageOrigin().replace(/^http/, 'ws')}/api/documents`),
  pushAppId: setting('VITE_PUSH_APP_ID', '00000000-0000-4000-8000-000000000000'),
  pushLogLevel: Number(setting('VITE_PUSH_LOG_LEVEL', '6')),
  pushVisualLogLevel: Number(setting('VITE_PUSH_VISUAL_LOG_LEVEL', '0')),
  /** 19 letters; the token store's key is derived from it. */
  tokenStoreEncryptionKey: setting('VITE_TOKEN_STORE_KEY', 'developmentstorekey'),
  androidStoreUrl: setting('VITE_ANDROID_STORE_URL', 'market://details?id=com.kivoroconnect'),
  iosStoreUrl: setting('VITE_IOS_STORE_URL', 'itms-apps://apps.apple.com/app/kivoroconnect/id0000000000'),
  /**
   * Time-out of requests with a multipart body: a post's two-minute video needs far longer than
   * the 10 s of other requests, and a post the server took but answered late would be sent twice.
   */
  uploadTimeoutMs: Number(setting('VITE_UPLOAD_TIMEOUT_MS', '120000')),
  /** The two-line notice of rights: the year range, then the maker's name. */
  copyRight: setting('VITE_COPYRIGHT', '© 2019-2026\nKivoro Mobility'),
};

function initialPhoneOS(): PhoneOS {
  const fromPage = typeof window !== 'undefined' ? new URLSearchParams(window.location?.search ?? '').get('os') : null;
  const chosen = fromPage ?? setting('VITE_PHONE_OS', 'android');
  return chosen === 'ios' ? 'ios' : 'android';
}

let currentPhoneOS: PhoneOS = initialPhoneOS();

/** The phone OS every platform branch reads ("android" unless the page or build says "ios"). */
export function phoneOS(): PhoneOS {
  return currentPhoneOS;
}

/** Lets tests and the harness run both sides of every OS branch in one browser. */
export function setPhoneOS(os: PhoneOS): void {
  currentPhoneOS = os;
}
