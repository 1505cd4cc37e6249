import type {
  Breadcrumb,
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
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** Resolves once queued reports are out, or after `timeoutMs` at the latest. */
  flush(timeoutMs: number): Promise<boolean>;
  navigationIntegration(): NavigationIntegration;
}

/** Brings the SDK in (an `import()` in the browser, where it is a chunk of its own). */
export type SentrySdkLoader = () => Promise<SentrySdk>;

/**
 * When the SDK is brought in: `load` at once (the reporter's set-up then
 * waits for it), or later, such as after the app's first frame.
 */
export type SdkLoadSchedule = (load: () => Promise<void>) => Promise<void> | void;

export const loadAtOnce: SdkLoadSchedule = (load) => load();

/** The console methods recorded as breadcrumbs until the SDK records them itself. */
const CONSOLE_LEVELS = {
  debug: 'debug',
  info: 'info',
  log: 'log',
  warn: 'warning',
  error: 'error',
} as const;
type ConsoleMethod = keyof typeof CONSOLE_LEVELS;
export type RecordedConsole = Pick<Console, ConsoleMethod>;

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

/**
 * Integrations the app has no use for: session replay and the user feedback
 * widget. Neither is on by default; they stay off should a default change.
 */
const UNUSED: ReadonlySet<string> = new Set(['Replay', 'ReplayCanvas', 'Feedback', 'MobileReplay']);

/** Time the zone handler waits for a report to go out before it moves on. */
const DELIVERY_WAIT_MS = 2000;

/** What is kept until the SDK is in: the most recent breadcrumbs, the first reports. */
export const MAX_WAITING_BREADCRUMBS = 100;
export const MAX_WAITING_REPORTS = 30;

type Waiting =
  | { readonly kind: 'user'; readonly id: string }
  | { readonly kind: 'tag'; readonly key: string; readonly value: string }
  | { readonly kind: 'breadcrumb'; readonly breadcrumb: Breadcrumb }
  | { readonly kind: 'report'; readonly error: unknown; readonly delivered: () => void };

export interface SentryCrashReporterOptions {
  /** When the SDK is loaded; at once by default. */
  readonly schedule?: SdkLoadSchedule;
  readonly deliveryWaitMs?: number;
  /** Recorded as breadcrumbs while the SDK is not in yet (the SDK records them after). */
  readonly console?: RecordedConsole;
}

/**
 * Crash reports to Sentry, with navigation breadcrumbs from the root navigator.
 *
 * The SDK may come in after the app has started (in the browser, after the
 * first frame, so that its bytes do not hold up the first paint). Until then
 * the reporter keeps, in their order, what reaches it: the scope's user and
 * tags, captured errors, navigation and console breadcrumbs; the SDK gets
 * them all once it is set up, so nothing is lost and a report keeps the
 * scope and breadcrumbs it had when it was captured.
 *
 * The toolkit's error reports reach it through the guarded zone: whatever
 * React Native hands its global error handler, fatal or not, unhandled
 * rejections, and render errors the screen boundaries catch. The toolkit's
 * silent reports are its console-level ones (console.error and warnings, what
 * LogBox shows in development): they are not sent, since console capture is
 * not among the SDK's defaults, and only travel as breadcrumbs.
 */
export class SentryCrashReporter implements CrashReporter {
  private sdk: SentrySdk | null = null;
  private navigation: NavigationIntegration | null = null;
  private failed = false;
  private loading: Promise<void> | null = null;
  private options: CrashReporterOptions | null = null;
  private waiting: Waiting[] = [];
  private navigator: RootNavigator | null = null;
  private stopRecording: (() => void)[] = [];
  private readonly schedule: SdkLoadSchedule;
  private readonly deliveryWaitMs: number;

  constructor(
    private readonly loadSdk: SentrySdkLoader,
    private readonly settings: SentryCrashReporterOptions = {},
  ) {
    this.schedule = settings.schedule ?? loadAtOnce;
    this.deliveryWaitMs = settings.deliveryWaitMs ?? DELIVERY_WAIT_MS;
  }

  async init(options: CrashReporterOptions, appRunner: () => void): Promise<void> {
    this.options = options;
    if (this.settings.console) this.recordConsole(this.settings.console);
    await this.schedule(() => this.load());
    appRunner();
  }

  setUser(id: string): void {
    if (this.sdk) this.sdk.setUser({ id });
    else this.keep({ kind: 'user', id });
  }

  setTag(key: string, value: string): void {
    if (this.sdk) this.sdk.setTag(key, value);
    else this.keep({ kind: 'tag', key, value });
  }

  async captureException(error: unknown): Promise<void> {
    if (this.sdk) {
      this.sdk.captureException(error);
      await this.sdk.flush(this.deliveryWaitMs);
      return;
    }
    if (this.failed) return;
    await new Promise<void>((delivered) => this.keep({ kind: 'report', error, delivered }));
  }

  observeNavigation(navigator: RootNavigator): void {
    if (this.navigation) {
      this.navigation.registerNavigationContainer(navigator);
      return;
    }
    this.navigator = navigator;
    // Until the SDK's own observer takes over, page changes are recorded as it records them.
    let from = navigator.getCurrentRoute()?.name;
    const unsubscribe = navigator.addListener('state', () => {
      const to = navigator.getCurrentRoute()?.name;
      if (to === undefined || to === from) return;
      this.keep({
        kind: 'breadcrumb',
        breadcrumb: {
          category: 'navigation',
          type: 'navigation',
          message: `Navigation to ${to}`,
          data: { from, to },
          timestamp: Date.now() / 1000,
        },
      });
      from = to;
    });
    this.stopRecording.push(unsubscribe);
  }

  /** Brings the SDK in and sets it up (once), then hands it what waited. */
  private load(): Promise<void> {
    this.loading ??= this.loadSdk().then(
      (sdk) => this.start(sdk),
      (error: unknown) => {
        this.giveUp();
        throw error;
      },
    );
    return this.loading;
  }

  private start(sdk: SentrySdk): void {
    const options = this.options!;
    this.stopWaiting();
    let navigation: NavigationIntegration;
    try {
      navigation = sdk.navigationIntegration();
      sdk.init({
        dsn: options.dsn,
        // A hint the app attaches to a report travels as the SDK hint's `data`. The
        // hook reads and sets only `tags`, which both event shapes share.
        beforeSend: (event, hint) =>
          options.beforeSend(event as unknown as CrashEvent, hint?.data) as unknown as ErrorEvent,
        integrations: (defaults) => [
          ...defaults.filter(
            (integration) =>
              !ZONE_OWNED_HOOKS.has(integration.name) && !UNUSED.has(integration.name),
          ),
          navigation,
        ],
      });
    } catch (error) {
      this.giveUp();
      throw error;
    }
    this.sdk = sdk;
    this.navigation = navigation;
    const reports: (() => void)[] = [];
    for (const item of this.waiting.splice(0)) {
      switch (item.kind) {
        case 'user':
          sdk.setUser({ id: item.id });
          break;
        case 'tag':
          sdk.setTag(item.key, item.value);
          break;
        case 'breadcrumb':
          sdk.addBreadcrumb(item.breadcrumb);
          break;
        case 'report':
          sdk.captureException(item.error);
          reports.push(item.delivered);
          break;
      }
    }
    if (this.navigator) navigation.registerNavigationContainer(this.navigator);
    this.navigator = null;
    if (reports.length > 0) {
      const deliveredAll = () => reports.forEach((delivered) => delivered());
      sdk.flush(this.deliveryWaitMs).then(deliveredAll, deliveredAll);
    }
  }

  /** The SDK could not be brought in: nothing more is kept, and nobody waits for a report. */
  private giveUp(): void {
    this.failed = true;
    this.stopWaiting();
    for (const item of this.waiting.splice(0)) if (item.kind === 'report') item.delivered();
  }

  private stopWaiting(): void {
    for (const stop of this.stopRecording.splice(0)) stop();
  }

  private keep(item: Waiting): void {
    if (this.failed) {
      if (item.kind === 'report') item.delivered();
      return;
    }
    if (item.kind === 'report') {
      // The first reports say most about what went wrong; later ones are let go.
      if (this.count('report') >= MAX_WAITING_REPORTS) {
        item.delivered();
        return;
      }
    } else if (item.kind === 'breadcrumb' && this.count('breadcrumb') >= MAX_WAITING_BREADCRUMBS) {
      this.waiting.splice(
        this.waiting.findIndex((waiting) => waiting.kind === 'breadcrumb'),
        1,
      );
    }
    this.waiting.push(item);
  }

  private count(kind: Waiting['kind']): number {
    return this.waiting.reduce((n, item) => (item.kind === kind ? n + 1 : n), 0);
  }

  /** Console lines become breadcrumbs while the SDK, which records them itself, is not in. */
  private recordConsole(target: RecordedConsole): void {
    for (const method of Object.keys(CONSOLE_LEVELS) as ConsoleMethod[]) {
      const original = target[method];
      if (typeof original !== 'function') continue;
      const recording = (...args: unknown[]) => {
        this.keep({
          kind: 'breadcrumb',
          breadcrumb: {
            category: 'console',
            level: CONSOLE_LEVELS[method],
            message: args.map(String).join(' '),
            data: { arguments: args, logger: 'console' },
            timestamp: Date.now() / 1000,
          },
        });
        original.apply(target, args);
      };
      target[method] = recording;
      // The SDK wraps the console it finds: it must find the original again.
      this.stopRecording.push(() => {
        if (target[method] === recording) target[method] = original;
      });
    }
  }
}
