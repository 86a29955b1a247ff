import { lazy, Suspense } from 'react';
import type { WebViewKit, WebViewProps } from './types';

/** The web view, its code a chunk of its own fetched the first time a screen shows a page. */
export function createWebViewStandIn(): WebViewKit {
  const LoadedWebView = lazy(() => import('./iframeWebView').then((module) => ({ default: module.IframeWebView })));
  function WebView(props: WebViewProps) {
    return (
      <Suspense fallback={null}>
        <LoadedWebView {...props} />
      </Suspense>
    );
  }
  return { WebView };
}
