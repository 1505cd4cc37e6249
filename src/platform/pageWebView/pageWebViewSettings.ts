import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

/**
 * The settings custom pages are shown with. Where react-native-webview has
 * no prop for a setting, the platform's default stands.
 */
export const PAGE_WEB_VIEW_SETTINGS = {
  // Chosen for custom pages; the screen's behaviour depends on them.
  mediaPlaybackRequiresUserAction: false,
  // Android: turns the wide viewport off (the prop also drives overview mode, which follows it).
  scalesPageToFit: false,
  // Android: React Native embeds the native view in its own view hierarchy (hybrid
  // composition); no off-screen layer, so it draws with the window's hardware acceleration.
  androidLayerType: 'none',

  // Every URL reaches the navigation decision and loads in place: the component
  // would hand an origin outside this list to the system, and the app opens nothing outside.
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  // Strict on purpose, whatever the component's defaults: no page script opens
  // a window, and no file a page reads reaches another file or another origin.
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  cacheEnabled: true,
  incognito: false,
  showsVerticalScrollIndicator: true,
  showsHorizontalScrollIndicator: true,
  scrollEnabled: true,
  contentMode: 'recommended',

  // Android. The pages come from the app's assets (file:///android_asset/…),
  // which the web view reads without file access; nothing else of the phone's files.
  allowFileAccess: false,
  textZoom: 100,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  domStorageEnabled: true,
  cacheMode: 'LOAD_DEFAULT',
  minimumFontSize: 8,
  forceDarkOn: false,
  geolocationEnabled: true,
  saveFormDataDisabled: false,
  thirdPartyCookiesEnabled: true,
  setSupportMultipleWindows: false,
  // An https page never loads plain-http parts.
  mixedContentMode: 'never',
  overScrollMode: 'content',

  // iOS
  bounces: true,
  allowsAirPlayForMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: true,
  allowsInlineMediaPlayback: true,
  allowsBackForwardNavigationGestures: true,
  allowsLinkPreview: true,
  fraudulentWebsiteWarningEnabled: true,
  dataDetectorTypes: 'none',
  sharedCookiesEnabled: false,
  automaticallyAdjustsScrollIndicatorInsets: false,
  decelerationRate: 'normal',
  pagingEnabled: false,
  contentInsetAdjustmentBehavior: 'never',
  directionalLockEnabled: false,
  limitsNavigationsToAppBoundDomains: false,
  enableApplePay: false,
} satisfies Partial<ComponentProps<typeof WebView>>;
