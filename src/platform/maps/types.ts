/** The map service client's start-up surface; the map views come with the rides screens. */
export interface MapClient {
  setAccessToken(token: string): void;
}

export interface MapControl {
  hasAccessToken(): boolean;
}
