import { useEffect, useSyncExternalStore } from 'react';

import type { NativeAdController, NativeAdLoadState } from '#/platform/ads/adNetworkPort';
import { ChangeCount, noSubscription } from '#/lib/store';

/**
 * What the networks' native ad controllers share: the load state, its
 * subscribers and the network view's watch on it. A subclass requests the ad
 * and moves the state; once disposed, nothing moves any more.
 */
export abstract class NativeAdControllerBase<Ad> implements NativeAdController {
  state: NativeAdLoadState | 'idle' = 'idle';
  disposed = false;
  // Every move is announced, a repeated state too: the view first, then the subscribers.
  private readonly states = new ChangeCount();
  private readonly viewChanges = new ChangeCount();

  /** The ad, once loaded. */
  abstract readonly ad: Ad | null;

  subscribe(listener: (state: NativeAdLoadState) => void): () => void {
    // Each subscription is its own, even one of a listener subscribed already.
    return this.states.subscribe(() => listener(this.state as NativeAdLoadState));
  }

  /** For the view: every change of state. */
  watch = this.viewChanges.subscribe;

  abstract load(adUnitId: string): void;

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.states.end();
    this.viewChanges.end();
    this.release();
  }

  /** Lets go of the request and its ad; runs once, on dispose. */
  protected abstract release(): void;

  protected move(state: NativeAdLoadState): void {
    if (this.disposed) return;
    this.state = state;
    this.viewChanges.announce();
    this.states.announce();
  }
}

/**
 * A network's native view: asks `controller` for the ad of `adUnitId` and
 * follows its state. `own` is the controller when this network made it; any
 * other controller counts as failed. `ad` is null until it can be drawn.
 */
export function useNativeAd<Ad>(
  controller: NativeAdController,
  adUnitId: string,
  own: NativeAdControllerBase<Ad> | null,
): { readonly ad: Ad | null; readonly failed: boolean } {
  useEffect(() => {
    controller.load(adUnitId);
  }, [controller, adUnitId]);
  const snapshot = () => own?.state ?? 'loadError';
  const state = useSyncExternalStore(own?.watch ?? noSubscription, snapshot, snapshot);
  const ad = own?.ad ?? null;
  const failed = state === 'loadError' || (state === 'loadCompleted' && !ad);
  return { ad: failed ? null : ad, failed };
}
