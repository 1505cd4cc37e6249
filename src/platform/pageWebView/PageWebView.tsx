import { useImperativeHandle, useState } from 'react';
import { WebView } from 'react-native-webview';

import { assetUri } from './assetUri';
import { PageMessageLimit } from './pageMessageLimit';
import { PAGE_WEB_VIEW_SETTINGS } from './pageWebViewSettings';
import type { PageWebViewProps } from './pageWebViewPort';

interface ShownAsset {
  readonly assetPath: string;
  /** Counts the loads asked for; each one gets a fresh native view. */
  readonly load: number;
}

/** Phones: react-native-webview reading the page from the app's bundled assets. */
export function PageWebView({
  ref,
  initialAsset,
  title,
  onShouldStartLoadWithRequest,
  onError,
}: PageWebViewProps) {
  const [shown, setShown] = useState<ShownAsset>({ assetPath: initialAsset, load: 0 });
  // A page that navigates in a loop is cut off: its requests are cancelled unasked.
  const [requestLimit] = useState(() => new PageMessageLimit());
  useImperativeHandle(
    ref,
    () => ({
      loadAsset: (assetPath) => setShown((current) => ({ assetPath, load: current.load + 1 })),
    }),
    [],
  );
  return (
    <WebView
      // A new view, because the native side ignores a source equal to the URL it shows.
      key={shown.load}
      {...PAGE_WEB_VIEW_SETTINGS}
      accessibilityLabel={title}
      source={{ uri: assetUri(shown.assetPath) }}
      // iOS: the page may read its whole asset folder (its pictures, the other pages).
      allowingReadAccessToURL={topFolder(shown.assetPath)}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) =>
        requestLimit.take() && onShouldStartLoadWithRequest({ url, isTopFrame })
      }
      onError={(event) => {
        // The screen shows its own error page; the component's error overlay would hide it.
        event.preventDefault();
        onError();
      }}
    />
  );
}

/** Phones read the app's own pages from the app package, never over the web. */
export function ownPageOrigin(): string | null {
  return null;
}

/** "downloaded_assets/x/index.html" → "downloaded_assets". */
function topFolder(assetPath: string): string {
  return assetPath.split('/', 1)[0] ?? assetPath;
}
