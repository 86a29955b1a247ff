import type { Linking, LinkingControl } from './types';

export const appSettingsUrl = 'app-settings:';

/**
 * The phone's URL opener. A URL of the app's own scheme is handed back to the app, as the phone
 * does; any other URL would leave the app, so it is only recorded.
 */
export function createLinkingStandIn(ownScheme: string): Linking & LinkingControl & { reset(): void } {
  let canOpen = true;
  let opened: string[] = [];
  let launchUrl: string | null = null;
  const listeners = new Set<(url: string) => void>();

  function deliver(url: string): void {
    // Before the app listens, the URL is the one it was launched with.
    if (listeners.size === 0) {
      launchUrl = url;
      return;
    }
    for (const listener of [...listeners]) listener(url);
  }

  return {
    canOpenURL: async () => canOpen,
    async openURL(url) {
      if (!canOpen) throw new Error(`No app can open ${url}`);
      if (url.startsWith(ownScheme)) deliver(url);
      else opened = [...opened, url];
    },
    // Recorded as the address the phone opens its settings page by.
    async openSettings() {
      opened = [...opened, appSettingsUrl];
    },
    async getInitialURL() {
      const url = launchUrl;
      launchUrl = null;
      return url;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openLink: deliver,
    openedUrls: () => [...opened],
    setCanOpenUrl(flag) {
      canOpen = flag;
    },
    reset() {
      canOpen = true;
      opened = [];
      launchUrl = null;
      listeners.clear();
    },
  };
}
