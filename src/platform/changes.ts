/**
 * The listeners of one changing thing, told in turn of every change; fits
 * `useSyncExternalStore`. `version` counts the changes, for a snapshot that
 * differs after each one.
 */
export class Changes<T = void> {
  private readonly listeners = new Set<(value: T) => void>();
  private count = 0;

  get version(): number {
    return this.count;
  }

  subscribe = (listener: (value: T) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  announce(value: T): void {
    this.count++;
    // A copy: a listener may subscribe or cancel while it is told.
    for (const listener of [...this.listeners]) listener(value);
  }

  /** Forgets the listeners so far. */
  clear(): void {
    this.listeners.clear();
  }
}

/** A subscription to nothing, for a view that has nothing to watch yet. */
export const noSubscription = (): (() => void) => () => {};
