/**
 * The phone's ad network: AdMob through react-native-google-mobile-ads,
 * translated onto the ad network port. The browser build takes the
 * simulated network from platformAdNetwork.web.tsx instead, so the library
 * (which pulls native-only modules) never reaches the web bundle.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  AdEventType,
  BannerAd,
  InterstitialAd as SdkInterstitialAd,
  NativeAd,
  NativeAdView as SdkNativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  TestIds,
} from 'react-native-google-mobile-ads';

import type {
  AdEventArgs,
  AdNetwork,
  BannerViewProps,
  InterstitialAd,
  InterstitialAdEvent,
  InterstitialAdListener,
  NativeAdViewProps,
} from '#/platform/ads/adNetworkPort';

import { NativeAdControllerBase, useNativeAd } from './nativeAdController';
import { type NativeAdContent, NativeAdLayout, type NativeAssetName } from './nativeAdLayout';

/** Every request asks for personalised ads too (non-personalised only: off). */
const REQUEST_OPTIONS = { requestNonPersonalizedAdsOnly: false } as const;

export interface AdMobOptions {
  /** Development builds request Google's published test units instead of the configured ones. */
  readonly development: boolean;
}

type UnitKind = 'interstitial' | 'banner' | 'native';

const TEST_UNITS: Record<UnitKind, () => string> = {
  interstitial: () => TestIds.INTERSTITIAL,
  banner: () => TestIds.BANNER,
  native: () => TestIds.NATIVE,
};

function unitFor(kind: UnitKind, configured: string, { development }: AdMobOptions): string {
  return development ? TEST_UNITS[kind]() : configured;
}

/** An event payload as the log's argument map: errors by code and message, objects as they are. */
export function eventArgs(payload: unknown): AdEventArgs {
  if (payload instanceof Error) {
    const { code } = payload as Error & { code?: unknown };
    return { code: code ?? payload.name, message: payload.message };
  }
  if (payload !== null && typeof payload === 'object') return { ...payload };
  return {};
}

// Read on use, not at load: the SDK's enums exist only where its native side does.
function portEvent(type: string): InterstitialAdEvent | null {
  switch (type) {
    case AdEventType.LOADED:
      return 'loaded';
    case AdEventType.OPENED:
      return 'opened';
    case AdEventType.CLICKED:
      return 'clicked';
    case AdEventType.IMPRESSION:
      return 'impression';
    case AdEventType.CLOSED:
      return 'closed';
    case AdEventType.PAID:
      return 'paid';
    default:
      return null;
  }
}

/** One AdMob interstitial object, its events renamed to the port's. */
class AdMobInterstitial implements InterstitialAd {
  private readonly ad: SdkInterstitialAd;
  /** One show failure per show, whether the SDK's show call or its error event reports it. */
  private showFailureReported = true;

  constructor(
    adUnitId: string,
    private readonly listener: InterstitialAdListener,
  ) {
    this.ad = SdkInterstitialAd.createForAdRequest(adUnitId, REQUEST_OPTIONS);
    this.ad.addAdEventsListener(({ type, payload }) => {
      if (type === AdEventType.ERROR) {
        const phase = (payload as { phase?: unknown } | undefined)?.phase;
        if (phase === 'show') this.showFailed(payload);
        else this.listener('failedToLoad', eventArgs(payload));
        return;
      }
      const event = portEvent(type);
      if (event) this.listener(event, eventArgs(payload));
    });
  }

  load(): void {
    this.ad.load();
  }

  show(): void {
    this.showFailureReported = false;
    // A refusal at once (not loaded, shown already) throws to the caller.
    const shown = this.ad.show();
    shown.catch((error: unknown) => this.showFailed(error));
  }

  private showFailed(error: unknown): void {
    if (this.showFailureReported) return;
    this.showFailureReported = true;
    this.listener('showFailed', eventArgs(error));
  }
}

function createBannerView(options: AdMobOptions) {
  return function AdMobBannerView({ adUnitId, size, listener }: BannerViewProps) {
    return (
      <BannerAd
        unitId={unitFor('banner', adUnitId, options)}
        size={size}
        requestOptions={REQUEST_OPTIONS}
        onAdLoaded={({ width, height }) => listener('loaded', { width, height })}
        onAdFailedToLoad={(error) => listener('failedToLoad', eventArgs(error))}
        onAdOpened={() => listener('opened', {})}
        onAdClosed={() => listener('closed', {})}
        onAdImpression={() => listener('impression', {})}
        onAdClicked={() => listener('clicked', {})}
        onPaid={(paid) => listener('paid', eventArgs(paid))}
      />
    );
  };
}

/** Owns one native ad request and the ad it brings; the ad is destroyed on dispose. */
export class AdMobNativeAdController extends NativeAdControllerBase<NativeAd> {
  ad: NativeAd | null = null;
  private requested = false;

  constructor(private readonly options: AdMobOptions) {
    super();
  }

  load(adUnitId: string): void {
    if (this.requested || this.disposed) return;
    this.requested = true;
    this.move('loading');
    NativeAd.createForAdRequest(unitFor('native', adUnitId, this.options), REQUEST_OPTIONS).then(
      (ad) => {
        if (this.disposed) {
          ad.destroy();
          return;
        }
        this.ad = ad;
        this.move('loadCompleted');
      },
      () => this.move('loadError'),
    );
  }

  protected release(): void {
    this.ad?.destroy();
    this.ad = null;
  }
}

function assetType(name: NativeAssetName): NativeAssetType {
  switch (name) {
    case 'headline':
      return NativeAssetType.HEADLINE;
    case 'advertiser':
      return NativeAssetType.ADVERTISER;
    case 'body':
      return NativeAssetType.BODY;
    case 'store':
      return NativeAssetType.STORE;
    case 'price':
      return NativeAssetType.PRICE;
    case 'starRating':
      return NativeAssetType.STAR_RATING;
    case 'callToAction':
      return NativeAssetType.CALL_TO_ACTION;
  }
}

const registerAsset = (name: NativeAssetName, element: ReactElement) => (
  <NativeAsset assetType={assetType(name)}>{element}</NativeAsset>
);

function contentOf(ad: NativeAd): NativeAdContent {
  return {
    headline: ad.headline,
    advertiser: ad.advertiser,
    body: ad.body,
    store: ad.store,
    price: ad.price,
    starRating: ad.starRating,
    callToAction: ad.callToAction,
  };
}

function AdMobNativeAdView({
  adUnitId,
  controller,
  options,
  loadingView,
  errorView,
}: NativeAdViewProps) {
  const own = controller instanceof AdMobNativeAdController ? controller : null;
  const { ad, failed } = useNativeAd(controller, adUnitId, own);
  if (!ad) return <>{failed ? errorView : loadingView}</>;
  return (
    <SdkNativeAdView nativeAd={ad} style={styles.ad}>
      <NativeAdLayout
        content={contentOf(ad)}
        options={options}
        media={<NativeMediaView resizeMode="contain" style={styles.media} />}
        wrapAsset={registerAsset}
      />
    </SdkNativeAdView>
  );
}

const styles = StyleSheet.create({
  ad: { flex: 1, width: '100%' },
  // Both sides given: the media letterboxes into the space instead of keeping its own height.
  media: { width: '100%', height: '100%' },
});

export function createAdMobAdNetwork(options: AdMobOptions): AdNetwork {
  return {
    createInterstitial: (adUnitId, listener) =>
      new AdMobInterstitial(unitFor('interstitial', adUnitId, options), listener),
    BannerView: createBannerView(options),
    createNativeAdController: () => new AdMobNativeAdController(options),
    NativeAdView: AdMobNativeAdView,
    Overlay: null,
  };
}

/** The platform's ad network; the browser build's sibling gives the simulated one. */
export function createPlatformAdNetwork(): AdNetwork {
  return createAdMobAdNetwork({ development: __DEV__ });
}
