/** Opening URLs: the app's own links come back to it; anything else leaves the app. */
export interface Linking {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the phone cannot open the URL. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
  /** The URL that launched the app, once; null when it was not launched by one. */
  getInitialURL(): Promise<string | null>;
  /** Calls back with each URL the system opens in the app while it runs; returns the removal. */
  subscribe(listener: (url: string) => void): () => void;
}

export interface LinkingControl {
  /** Acts as if the system opened this URL in the app. */
  openLink(url: string): void;
  /** The URLs the app sent outside itself (store pages, web pages, "app-settings:" for its settings page), oldest first. */
  openedUrls(): string[];
  /** What `canOpenURL` answers from now on (true at start). */
  setCanOpenUrl(flag: boolean): void;
}
