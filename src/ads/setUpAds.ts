import type { AppConfig } from '#/config/configModel';
import type { AdNetworkLoader } from '#/platform/ads/adNetworkPort';
import type { Clock } from '#/platform/time/clock';
import { type Logger, errorText } from '#/platform/logger';
import type { RandomSourceFactory } from '#/platform/random';

import { AdConsent, type AdConsentPorts } from './AdConsent';
import { AdNetworkHolder } from './AdNetworkHolder';
import type { AdRegistryMember } from './AdRegistry';
import { BannerAdManager, BannerAdUnit } from './BannerAdManager';
import {
  InterstitialAdManager,
  InterstitialAdUnit,
  type InterstitialServiceClient,
} from './InterstitialAdManager';
import { NativeAdManager, NativeAdUnit } from './NativeAdManager';
import type { AdViewsServices } from './adsContext';

export interface AdPorts {
  readonly clock: Clock;
  readonly logger: Logger;
  readonly randomSourceFactory: RandomSourceFactory;
  /** The process-wide builder service client; throws "No initialized" before it exists. */
  readonly serviceClient: () => InterstitialServiceClient;
  /** The zone's handler, for errors nothing else answers. */
  readonly reportError: (error: unknown) => void;
  /** Where the network arrives; a new, empty holder when not given. */
  readonly network?: AdNetworkHolder;
  /** The consent platform and the tracking question, asked before any ad is requested. */
  readonly consent: Pick<AdConsentPorts, 'loadPlatform' | 'tracking'>;
}

/** The three ad managers and the place where their network arrives; one of each per process. */
export interface AdManagers extends AdViewsServices {
  readonly network: AdNetworkHolder;
  readonly interstitials: InterstitialAdManager;
}

/** What start-up registers members with: the gate. */
export interface MemberRegistry {
  register(member: AdRegistryMember): void;
}

/**
 * Makes the ad managers, all without units; the interstitial manager with no
 * interval and never shown, and the consent step not yet run. Nothing loads yet.
 */
export function createAdManagers(ports: AdPorts): AdManagers {
  const network = ports.network ?? new AdNetworkHolder();
  return {
    network,
    consent: new AdConsent({
      ...ports.consent,
      logger: ports.logger,
      reportError: ports.reportError,
    }),
    natives: new NativeAdManager({ network, randomSourceFactory: ports.randomSourceFactory }),
    interstitials: new InterstitialAdManager({
      network,
      clock: ports.clock,
      logger: ports.logger,
      serviceClient: ports.serviceClient,
      reportError: ports.reportError,
    }),
    banners: new BannerAdManager({
      network,
      logger: ports.logger,
      randomSourceFactory: ports.randomSourceFactory,
    }),
  };
}

/** Native ad units, in list order; nothing loads until a card shows a slot. Not a gate member. */
export function setUpNativeAds(config: AppConfig, natives: NativeAdManager): void {
  if (config.nativeAdUnits.length === 0) return;
  for (const { adUnitId } of config.nativeAdUnits) natives.units.push(new NativeAdUnit(adUnitId));
}

/**
 * Interstitial units: added, the manager registered with the gate, the
 * configured interval set, then every unit given its manager and loaded, in
 * list order. With no units the manager stays unregistered and without an
 * interval. Runs after the builder service client has been made.
 */
export function setUpInterstitialAds(
  config: AppConfig,
  interstitials: InterstitialAdManager,
  registry: MemberRegistry,
): void {
  if (config.interstitialAdUnits.length === 0) return;
  const units = config.interstitialAdUnits.map(({ adUnitId }) => new InterstitialAdUnit(adUnitId));
  interstitials.units.push(...units);
  registry.register(interstitials);
  interstitials.setInterstitialInterval(config.interstitialIntervalMs);
  for (const unit of units) {
    unit.manager = interstitials;
    unit.load();
  }
}

/** Banner units: added, the manager registered with the gate, then every unit given its manager. */
export function setUpBannerAds(
  config: AppConfig,
  banners: BannerAdManager,
  registry: MemberRegistry,
): void {
  if (config.bannerAdUnits.length === 0) return;
  const units = config.bannerAdUnits.map(({ adUnitId }) => new BannerAdUnit(adUnitId));
  banners.units.push(...units);
  registry.register(banners);
  for (const unit of units) unit.manager = banners;
}

/**
 * After the first frame: the consent step, and once it allows ads, the
 * platform's ad network for the managers. Until then nothing requests an ad:
 * interstitial loads wait, banner slots stay empty, native ad cards show
 * their background, and the gate opens every page at once.
 */
export function connectAdsAfterConsent(
  load: AdNetworkLoader,
  ads: Pick<AdManagers, 'consent' | 'network'>,
  ports: Pick<AdPorts, 'logger' | 'reportError'>,
): Promise<void> {
  return ads.consent.gather(() => {
    void connectAdNetwork(load, ads.network, ports);
  });
}

/**
 * Loads the platform's ad network and hands it to the managers. A network that cannot be loaded is logged and reported: the app
 * then runs without ads and every page opens at once.
 */
export async function connectAdNetwork(
  load: AdNetworkLoader,
  holder: AdNetworkHolder,
  ports: Pick<AdPorts, 'logger' | 'reportError'>,
): Promise<void> {
  try {
    holder.provide(await load());
  } catch (error) {
    ports.logger.log(errorText(error));
    ports.reportError(error);
  }
}
