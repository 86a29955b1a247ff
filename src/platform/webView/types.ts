import type { ComponentType } from 'react';

export interface WebViewProps {
  /** The page to show. Only an http(s) address is loaded; any other loads nothing. */
  source: { uri: string };
  /** Called when the view starts loading its address. */
  onLoadStart?: () => void;
  /** Called when that load ends, whether the page came or failed (a failed page shows what the view shows). */
  onLoadEnd?: () => void;
  /** Android: draw the page without hardware acceleration. Other builds ignore it. */
  androidHardwareAccelerationDisabled?: boolean;
  /** Android: scale the page to fit the screen. Other builds ignore it. */
  scalesPageToFit?: boolean;
  testID?: string;
}

/**
 * The page shown is outside content: it gets no bridge to the app (no messages, no injected
 * script, no file access) and links inside it stay in the view.
 */
export interface WebViewKit {
  /** Fills the space its parent gives it. */
  WebView: ComponentType<WebViewProps>;
}
