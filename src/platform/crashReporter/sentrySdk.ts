import * as Sentry from '@sentry/react-native';

import type { SentrySdk } from './sentryCrashReporter';

/** The Sentry SDK itself, in the shape the crash reporter uses. */
export const sentrySdk: SentrySdk = {
  init: (options) => Sentry.init(options),
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  // The SDK's own `flush()` has no time limit; its client's has.
  flush: async (timeoutMs) => (await Sentry.getClient()?.flush(timeoutMs)) ?? true,
  navigationIntegration: () => Sentry.reactNavigationIntegration(),
};
