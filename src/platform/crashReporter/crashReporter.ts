import type { NavigationContainerRef } from '@react-navigation/native';

/** An event on its way to the crash-report service. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export type BeforeSend = (event: CrashEvent, hint?: unknown) => CrashEvent;

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly beforeSend: BeforeSend;
}

export type RootNavigator = NavigationContainerRef<ReactNavigation.RootParamList>;

/**
 * The crash-report client. `init` sets the reporter up, runs `appRunner` as
 * the last part of its set-up and resolves after it.
 */
export interface CrashReporter {
  init(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): Promise<void>;
  /** From now on every push, pop and replacement on `navigator` becomes a breadcrumb. */
  observeNavigation(navigator: RootNavigator): void;
}
