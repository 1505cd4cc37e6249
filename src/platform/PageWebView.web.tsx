import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { PAGE_SANDBOX } from '#/contract/webViewBridge';

import { assetUri } from './assetUri';
import { FrameNavigator } from './frameNavigator.web';
import type { PageWebViewProps } from './pageWebViewPort';
import { holdPrerenderedFrame } from './prerenderedFrame';
import { DRAWN_AHEAD } from './viewTraits';

/**
 * What the frame's documents may do: run scripts, post forms and show script
 * dialogs (the phones' web view shows them too). Without "allow-same-origin"
 * each document runs in an origin of its own, so no page script reaches the
 * app's storage, document or window; the page bridge the web build adds to
 * every page tells the app of its navigations instead. Nothing else: no
 * windows or pop-ups, no navigating the app itself, no downloads, no pointer
 * lock. The static server sends the same list as the pages' own sandbox.
 */
export const PAGE_FRAME_SANDBOX = PAGE_SANDBOX;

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

  // The file's copy of this frame shows the page until the frame has it again.
  const releaseFileFrame = useRef(() => {});
  useLayoutEffect(() => {
    releaseFileFrame.current = holdPrerenderedFrame();
    return () => releaseFileFrame.current();
  }, []);

  useEffect(() => {
    const current = new FrameNavigator(frame.current!, {
      shouldStart: (request) => callbacks.current.onShouldStartLoadWithRequest(request),
      onError: () => {
        releaseFileFrame.current();
        callbacks.current.onError();
      },
      onArrived: () => releaseFileFrame.current(),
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
      // Drawn ahead, the frame loads its page itself: the file then reads without scripts.
      src={DRAWN_AHEAD ? assetUri(initialAsset) : undefined}
      allow="autoplay; fullscreen"
      sandbox={PAGE_FRAME_SANDBOX}
      style={styles.frame}
    />
  );
}

const styles = {
  frame: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
} as const;
