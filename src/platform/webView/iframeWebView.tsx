import { useEffect, useEffectEvent } from 'react';
import { loadableAddress } from './loadableAddress';
import type { WebViewProps } from './types';

// Scripts may run, but without same-origin rights the page cannot reach the app's storage or
// document, and without popup or top-navigation rights its links can only load inside the frame.
const sandbox = 'allow-scripts';

/** The web build's web view: a sandboxed frame. */
export function IframeWebView({ source, onLoadStart, onLoadEnd, testID }: WebViewProps) {
  const address = loadableAddress(source.uri);
  const loadStarted = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    if (address !== null) loadStarted();
  }, [address]);

  if (address === null) return <div data-testid={testID} style={frameStyle} />;
  return (
    <iframe
      key={address}
      data-testid={testID}
      title={address}
      src={address}
      sandbox={sandbox}
      referrerPolicy="no-referrer"
      style={frameStyle}
      onLoad={() => onLoadEnd?.()}
      onError={() => onLoadEnd?.()}
    />
  );
}

const frameStyle = { flex: '1 1 0%', width: '100%', minHeight: 0, border: 0, display: 'block' } as const;
