import type { BuilderServiceConfig } from '#/config/configModel';
import type { AppLifecycle, AppLifecycleState } from '#/platform/lifecycle/appLifecyclePort';
import { bodyText } from '#/platform/http/bodyText';
import type { Clock } from '#/platform/time/clock';
import type { HttpClient, HttpClientFactory } from '#/platform/http/http';
import { type Logger, errorText } from '#/platform/logger';
import { type RandomSourceFactory, uniformInt } from '#/platform/random';
import type { TimerHandle, Timers } from '#/platform/time/timers';

import { BufferedStream } from './BufferedStream';
import { eventMessage, eventSignature } from './eventSignature';
import { type QueryParameters, endpointOrigin, serviceHost, serviceUrl } from './serviceUrl';

/** Where the service's interstitial interval goes: the interstitial ad manager. */
export interface InterstitialIntervalReceiver {
  /** Milliseconds; the client hands over safe integers only. */
  setInterstitialInterval(value: number): void;
}

export interface BuilderServicePorts {
  /** Pings take a fresh client each; event reports share one made at creation. */
  readonly httpClientFactory: HttpClientFactory;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly randomSourceFactory: RandomSourceFactory;
  readonly logger: Logger;
  readonly appLifecycle: AppLifecycle;
  /**
   * Development and tests only: an origin ("http://127.0.0.1:8787") that takes the
   * place of "https://" + the service host. Plain http only on loopback. Unset
   * (or empty) in release builds.
   */
  readonly serviceEndpointOverride?: string;
}

export const REPING_DELAY_MS = 30 * 60 * 1000;
/** Far above any real settings answer; a larger one is refused unread. */
export const MAX_ANSWER_BYTES = 64 * 1024;
/** The longest line the client writes; an answer's echo is cut there. */
export const MAX_LOG_LINE = 2000;
const PROTOCOL_VERSION = '3';
const AD_NETWORK = 'admob';
const INTERSTITIAL_OPENED = 'i';

/**
 * The app's side of the builder service: settings pings (at creation, every
 * 30 minutes in the foreground and on every return to it) and signed event
 * reports. Best-effort: every failure is logged, none reaches the caller.
 */
export class BuilderServiceClient {
  private static current: BuilderServiceClient | null = null;

  /** The process-wide client; start-up creates it. */
  static get instance(): BuilderServiceClient {
    if (!BuilderServiceClient.current) throw new Error('No initialized');
    return BuilderServiceClient.current;
  }

  /**
   * Creates the process-wide client: it observes the app's lifecycle from now
   * on and sends its first ping at once, without being waited for. A client
   * created before it is retired (no more pings, no lifecycle observer), so
   * there is never more than one pinging.
   */
  static create(
    interstitials: InterstitialIntervalReceiver | null,
    config: BuilderServiceConfig,
    ports: BuilderServicePorts,
  ): BuilderServiceClient {
    const client = new BuilderServiceClient(interstitials, config, ports);
    BuilderServiceClient.current?.retire();
    BuilderServiceClient.current = client;
    client.stopObserving = ports.appLifecycle.subscribe((state) => client.onLifecycleChange(state));
    void client.ping();
    return client;
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One splash delay per answer that carries both splash keys; nothing in the app listens. */
  readonly splashDelays = new BufferedStream<number>();
  private launchPending = true;
  private resumedPending = false;
  private repingTimer: TimerHandle | null = null;
  private enabledByService = true;
  /** Per-network switches; nothing writes them, so every network follows the service switch. */
  readonly networkEnabled: ReadonlyMap<string, boolean> = new Map();

  // Ours, not the service's: a ping that ends while the app is paused must not arm a re-ping.
  private paused = false;
  private stopObserving: () => void = () => {};
  private readonly origin: string | null;

  private constructor(
    readonly interstitials: InterstitialIntervalReceiver | null,
    readonly config: BuilderServiceConfig,
    private readonly ports: BuilderServicePorts,
  ) {
    this.httpClient = ports.httpClientFactory();
    const override = ports.serviceEndpointOverride;
    this.origin = override ? endpointOrigin(override) : null;
  }

  /** The service's switch for interstitial ads; true until an answer says otherwise. */
  get serviceEnabled(): boolean {
    return this.enabledByService;
  }

  isNetworkEnabled(name: string): boolean {
    return this.enabledByService && (this.networkEnabled.get(name) ?? true);
  }

  /** Announces the app and applies the answer's settings; then arms the next ping. */
  async ping(): Promise<void> {
    try {
      await this.exchangeSettings();
    } catch (error) {
      this.logError(error);
    }
    if (!this.paused) this.armReping();
  }

  onLifecycleChange(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.paused = true;
        this.resumedPending = true;
        this.cancelReping();
        return;
      case 'resumed':
        this.paused = false;
        void this.ping();
        return;
      case 'other':
        return;
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Tells the service that an interstitial has opened. Fire and forget. */
  async reportEvent(): Promise<void> {
    try {
      const time = String(this.ports.clock.now());
      const { appId, signingKey, baseUrl } = this.config;
      const signature = eventSignature(
        signingKey,
        eventMessage(appId, time, AD_NETWORK, INTERSTITIAL_OPENED),
      );
      const url = this.requestUrl(serviceHost(baseUrl), this.eventPath, [
        ['_v', PROTOCOL_VERSION],
        ['a', appId],
        ['n', AD_NETWORK],
        ['e', INTERSTITIAL_OPENED],
        ['t', time],
        ['_s', signature],
      ]);
      this.log(`Report url -> ${url}`);
      await this.httpClient.get(url);
    } catch (error) {
      this.logError(error);
    }
  }

  private async exchangeSettings(): Promise<void> {
    const host = serviceHost(this.config.baseUrl);
    const launch = this.launchPending;
    this.launchPending = false;
    const resumed = this.resumedPending;
    this.resumedPending = false;
    const url = this.requestUrl(host, this.pingPath, [
      ['_v', PROTOCOL_VERSION],
      ['a', this.config.appId],
      ['l', launch ? '1' : '0'],
      ['f', resumed ? '1' : '0'],
      ['_cb', String(this.ports.clock.now())],
    ]);
    this.log(`Ping url -> ${url}`);
    // A client for this request only; the status is not looked at.
    const response = await this.ports
      .httpClientFactory()
      .get(url, { maxBodyBytes: MAX_ANSWER_BYTES });
    const answer: unknown = JSON.parse(bodyText(response));
    this.log(JSON.stringify(answer));
    this.applySettings(answer);
  }

  /** Key by key, in order; the first bad value stops there, keeping what came before. */
  private applySettings(answer: unknown): void {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not a JSON object: ${preview(answer)}`);
    }
    const settings = answer as Record<string, unknown>;
    const isEnabled = setting(settings, 'isEnabled');
    if (isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') {
        throw new TypeError(`"isEnabled" is not a JSON boolean: ${preview(isEnabled)}`);
      }
      this.enabledByService = isEnabled;
    }
    const interstitialDelay = setting(settings, 'interstitialDelay');
    if (interstitialDelay !== null && this.interstitials) {
      const interval = integer('interstitialDelay', interstitialDelay);
      if (interval < 0) throw new RangeError(`"interstitialDelay" is negative: ${interval}`);
      this.interstitials.setInterstitialInterval(interval);
    }
    const splashMin = setting(settings, 'splashDelayMin');
    const splashMax = setting(settings, 'splashDelayMax');
    if (splashMin !== null && splashMax !== null) {
      const min = integer('splashDelayMin', splashMin);
      const max = integer('splashDelayMax', splashMax);
      if (max < min) {
        throw new RangeError(`"splashDelayMax" ${max} is less than "splashDelayMin" ${min}`);
      }
      this.splashDelays.add(uniformInt(this.ports.randomSourceFactory(), min, max));
    }
  }

  private requestUrl(host: string, path: string, query: QueryParameters): string {
    return serviceUrl(this.origin ?? `https://${host}`, path, query);
  }

  private armReping(): void {
    this.cancelReping();
    this.repingTimer = this.ports.timers.start(REPING_DELAY_MS, () => {
      this.repingTimer = null;
      void this.ping();
    });
  }

  private retire(): void {
    this.stopObserving();
    this.paused = true;
    this.cancelReping();
  }

  private cancelReping(): void {
    this.repingTimer?.cancel();
    this.repingTimer = null;
  }

  /** One line per error, whatever the error's text holds. */
  private logError(error: unknown): void {
    this.log(errorText(error).replace(/\s*[\r\n]+\s*/g, ' '));
  }

  /** Every line of the client, cut at `MAX_LOG_LINE` so that no answer floods the console. */
  private log(line: string): void {
    this.ports.logger.log(
      line.length > MAX_LOG_LINE
        ? `${line.slice(0, MAX_LOG_LINE)}... (${line.length - MAX_LOG_LINE} more characters)`
        : line,
    );
  }
}

/** A key's value; null when the answer lacks it or holds null there. */
function setting(settings: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(settings, key) ? (settings[key] ?? null) : null;
}

/** JSON numbers that are integers a double holds exactly; 1.5 and 1e300 are not. */
function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${preview(value)}`);
  }
  return value;
}

/** A short JSON rendering of an answer's value, for error lines. */
function preview(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}
