import { useSyncExternalStore } from 'react';

/**
 * One observable value: read it, replace it, subscribe to its changes. A new
 * value is announced only when it differs from the current one by `equals`;
 * listeners are told in turn, synchronously. Fits `useSyncExternalStore`.
 */
export class Store<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();
  private ended = false;

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.value = initial;
  }

  readonly get = (): T => this.value;

  /** Returns the unsubscribe. Each subscription is its own, even of a listener subscribed already. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.ended) return noSubscription();
    const own = () => listener();
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  };

  set(next: T): void {
    if (this.ended || this.equals(this.value, next)) return;
    this.value = next;
    // A copy: a listener may subscribe or unsubscribe while it is told.
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; from now on the value stays as it is. */
  end(): void {
    this.ended = true;
    this.listeners.clear();
  }
}

/** A store whose value counts its changes, for what announces a change but holds no value. */
export class ChangeCount extends Store<number> {
  constructor() {
    super(0);
  }

  announce(): void {
    this.set(this.get() + 1);
  }
}

/** A subscription to nothing, for a view that has nothing to watch yet. */
export const noSubscription = (): (() => void) => () => {};

/** The store's current value, re-rendering on each announced change. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
