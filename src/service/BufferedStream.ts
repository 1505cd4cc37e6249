/**
 * A stream with at most one listener. Values added before anyone listens wait
 * in order and are handed over when the listener subscribes.
 */
export class BufferedStream<T> {
  private buffer: T[] = [];
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    if (this.listener) this.listener(value);
    else this.buffer.push(value);
  }

  /** Subscribes the one listener; values already waiting are delivered at once. */
  listen(onValue: (value: T) => void): void {
    if (this.listened) throw new Error('The stream already has its listener');
    this.listened = true;
    const waiting = this.buffer;
    this.buffer = [];
    for (const value of waiting) onValue(value);
    this.listener = onValue;
  }

  close(): void {
    this.closed = true;
  }
}
