import { HttpError, type HttpClient } from './types';

/** How long a request waits before failing while the network is off, as a phone's stack would. */
export const offlineFailureMs = 300;

/**
 * While `isOffline` says so, every request fails as a transport failure after a short wait and
 * never leaves the phone; otherwise it goes to `http`. The simulated network switch stands for
 * the phone's radio, so requests stop with it and not only the reachability report.
 */
export function createOfflineAwareHttp(http: HttpClient, isOffline: () => boolean): HttpClient {
  return {
    send(request) {
      if (!isOffline()) return http.send(request);
      return new Promise((_, reject) => {
        setTimeout(() => reject(new HttpError('Network request failed')), offlineFailureMs);
      });
    },
  };
}
