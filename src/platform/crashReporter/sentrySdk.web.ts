import {
  addBreadcrumb,
  captureException,
  getClient,
  init,
  setTag,
  setUser,
  type BrowserOptions,
} from '@sentry/browser';

import type { RootNavigator } from './crashReporter';
import {
  type NavigationIntegration,
  type SentrySdk,
  recordPageChanges,
} from './sentryCrashReporter';

/**
 * The browser's Sentry SDK in the shape the crash reporter uses: the browser
 * SDK alone, without the phone SDK's web path, which brings session replay,
 * user feedback and profiling that this app never turns on.
 */
export const sentrySdk: SentrySdk = {
  // The options the reporter sets (DSN, hook, integrations) mean the same to both SDKs.
  init: (options) => void init(options as BrowserOptions),
  setUser: (user) => setUser(user),
  setTag: (key, value) => setTag(key, value),
  captureException: (error) => {
    captureException(error);
  },
  addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  flush: async (timeoutMs) => (await getClient()?.flush(timeoutMs)) ?? true,
  navigationIntegration: pageChangesIntegration,
};

/**
 * Page changes of the root navigator as breadcrumbs, as the phone SDK's
 * react-navigation observer records them (the browser SDK has none).
 */
function pageChangesIntegration(): NavigationIntegration {
  let stop: (() => void) | null = null;
  return {
    name: 'ReactNavigation',
    registerNavigationContainer(navigator: unknown) {
      stop?.();
      stop = recordPageChanges(navigator as RootNavigator, (breadcrumb) =>
        addBreadcrumb(breadcrumb),
      );
    },
  };
}
