/**
 * A small holder of one announced state: listeners hear of a new state only
 * when it differs from the current one by `equals`. Events are handled in the
 * order raised, synchronously.
 */
export class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(
    initial: S,
    private readonly equals: (a: S, b: S) => boolean,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** For `useSyncExternalStore`: returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Ends the holder: listeners are dropped and later states are not announced. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Takes `next` as the state and announces it, unless it equals the current state. */
  protected emit(next: S): void {
    if (this.closed || this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
