import type { ComponentType, ReactNode } from 'react';

import type { Argb } from '#/config/color';

/** What an ad event carries, printed into the log line as it is. */
export type AdEventArgs = Readonly<Record<string, unknown>>;

/**
 * Events of an interstitial object. `showFailed` is the network's report that
 * a shown ad could not appear; `paid` is revenue information, only logged.
 */
export type InterstitialAdEvent =
  | 'loaded'
  | 'failedToLoad'
  | 'clicked'
  | 'impression'
  | 'opened'
  | 'leftApplication'
  | 'closed'
  | 'showFailed'
  | 'paid';

export type InterstitialAdListener = (event: InterstitialAdEvent, args: AdEventArgs) => void;

/** One load attempt of a full-screen ad; never reused after it closed. Both calls are fire-and-forget. */
export interface InterstitialAd {
  load(): void;
  /** May throw when the network refuses at once; otherwise a failure arrives as `showFailed`. */
  show(): void;
}

export type BannerAdEvent =
  'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'closed' | 'paid';

export type BannerAdListener = (event: BannerAdEvent, args: AdEventArgs) => void;

/** The one banner size the app uses, in logical pixels. */
export const BANNER_SIZE = { name: 'BANNER', width: 320, height: 50 } as const;

/** The place a banner takes, as a view's style. */
export const BANNER_BOX = { width: BANNER_SIZE.width, height: BANNER_SIZE.height } as const;

/** A banner view loads and shows its ad by itself; its events are only logged. */
export interface BannerViewProps {
  readonly adUnitId: string;
  readonly size: typeof BANNER_SIZE.name;
  readonly listener: BannerAdListener;
}

export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

/**
 * Owns one native ad request and announces its load states. Exactly one of
 * loadCompleted or loadError follows a request.
 */
export interface NativeAdController {
  /** Load states from now on; returns the cancellation of the subscription. */
  subscribe(listener: (state: NativeAdLoadState) => void): () => void;
  /** The network's own native view hands over the unit id and asks for the ad; later calls do nothing. */
  load(adUnitId: string): void;
  /** Releases the ad; called once, when the owning view goes away. */
  dispose(): void;
}

export interface NativeTextOptions {
  readonly fontSize: number;
  readonly color: Argb;
  readonly backgroundColor: Argb | null;
  readonly visible: boolean;
}

export interface NativeAdStyleOptions {
  readonly showMediaContent: boolean;
  readonly ratingColor: Argb;
  readonly adLabel: NativeTextOptions;
  readonly headline: NativeTextOptions;
  readonly advertiser: NativeTextOptions;
  readonly body: NativeTextOptions;
  readonly store: NativeTextOptions;
  readonly price: NativeTextOptions;
  readonly callToAction: NativeTextOptions;
}

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly controller: NativeAdController;
  readonly numberOfAds: 1;
  readonly layout: 'full';
  readonly options: NativeAdStyleOptions;
  /** Shown until the ad has loaded. */
  readonly loadingView: ReactNode;
  /** Shown when the ad failed. */
  readonly errorView: ReactNode;
}

/** The ad network as the ad managers and views see it: AdMob on phones, a simulation elsewhere. */
export interface AdNetwork {
  /** A new interstitial object that reports every event to `listener`; requests non-personalised ads off. */
  createInterstitial(adUnitId: string, listener: InterstitialAdListener): InterstitialAd;
  readonly BannerView: ComponentType<BannerViewProps>;
  createNativeAdController(): NativeAdController;
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
  /** Drawn once above the app when the network shows its own full-screen ads (the simulation); none for AdMob. */
  readonly Overlay: ComponentType | null;
}

/** Obtains the platform's ad network; start-up calls it after the first frame. */
export type AdNetworkLoader = () => Promise<AdNetwork>;
