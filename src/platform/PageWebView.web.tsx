import { useEffect, useImperativeHandle, useRef } from 'react';

import { assetUri } from './assetUri';
import { FrameNavigator } from './frameNavigator.web';
import type { PageWebViewProps } from './pageWebViewPort';

/**
 * What the frame's documents may do. They are only ever the instance's own
 * pages (links that leave the app open in a new tab instead), served from the
 * app's origin; the frame navigator needs that origin to watch their links,
 * and the pages run scripts and may post forms. Nothing else: no windows or
 * pop-ups, no navigating the app itself, no downloads, no pointer lock.
 * Script dialogs stay, as the phones' web view shows them too.
 */
export const PAGE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

/** The browser build serves the app's own pages from its own origin. */
export function ownPageOrigin(): string | null {
  return window.location.origin;
}

/** The browser: an iframe on the web build's copy of the assets. */
export function PageWebView({
  ref,
  initialAsset,
  title,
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
      title={title}
      allow="autoplay; fullscreen"
      sandbox={PAGE_FRAME_SANDBOX}
      style={styles.frame}
    />
  );
}

const styles = {
  frame: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
} as const;
