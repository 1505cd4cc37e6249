import { useEffect, useImperativeHandle, useRef } from 'react';

import { assetUri } from './assetUri';
import { FrameNavigator } from './frameNavigator';
import type { PageWebViewProps } from './pageWebViewPort';

/**
 * The browser: an iframe on the web build's copy of the assets. Other sites
 * load in place too; the sandbox keeps them from navigating the app itself
 * or opening windows.
 */
export function PageWebView({
  ref,
  initialAsset,
  onShouldStartLoadWithRequest,
  onError,
}: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const navigator = useRef<FrameNavigator | null>(null);
  const callbacks = useRef({ onShouldStartLoadWithRequest, onError });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onError };
  });

  useEffect(() => {
    const current = new FrameNavigator(frame.current!, {
      shouldStart: (request) => callbacks.current.onShouldStartLoadWithRequest(request),
      onError: () => callbacks.current.onError(),
    });
    navigator.current = current;
    current.load(assetUri(initialAsset));
    return () => current.detach();
  }, [initialAsset]);

  useImperativeHandle(
    ref,
    () => ({ loadAsset: (assetPath) => navigator.current?.load(assetUri(assetPath)) }),
    [],
  );

  return (
    <iframe
      ref={frame}
      title="Page"
      allow="autoplay; fullscreen"
      sandbox="allow-scripts allow-same-origin allow-forms allow-modals allow-downloads"
      style={styles.frame}
    />
  );
}

const styles = {
  frame: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
} as const;
