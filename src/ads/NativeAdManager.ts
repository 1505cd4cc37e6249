import type { DashboardPageConfig } from '#/config/pages';
import type {
  AdNetwork,
  NativeAdController,
  NativeAdLoadState,
} from '#/platform/ads/adNetworkPort';
import { ChangeCount } from '#/lib/store';
import type { RandomSourceFactory } from '#/platform/random';

import type { AdNetworkHolder } from './AdNetworkHolder';
import { pickAtRandom } from './pickAtRandom';

export const NATIVE_PLACEMENT = 'adMobNative';

export interface NativePorts {
  readonly network: AdNetworkHolder;
  /** A new random source for every choice of unit. */
  readonly randomSourceFactory: RandomSourceFactory;
}

/** One configured native ad unit. */
export class NativeAdUnit {
  constructor(readonly adUnitId: string) {}
}

/** Hands out native ad slots for the dashboard's native ad cards. Not a gate member. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  constructor(readonly ports: NativePorts) {}

  /**
   * A slot for one native ad card of `page`, its unit drawn uniformly at random
   * among the units; null when the page places no native ad.
   * `onFailed` runs when the ad fails before it has loaded.
   */
  nativeSlotFor(page: DashboardPageConfig, onFailed: () => void): NativeAdSlotState | null {
    if (!page.nativePlacements) return null;
    if (!page.nativePlacements.placements.includes(NATIVE_PLACEMENT) || this.units.length === 0) {
      return null;
    }
    const unit = pickAtRandom(this.units, this.ports.randomSourceFactory());
    return new NativeAdSlotState(unit, onFailed, this.ports.network);
  }
}

/**
 * Everything one native ad slot keeps: whether its ad has loaded or failed,
 * and the controller with its subscription. It lives outside the card's view,
 * so a card scrolled out of sight and back finds its ad and requests no other.
 */
export class NativeAdSlotState {
  loaded = false;
  failed = false;
  controller: NativeAdController | null = null;
  /** The network the controller came from. */
  network: AdNetwork | null = null;
  private subscription: (() => void) | null = null;
  private cancelWait: (() => void) | null = null;
  private disposed = false;
  private readonly changes = new ChangeCount();

  constructor(
    readonly unit: NativeAdUnit,
    /** Replaced by the card view that shows the slot now. */
    public onFailed: () => void,
    private readonly holder: AdNetworkHolder,
  ) {}

  get adUnitId(): string {
    return this.unit.adUnitId;
  }

  /** The ad failed without ever having loaded: the card shows the failure. */
  get failedBeforeLoad(): boolean {
    return this.failed && !this.loaded;
  }

  /**
   * First insertion: a controller of its own and the subscription to its load
   * states, as soon as the network is there. Later calls change nothing.
   */
  attach(): void {
    if (this.controller || this.cancelWait) return;
    this.disposed = false;
    this.cancelWait = this.holder.whenReady((network) => {
      this.cancelWait = null;
      if (this.disposed) return;
      const controller = network.createNativeAdController();
      this.network = network;
      this.controller = controller;
      this.subscription = controller.subscribe((state) => this.onLoadState(controller, state));
      this.changes.announce();
    });
  }

  /** Removal: the subscription is cancelled, then the controller disposed. */
  dispose(): void {
    this.disposed = true;
    this.cancelWait?.();
    this.cancelWait = null;
    const controller = this.controller;
    const subscription = this.subscription;
    this.subscription = null;
    this.controller = null;
    subscription?.();
    controller?.dispose();
  }

  /** The slot's view redraws on every change. */
  subscribe = this.changes.subscribe;

  /** Changes with every change the view must draw. */
  getVersion = this.changes.get;

  private onLoadState(controller: NativeAdController, state: NativeAdLoadState): void {
    // A disposed controller's late states belong to no slot.
    if (controller !== this.controller) return;
    if (state === 'loadCompleted') this.loadedStep();
    else if (state === 'loadError') this.errorStep();
  }

  private loadedStep(): void {
    this.loaded = true;
    this.changes.announce();
  }

  private errorStep(): void {
    this.failed = true;
    this.changes.announce();
    // After the ad has loaded an error changes nothing on screen and is not reported.
    if (this.failedBeforeLoad) this.onFailed();
  }
}

/**
 * The slots of one dashboard grid, one per native ad card, kept while the
 * grid lives. The first request for a card decides its slot (or that it has
 * none); later requests for the same card get the same answer.
 */
export class NativeAdSlotKeeper {
  private readonly slots = new Map<object, NativeAdSlotState | null>();

  constructor(private readonly manager: NativeAdManager) {}

  slotFor(key: object, page: DashboardPageConfig, onFailed: () => void): NativeAdSlotState | null {
    if (this.slots.has(key)) {
      const kept = this.slots.get(key) ?? null;
      if (kept) kept.onFailed = onFailed;
      return kept;
    }
    const slot = this.manager.nativeSlotFor(page, onFailed);
    this.slots.set(key, slot);
    return slot;
  }

  /** The card is gone for good: its slot lets go of its ad. */
  release(key: object): void {
    const slot = this.slots.get(key);
    this.slots.delete(key);
    slot?.dispose();
  }

  releaseAll(): void {
    for (const key of [...this.slots.keys()]) this.release(key);
  }
}
