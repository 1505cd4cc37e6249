import type { AdNetwork } from '#/platform/ads/adNetworkPort';

type ReadyCallback = (network: AdNetwork) => void;

/**
 * Where the ad managers and views find the ad network. The network is loaded
 * after the first frame, so it arrives here later than the managers are made:
 * work that needs it waits with `whenReady`.
 */
export class AdNetworkHolder {
  private network: AdNetwork | null = null;
  private waiting = new Set<ReadyCallback>();

  /** A holder whose network is there from the start (tests, and callers that have one at hand). */
  static of(network: AdNetwork): AdNetworkHolder {
    const holder = new AdNetworkHolder();
    holder.provide(network);
    return holder;
  }

  get current(): AdNetwork | null {
    return this.network;
  }

  /**
   * Hands over the network and runs every waiting callback, in the order they
   * came. Only the first network counts; later ones are ignored.
   */
  provide(network: AdNetwork): void {
    if (this.network) return;
    this.network = network;
    const callbacks = [...this.waiting];
    this.waiting.clear();
    let failure: { error: unknown } | null = null;
    for (const callback of callbacks) {
      try {
        callback(network);
      } catch (error) {
        // One failing callback must not keep the network from the others.
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }

  /**
   * Runs `callback` with the network: at once when it is there, otherwise when
   * it arrives. Returns the cancellation of a callback still waiting.
   */
  whenReady(callback: ReadyCallback): () => void {
    if (this.network) {
      callback(this.network);
      return () => {};
    }
    // A wrapper of our own, so that the same callback given twice waits twice.
    const entry: ReadyCallback = (network) => callback(network);
    this.waiting.add(entry);
    return () => {
      this.waiting.delete(entry);
    };
  }
}
