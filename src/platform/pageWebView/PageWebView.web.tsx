import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { PAGE_SANDBOX } from '#/contract/webViewBridge';

import { assetUri } from './assetUri';
import { PageWebViewNavigator } from './pageWebViewNavigator.web';
import type { PageWebViewProps } from './pageWebViewPort';
import { holdPrerenderedPage } from '../prerenderedPage/prerenderedPage';
import { DRAWN_AHEAD } from '../views/viewTraits';

/**
 * What the page web view's documents may do: run scripts, post forms and show script
 * dialogs (the phones' web view shows them too). Without "allow-same-origin"
 * each document runs in an origin of its own, so no page script reaches the
 * app's storage, document or window; the page bridge the web build adds to
 * every page tells the app of its navigations instead. Nothing else: no
 * windows or pop-ups, no navigating the app itself, no downloads, no pointer
 * lock. The static server sends the same list as the pages' own sandbox.
 */
export const PAGE_WEB_VIEW_SANDBOX = PAGE_SANDBOX;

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
  const webView = useRef<HTMLIFrameElement>(null);
  const navigator = useRef<PageWebViewNavigator | null>(null);
  const callbacks = useRef({ onShouldStartLoadWithRequest, onError });
  useEffect(() => {
    callbacks.current = { onShouldStartLoadWithRequest, onError };
  });

  // The pre-rendered page shows this page until the page web view has it again.
  const releasePrerenderedPage = useRef(() => {});
  useLayoutEffect(() => {
    releasePrerenderedPage.current = holdPrerenderedPage();
    return () => releasePrerenderedPage.current();
  }, []);

  useEffect(() => {
    const current = new PageWebViewNavigator(webView.current!, {
      shouldStart: (request) => callbacks.current.onShouldStartLoadWithRequest(request),
      onError: () => {
        releasePrerenderedPage.current();
        callbacks.current.onError();
      },
      onArrived: () => releasePrerenderedPage.current(),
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
      ref={webView}
      title={title}
      // Drawn ahead, the iframe loads its page itself: the pre-rendered page then reads without scripts.
      src={DRAWN_AHEAD ? assetUri(initialAsset) : undefined}
      allow="autoplay; fullscreen"
      sandbox={PAGE_WEB_VIEW_SANDBOX}
      style={styles.webView}
    />
  );
}

const styles = {
  webView: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
} as const;
