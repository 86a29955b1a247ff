import { settings } from '../../config';
import { HttpError, platform, type HttpResponse, type MultipartBody } from '../../platform';
import { getAuthTokenStorage, tokenStoreIsOpen, tokenStoreOpened } from './tokenStore';

export const requestTimeoutMs = 10000;

// The Bearer token goes on every request, so only paths on the backend are accepted: an absolute
// or protocol-relative address would carry the session to another host. The resolved origin is
// checked too, as the URL parser drops leading blanks and control characters (" //host").
function backendUrl(path: string): string {
  const base = new URL(settings.backendBaseUrl);
  const resolved = /^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('//') || path.startsWith('\\')
    ? undefined
    : new URL(path.replace(/^\/+/, ''), base);
  if (resolved?.origin !== base.origin) throw new HttpError(`Only backend paths are accepted, not "${path}"`);
  return resolved.toString();
}

const isMultipartBody = (data: unknown): data is MultipartBody => (data as MultipartBody | null)?.kind === 'multipart';

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  headers[name] = value;
}

/** The one backend call: resolves with the whole response, fails on anything but 2xx. */
export async function apiRequest<T = unknown>(
  url: string,
  method: string = 'GET',
  data?: unknown,
  headers?: Record<string, string>,
): Promise<HttpResponse<T>> {
  const target = backendUrl(url);
  // Only a request made in the first moments waits for the store: once open, a request leaves at once.
  if (!tokenStoreIsOpen()) await tokenStoreOpened();
  const token = getAuthTokenStorage();
  const merged: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) merged.Authorization = `Bearer ${token}`;
  for (const [name, value] of Object.entries(headers ?? {})) setHeader(merged, name, value);
  return platform.http.send<T>({
    method,
    url: target,
    headers: merged,
    body: method.toUpperCase() === 'GET' ? undefined : data,
    timeoutMs: isMultipartBody(data) ? settings.uploadTimeoutMs : requestTimeoutMs,
  });
}
