import {
  type AdEventArgs,
  BANNER_BOX,
  type BannerAdEvent,
  type BannerAdListener,
  type InterstitialAd,
  type InterstitialAdEvent,
  type InterstitialAdListener,
  type NativeAdLoadState,
} from '#/platform/ads/adNetworkPort';
import { ChangeCount } from '#/lib/store';
import type { TimerHandle, Timers } from '#/platform/time/timers';

import type { AdKind, AdOutcome, AdRequest, AdScript } from './simulatedAdScript';
import { NativeAdControllerBase } from './nativeAdController';
import type { NativeAdContent } from './nativeAdLayout';

/** The creative every filled native request shows. */
export const TEST_NATIVE_AD: NativeAdContent = {
  headline: 'Test ad headline',
  advertiser: 'Test advertiser',
  body: 'A simulated native ad. Phone builds show an AdMob ad in this place.',
  store: 'Google Play',
  price: 'Free',
  starRating: 4,
  callToAction: 'Install',
};

/** What a limited creative says of itself, as Google's limited ads are marked. */
export const LIMITED_AD_TEXT = 'Limited ad';

/** The native creative of a request made while the reader refused consent. */
export const LIMITED_TEST_NATIVE_AD: NativeAdContent = {
  ...TEST_NATIVE_AD,
  body: `${LIMITED_AD_TEXT}: a simulated native ad chosen without personal data.`,
};

/** The shared state of one simulated network: its script, its requests and its screen. */
export class SimulatedAdEngine {
  readonly requests: AdRequest[] = [];
  /** Interstitial shown and not yet opened, or opened and not yet closed. */
  private showing: SimulatedInterstitial | null = null;
  readonly screenChanges = new ChangeCount();
  readonly interstitials: SimulatedInterstitial[] = [];
  readonly banners = new Set<SimulatedBanner>();
  readonly nativeControllers: SimulatedNativeAdController[] = [];

  constructor(
    readonly timers: Timers,
    public script: AdScript,
    /** Whether a request made now gets a limited ad (the reader refused consent). */
    readonly limitedNow: () => boolean = () => false,
  ) {}

  request(kind: AdKind, adUnitId: string): AdOutcome {
    const request: AdRequest = { kind, adUnitId, index: this.requests.length };
    this.requests.push(request);
    return this.script(request);
  }

  /** The interstitial on screen (opened, not closed), if any. */
  get onScreen(): SimulatedInterstitial | null {
    return this.showing?.state === 'open' ? this.showing : null;
  }

  claimScreen(ad: SimulatedInterstitial): boolean {
    if (this.showing) return false;
    this.showing = ad;
    return true;
  }

  screenChanged(ad: SimulatedInterstitial): void {
    if (this.showing === ad && ad.state === 'closed') this.showing = null;
    this.screenChanges.announce();
  }
}

export type SimulatedInterstitialState =
  'new' | 'loading' | 'loaded' | 'failed' | 'showing' | 'open' | 'closed' | 'showFailed';

const NOT_READY = {
  code: 'not-ready',
  message: 'Ad attempted to show but was not ready.',
} as const;

/** One simulated interstitial object, with the state machine of an AdMob interstitial. */
export class SimulatedInterstitial implements InterstitialAd {
  state: SimulatedInterstitialState = 'new';
  /** Requested while the reader refused consent: the creative says it is a limited ad. */
  limited = false;
  private outcome: AdOutcome | null = null;

  constructor(
    private readonly engine: SimulatedAdEngine,
    readonly adUnitId: string,
    private readonly listener: InterstitialAdListener,
  ) {}

  load(): void {
    // Like the SDK: a load while one is outstanding, or once loaded, does nothing.
    if (this.state !== 'new' && this.state !== 'failed' && this.state !== 'closed') return;
    const outcome = this.engine.request('interstitial', this.adUnitId);
    this.outcome = outcome;
    this.limited = this.engine.limitedNow();
    this.state = 'loading';
    if (outcome.result === 'hang') return;
    this.engine.timers.start(outcome.delayMs, () => {
      if (outcome.result === 'fill') {
        this.state = 'loaded';
        this.emit('loaded', {});
      } else {
        this.state = 'failed';
        this.emit('failedToLoad', { ...outcome.error });
      }
    });
  }

  show(): void {
    const outcome = this.outcome;
    if (this.state !== 'loaded' || outcome?.result !== 'fill') {
      this.later('showFailed', { ...NOT_READY });
      return;
    }
    if (outcome.show === 'throws') {
      throw new Error('The simulated interstitial refused to show');
    }
    if (outcome.show === 'fails') {
      this.state = 'showFailed';
      this.later('showFailed', {
        code: 'internal-error',
        message: 'The simulated interstitial failed to appear',
      });
      return;
    }
    if (!this.engine.claimScreen(this)) {
      this.state = 'showFailed';
      this.later('showFailed', {
        code: 'app-not-foreground',
        message: 'Another full-screen ad is already on screen',
      });
      return;
    }
    this.state = 'showing';
    this.engine.timers.start(0, () => {
      this.state = 'open';
      this.engine.screenChanged(this);
      this.emit('opened', {});
    });
    this.later('impression', {});
  }

  /** The user dismisses the ad on screen. */
  close(): void {
    if (this.state !== 'open') throw new Error(`No simulated interstitial is open (${this.state})`);
    this.state = 'closed';
    this.engine.screenChanged(this);
    this.emit('closed', {});
  }

  /** The user taps the ad on screen. */
  click(): void {
    if (this.state !== 'open') throw new Error(`No simulated interstitial is open (${this.state})`);
    this.emit('clicked', {});
  }

  /** Sends any event to the listener, leaving the state as it is: for tests of odd orders. */
  inject(event: InterstitialAdEvent, args: AdEventArgs = {}): void {
    this.emit(event, args);
  }

  private later(event: InterstitialAdEvent, args: AdEventArgs): void {
    this.engine.timers.start(0, () => this.emit(event, args));
  }

  private emit(event: InterstitialAdEvent, args: AdEventArgs): void {
    this.listener(event, args);
  }
}

export type SimulatedBannerState = 'loading' | 'loaded' | 'failed';

/** The ad of one mounted test banner view. */
export class SimulatedBanner {
  state: SimulatedBannerState = 'loading';
  /** Requested while the reader refused consent: the creative says it is a limited ad. */
  limited = false;
  readonly changes = new ChangeCount();
  private pending: TimerHandle | null = null;
  private disposed = false;

  constructor(
    private readonly engine: SimulatedAdEngine,
    readonly adUnitId: string,
    private readonly listener: () => BannerAdListener,
  ) {}

  start(): void {
    this.engine.banners.add(this);
    const outcome = this.engine.request('banner', this.adUnitId);
    this.limited = this.engine.limitedNow();
    if (outcome.result === 'hang') return;
    this.pending = this.engine.timers.start(outcome.delayMs, () => {
      this.pending = null;
      if (outcome.result === 'fill') {
        this.settle('loaded');
        this.emit('loaded', { ...BANNER_BOX });
        this.emit('impression', {});
      } else {
        this.settle('failed');
        this.emit('failedToLoad', { ...outcome.error });
      }
    });
  }

  click(): void {
    if (this.state !== 'loaded' || this.disposed) return;
    this.emit('clicked', {});
  }

  dispose(): void {
    this.disposed = true;
    this.pending?.cancel();
    this.engine.banners.delete(this);
  }

  private settle(state: SimulatedBannerState): void {
    this.state = state;
    this.changes.announce();
  }

  private emit(event: BannerAdEvent, args: AdEventArgs): void {
    if (!this.disposed) this.listener()(event, args);
  }
}

export type SimulatedNativeState = 'idle' | NativeAdLoadState;

/** A native ad controller that loads the test creative. */
export class SimulatedNativeAdController extends NativeAdControllerBase<NativeAdContent> {
  adUnitId: string | null = null;
  private pending: TimerHandle | null = null;

  constructor(private readonly engine: SimulatedAdEngine) {
    super();
  }

  /** Requested while the reader refused consent: the creative says it is a limited ad. */
  limited = false;

  get ad(): NativeAdContent | null {
    if (this.state !== 'loadCompleted') return null;
    return this.limited ? LIMITED_TEST_NATIVE_AD : TEST_NATIVE_AD;
  }

  load(adUnitId: string): void {
    if (this.disposed || this.adUnitId !== null) return;
    this.adUnitId = adUnitId;
    const outcome = this.engine.request('native', adUnitId);
    this.limited = this.engine.limitedNow();
    this.move('loading');
    if (outcome.result === 'hang') return;
    this.pending = this.engine.timers.start(outcome.delayMs, () => {
      this.pending = null;
      this.move(outcome.result === 'fill' ? 'loadCompleted' : 'loadError');
    });
  }

  /** Announces any load state, whatever came before: for tests of odd orders. */
  inject(state: NativeAdLoadState): void {
    this.move(state);
  }

  protected release(): void {
    this.pending?.cancel();
  }
}
