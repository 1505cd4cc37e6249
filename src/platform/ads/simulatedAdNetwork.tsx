/**
 * The simulated ad network: the browser build's ads and the tests' ad network,
 * behind the same port as AdMob.
 *
 * Behaviour, as the SDK's:
 * - Every load is asynchronous: the script decides per request whether it
 *   fills or fails and after how many milliseconds (through `timers`).
 * - Interstitial: `load()` → loaded | failedToLoad. A load while one is
 *   outstanding, or once loaded, does nothing. `show()` of a loaded ad →
 *   opened, then impression (each on a 0 ms timer), and the ad is drawn by
 *   `Overlay` until it is closed → closed. `show()` before the ad loaded, a
 *   second time, or while another interstitial is on screen → showFailed
 *   (0 ms timer). The script can make a filled ad's show fail (showFailed) or
 *   throw at once.
 * - Banner: each mounted `BannerView` requests its own ad → loaded, impression
 *   | failedToLoad; a tap on the loaded banner → clicked.
 * - Native: `controller.load(id)` (called by `NativeAdView`) → loading at
 *   once, then loadCompleted | loadError; a second load and anything after
 *   `dispose()` do nothing.
 *
 * Test-facing API, besides the port (see `SimulatedAdNetwork`):
 * - `createSimulatedAdNetwork({ timers: new FakeTimers(clock), script })`,
 *   with scripts from ./simulatedAdScript (`always(fill(100))`,
 *   `inTurn([fail(), fill()])`, `byKind({ native: always(fail()) })`, `HANG`...);
 *   `network.script = ...` changes the answers of later requests.
 * - `network.requests`: every request so far ({ kind, adUnitId, index }).
 * - `network.interstitials`: every interstitial object made, oldest first
 *   ({ adUnitId, state, inject(event, args) }); `inject` sends any event to
 *   that object's listener, for odd orders (closed without opened, loaded
 *   twice, events of a replaced object).
 * - `network.interstitialOnScreen`: the open interstitial's unit id, or null.
 * - `network.closeInterstitial()` / `network.clickInterstitial()`: what the
 *   user does to the open interstitial (they throw when none is open).
 * - `network.banners`: the mounted banners ({ adUnitId, state, click() }).
 * - `network.nativeControllers`: every controller made
 *   ({ adUnitId, state, disposed, inject(state) }); `inject` announces any
 *   load state (an error after the load completed, ...).
 */
import type { ComponentType } from 'react';

import type {
  AdEventArgs,
  AdNetwork,
  BannerViewProps,
  InterstitialAd,
  InterstitialAdEvent,
  InterstitialAdListener,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewProps,
} from '#/platform/ads/adNetworkPort';
import type { Timers } from '#/platform/time/timers';

import {
  type AdRequest,
  type AdScript,
  SIMULATED_DELAY_MS,
  always,
  fill,
} from './simulatedAdScript';
import {
  SimulatedAdEngine,
  type SimulatedBannerState,
  SimulatedInterstitial,
  type SimulatedInterstitialState,
  type SimulatedNativeState,
  SimulatedNativeAdController,
} from './simulatedAds';
import {
  SimulatedBannerView,
  SimulatedInterstitialOverlay,
  SimulatedNativeAdView,
} from './SimulatedAdViews';

export interface SimulatedAdNetworkOptions {
  /** Runs every delayed answer and event; tests pass `FakeTimers`. */
  readonly timers: Timers;
  /** Decides each request; by default every request fills after a short delay. */
  readonly script?: AdScript;
  /** Whether a request made now gets a limited ad; never by default. */
  readonly limited?: () => boolean;
}

export interface SimulatedInterstitialInfo {
  readonly adUnitId: string;
  readonly state: SimulatedInterstitialState;
  /** Sends `event` to this object's listener; the object's own state stays as it is. */
  inject(event: InterstitialAdEvent, args?: AdEventArgs): void;
}

export interface SimulatedBannerInfo {
  readonly adUnitId: string;
  readonly state: SimulatedBannerState;
  /** A tap on the banner: clicked, when it has loaded. */
  click(): void;
}

export interface SimulatedNativeControllerInfo {
  /** Null until a native view asked it to load. */
  readonly adUnitId: string | null;
  readonly state: SimulatedNativeState;
  readonly disposed: boolean;
  /** Announces `state` to the subscribers, whatever came before (nothing once disposed). */
  inject(state: NativeAdLoadState): void;
}

export interface SimulatedAdNetwork extends AdNetwork {
  readonly Overlay: ComponentType;
  /** Answers the requests made from now on. */
  script: AdScript;
  readonly requests: readonly AdRequest[];
  readonly interstitials: readonly SimulatedInterstitialInfo[];
  readonly interstitialOnScreen: string | null;
  closeInterstitial(): void;
  clickInterstitial(): void;
  readonly banners: readonly SimulatedBannerInfo[];
  readonly nativeControllers: readonly SimulatedNativeControllerInfo[];
}

export function createSimulatedAdNetwork(options: SimulatedAdNetworkOptions): SimulatedAdNetwork {
  const engine = new SimulatedAdEngine(
    options.timers,
    options.script ?? always(fill(SIMULATED_DELAY_MS)),
    options.limited,
  );
  const openAd = () => {
    const ad = engine.onScreen;
    if (!ad) throw new Error('No simulated interstitial is on screen');
    return ad;
  };

  const BannerView = (props: BannerViewProps) => <SimulatedBannerView {...props} engine={engine} />;
  const NativeAdView = (props: NativeAdViewProps) => (
    <SimulatedNativeAdView {...props} engine={engine} />
  );
  const Overlay = () => <SimulatedInterstitialOverlay engine={engine} />;

  return {
    createInterstitial(adUnitId: string, listener: InterstitialAdListener): InterstitialAd {
      const ad = new SimulatedInterstitial(engine, adUnitId, listener);
      engine.interstitials.push(ad);
      return ad;
    },
    BannerView,
    createNativeAdController(): NativeAdController {
      const controller = new SimulatedNativeAdController(engine);
      engine.nativeControllers.push(controller);
      return controller;
    },
    NativeAdView,
    Overlay,
    get script() {
      return engine.script;
    },
    set script(script: AdScript) {
      engine.script = script;
    },
    get requests() {
      return engine.requests;
    },
    get interstitials() {
      return engine.interstitials;
    },
    get interstitialOnScreen() {
      return engine.onScreen?.adUnitId ?? null;
    },
    closeInterstitial: () => openAd().close(),
    clickInterstitial: () => openAd().click(),
    get banners() {
      return [...engine.banners];
    },
    get nativeControllers() {
      return engine.nativeControllers;
    },
  };
}
