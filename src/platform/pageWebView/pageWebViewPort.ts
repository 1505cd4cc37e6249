import type { Ref } from 'react';

/** A navigation the web view is about to perform. */
export interface NavigationRequest {
  readonly url: string;
  /** false for a frame embedded in the page (a video player); absent where the view cannot tell. */
  readonly isTopFrame?: boolean;
  /**
   * false when no action of the reader's brought the navigation (a page's
   * script asked by itself): nothing then opens outside the app. Absent on
   * phones, whose web view asks only for navigations it is about to perform.
   */
  readonly fromReader?: boolean;
}

export interface PageWebViewHandle {
  /** Shows another app asset ("assets/error_page.html") in place of the current document. */
  loadAsset(assetPath: string): void;
}

/** The in-app web view of custom pages, the same on phones and in the browser. */
export interface PageWebViewProps {
  /** The app asset loaded when the view opens ("downloaded_assets/…/index.html"). */
  readonly initialAsset: string;
  /** What the view shows, for assistive technology: the page's title. */
  readonly title: string;
  /** Asked before each navigation (link taps, redirects, script navigations); false cancels it. */
  readonly onShouldStartLoadWithRequest: (request: NavigationRequest) => boolean;
  /** A load failed: a missing asset, no network, a scheme nothing can open. */
  readonly onError: () => void;
  readonly ref?: Ref<PageWebViewHandle>;
}
