import type {
  ErrorEvent,
  ReactNativeOptions,
  reactNavigationIntegration,
} from '@sentry/react-native';

import type {
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  RootNavigator,
} from './crashReporter';

type NavigationIntegration = ReturnType<typeof reactNavigationIntegration>;

/** The parts of the Sentry SDK the reporter uses (`sentrySdk` is the real one). */
export interface SentrySdk {
  init(options: ReactNativeOptions): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): void;
  /** Resolves once queued reports are out, or after `timeoutMs` at the latest. */
  flush(timeoutMs: number): Promise<boolean>;
  navigationIntegration(): NavigationIntegration;
}

/**
 * The SDK's global error hooks (phones: ErrorUtils and promise rejections;
 * browser: window error events). The guarded zone owns those hooks: with the
 * SDK's phone hook installed as well, every uncaught error would be reported
 * twice, a release build would pass fatal errors on to React Native's
 * handler, which ends the app, and every fatal after the first would be
 * dropped.
 */
const ZONE_OWNED_HOOKS: ReadonlySet<string> = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
]);

/** Time the zone handler waits for a report to go out before it moves on. */
const DELIVERY_WAIT_MS = 2000;

/**
 * Crash reports to Sentry, with navigation breadcrumbs from the root navigator.
 *
 * The toolkit's error reports reach it through the guarded zone: whatever
 * React Native hands its global error handler, fatal or not, unhandled
 * rejections, and render errors the screen boundaries catch. The toolkit's
 * silent reports are its console-level ones (console.error and warnings, what
 * LogBox shows in development): they are not sent, since console capture is
 * not among the SDK's defaults, and only travel as breadcrumbs.
 */
export class SentryCrashReporter implements CrashReporter {
  private readonly navigation: NavigationIntegration;

  constructor(
    private readonly sdk: SentrySdk,
    private readonly deliveryWaitMs = DELIVERY_WAIT_MS,
  ) {
    this.navigation = sdk.navigationIntegration();
  }

  async init(options: CrashReporterOptions, appRunner: () => void): Promise<void> {
    this.sdk.init({
      dsn: options.dsn,
      // A hint the app attaches to a report travels as the SDK hint's `data`. The
      // hook reads and sets only `tags`, which both event shapes share.
      beforeSend: (event, hint) =>
        options.beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as ErrorEvent,
      integrations: (defaults) => [
        ...defaults.filter((integration) => !ZONE_OWNED_HOOKS.has(integration.name)),
        this.navigation,
      ],
    });
    appRunner();
  }

  setUser(id: string): void {
    this.sdk.setUser({ id });
  }

  setTag(key: string, value: string): void {
    this.sdk.setTag(key, value);
  }

  async captureException(error: unknown): Promise<void> {
    this.sdk.captureException(error);
    await this.sdk.flush(this.deliveryWaitMs);
  }

  observeNavigation(navigator: RootNavigator): void {
    this.navigation.registerNavigationContainer(navigator);
  }
}
