/** A pending one-shot timer. Cancelling it again, or after it fired, does nothing. */
export interface TimerHandle {
  cancel(): void;
}

/** One-shot timers. */
export interface Timers {
  start(delayMs: number, callback: () => void): TimerHandle;
}

export const systemTimers: Timers = {
  start(delayMs, callback) {
    const id = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
};
