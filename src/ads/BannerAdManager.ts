import { type ReactElement, createElement } from 'react';

import type { PageConfig } from '#/config/pages';
import type { AdEventArgs, BannerAdEvent } from '#/platform/ads/adNetworkPort';
import type { Logger } from '#/platform/logger';
import type { RandomSourceFactory } from '#/platform/random';

import type { AdNetworkHolder } from './AdNetworkHolder';
import type { AdRegistryMember } from './AdRegistry';
import { BannerAdView } from './BannerAdView';
import { adEventLine } from './adEventLog';
import { pickAtRandom } from './pickAtRandom';

export const BANNER_PLACEMENT = 'adMobBanner';
const LOG_PREFIX = 'Admob Banner Ad: ';

export interface BannerPorts {
  readonly network: AdNetworkHolder;
  readonly logger: Logger;
  /** A new random source for every choice of unit. */
  readonly randomSourceFactory: RandomSourceFactory;
}

/** Chooses the banner unit for a page's banner slot; never holds a navigation up. */
export class BannerAdManager implements AdRegistryMember {
  readonly units: BannerAdUnit[] = [];

  constructor(readonly ports: BannerPorts) {}

  /**
   * The unit that serves the page's banner, drawn uniformly at random among
   * the units on every call; null when the page gets no banner.
   */
  bannerUnitFor(page: PageConfig): BannerAdUnit | null {
    if (page.showBanner !== true) return null;
    if (!page.bannerPlacements.includes(BANNER_PLACEMENT) || this.units.length === 0) return null;
    return pickAtRandom(this.units, this.ports.randomSourceFactory());
  }

  /** A banner view for the page, or null when the page gets no banner. */
  bannerFor(page: PageConfig): ReactElement | null {
    return this.bannerUnitFor(page)?.buildBannerView() ?? null;
  }

  interceptOpen(_page: PageConfig, _go: () => void): boolean {
    return false;
  }

  beforeOpen(_page: PageConfig): void {}
}

/** One configured banner unit. */
export class BannerAdUnit {
  manager: BannerAdManager | null = null;

  constructor(readonly adUnitId: string) {}

  /** The network's 320 × 50 banner for this unit; it loads its ad by itself. */
  buildBannerView(): ReactElement {
    return createElement(BannerAdView, {
      network: this.requireManager().ports.network,
      adUnitId: this.adUnitId,
      listener: this.onAdEvent,
    });
  }

  /** Only logs: a banner's events change nothing. */
  readonly onAdEvent = (event: BannerAdEvent, args: AdEventArgs): void => {
    this.requireManager().ports.logger.log(adEventLine(LOG_PREFIX, event, args));
  };

  private requireManager(): BannerAdManager {
    if (!this.manager) throw new Error(`Banner unit ${this.adUnitId} has no manager`);
    return this.manager;
  }
}
