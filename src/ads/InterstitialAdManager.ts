import type { PageConfig } from '#/config/pages';
import type {
  AdEventArgs,
  InterstitialAd,
  InterstitialAdEvent,
} from '#/platform/ads/adNetworkPort';
import type { Clock } from '#/platform/time/clock';
import { type Logger, errorText } from '#/platform/logger';

import type { AdNetworkHolder } from './AdNetworkHolder';
import type { AdRegistryMember } from './AdRegistry';
import { adEventLine } from './adEventLog';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
/** The network name the builder service's switch is asked about. */
export const INTERSTITIAL_NETWORK = 'admob';
const LOG_PREFIX = 'Admob Interstitial Ad: ';

/** What the manager needs of the builder service client. */
export interface InterstitialServiceClient {
  isNetworkEnabled(name: string): boolean;
  reportEvent(): Promise<void>;
}

export interface InterstitialPorts {
  readonly network: AdNetworkHolder;
  readonly clock: Clock;
  readonly logger: Logger;
  /** The process-wide builder service client; throws "No initialized" before it exists. */
  readonly serviceClient: () => InterstitialServiceClient;
  /** Errors that nothing can answer (the zone's handler). */
  readonly reportError: (error: unknown) => void;
}

/**
 * Shows a full-screen ad between two pages: at most one per interval, rotating
 * between units, holding the navigation until the ad is closed.
 */
export class InterstitialAdManager implements AdRegistryMember {
  readonly units: InterstitialAdUnit[] = [];
  minIntervalMs = 0;
  pendingGo: (() => void) | null = null;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | null = null;
  /** The ad object `pendingGo` waits for; a show failure of another object leaves it alone. */
  private pendingFor: InterstitialAd | null = null;
  /** Inside a unit's show call, made by a gate run that is still deciding. */
  private showing = false;

  constructor(readonly ports: InterstitialPorts) {}

  /** Milliseconds between the starts of two interstitials; integers only. */
  setInterstitialInterval(value: number): void {
    this.ports.logger.log(`setInterstitialInterval ${String(value)}`);
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
      throw new TypeError(
        `The interstitial interval is not a non-negative integer: ${String(value)}`,
      );
    }
    this.minIntervalMs = value;
  }

  interceptOpen(page: PageConfig, go: () => void): boolean {
    if (!page.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT) || this.units.length === 0) {
      return false;
    }

    const now = this.ports.clock.now();
    // A navigation still waiting from an earlier run is dropped, never run.
    this.setPending(null);
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdUnit | null = null;
    for (const unit of this.units) {
      if (!unit.loading && !unit.loaded) unit.load();
      if (!unit.loaded) continue;
      if (!this.ports.serviceClient().isNetworkEnabled(INTERSTITIAL_NETWORK)) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        return this.showWaiting(unit, go);
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.lastShownAtMs = now;
    return this.showWaiting(fallback, go);
  }

  beforeOpen(_page: PageConfig): void {}

  /** Runs the waiting navigation, once. */
  runPendingGo(): void {
    const go = this.pendingGo;
    this.setPending(null);
    go?.();
  }

  /** The ad `ad` was dismissed: the navigation waiting for it runs. */
  adClosed(ad: InterstitialAd): void {
    if (ad === this.pendingFor) this.runPendingGo();
  }

  /**
   * The ad `ad` could not appear: the navigation waiting for it runs now, so
   * the tap still opens its page. During the show call itself the gate is
   * told instead (the ad is not taken over), and the gate opens the page.
   */
  adFailedToAppear(ad: InterstitialAd): void {
    if (ad !== this.pendingFor) return;
    if (this.showing) this.setPending(null);
    else this.runPendingGo();
  }

  /** true when the ad is on its way and `go` waits for it. */
  private showWaiting(unit: InterstitialAdUnit, go: () => void): boolean {
    this.setPending(go, unit.ad);
    this.showing = true;
    try {
      unit.show();
    } finally {
      this.showing = false;
    }
    return this.pendingGo === go;
  }

  private setPending(go: (() => void) | null, ad: InterstitialAd | null = null): void {
    this.pendingGo = go;
    this.pendingFor = go ? ad : null;
  }
}

/** One configured interstitial unit and the ad object of its current load attempt. */
export class InterstitialAdUnit {
  manager: InterstitialAdManager | null = null;
  ad: InterstitialAd | null = null;
  loaded = false;
  loading = false;
  /** The current ad object has been shown: a late "loaded" from it must not offer it again. */
  private shown = false;
  /** Which load attempt is current; a newer `load()` makes older attempts stale. */
  private attempt = 0;
  private cancelWait: () => void = () => {};

  constructor(readonly adUnitId: string) {}

  /** Starts a new load; the previous ad object is dropped and its events change nothing. */
  load(): void {
    const manager = this.requireManager();
    this.loading = true;
    this.loaded = false;
    this.shown = false;
    this.ad = null;
    const attempt = ++this.attempt;
    this.cancelWait();
    // Until the network has arrived the load waits; `loading` already says so.
    this.cancelWait = manager.ports.network.whenReady((network) => {
      if (attempt !== this.attempt) return;
      try {
        const ad = network.createInterstitial(this.adUnitId, (event, args) => {
          if (attempt === this.attempt) this.onAdEvent(event, args);
          else manager.ports.logger.log(adEventLine(LOG_PREFIX, event, args));
        });
        this.ad = ad;
        ad.load();
      } catch (error) {
        // A network that refuses at once leaves the unit idle; the next gate run tries again.
        manager.ports.logger.log(errorText(error));
        if (attempt === this.attempt) {
          this.loading = false;
          this.loaded = false;
        }
      }
    });
  }

  /** Shows the loaded ad; does nothing unless one is loaded. */
  show(): void {
    if (!this.loaded) return;
    this.loaded = false;
    const ad = this.ad;
    if (!ad) return;
    this.shown = true;
    try {
      ad.show();
    } catch (error) {
      const manager = this.requireManager();
      manager.ports.logger.log(errorText(error));
      this.afterShowFailure(manager, ad);
    }
  }

  /** The listener of the current ad object. */
  onAdEvent(event: InterstitialAdEvent, args: AdEventArgs): void {
    const manager = this.requireManager();
    manager.ports.logger.log(adEventLine(LOG_PREFIX, event, args));
    this.loading = false;
    switch (event) {
      case 'closed': {
        const ad = this.ad;
        this.load();
        if (ad) manager.adClosed(ad);
        return;
      }
      case 'loaded':
        // Once shown, an ad object is spent: it is never offered again.
        if (!this.shown) this.loaded = true;
        return;
      case 'failedToLoad':
        // The unit is idle again; the next gate run past the interval reloads it.
        this.loaded = false;
        return;
      case 'opened':
        this.reportOpened(manager);
        return;
      case 'showFailed': {
        const ad = this.ad;
        if (ad) this.afterShowFailure(manager, ad);
        return;
      }
      default:
        return;
    }
  }

  /** The waiting page opens at once, and a fresh ad is loaded for the next time. */
  private afterShowFailure(manager: InterstitialAdManager, ad: InterstitialAd): void {
    this.load();
    manager.adFailedToAppear(ad);
  }

  private reportOpened(manager: InterstitialAdManager): void {
    try {
      void manager.ports.serviceClient().reportEvent();
    } catch (error) {
      // No client: reported, but the ad's own events go on.
      manager.ports.reportError(error);
    }
  }

  private requireManager(): InterstitialAdManager {
    if (!this.manager) throw new Error(`Interstitial unit ${this.adUnitId} has no manager`);
    return this.manager;
  }
}
