import type { TimerHandle, Timers } from '../time/timers';

interface FakeTimer {
  readonly dueAt: number;
  readonly order: number;
  readonly callback: () => void;
}

/**
 * Timers that fire only when a test advances them. When given a fake clock it
 * keeps the clock at the current fake time, so callbacks read the time they fire at.
 */
export class FakeTimers implements Timers {
  private nowMs: number;
  private created = 0;
  private timers: FakeTimer[] = [];

  constructor(private readonly clock?: { now(): number; set(ms: number): void }) {
    this.nowMs = clock?.now() ?? 0;
  }

  start(delayMs: number, callback: () => void): TimerHandle {
    const timer: FakeTimer = {
      dueAt: this.nowMs + delayMs,
      order: this.created++,
      callback,
    };
    this.timers.push(timer);
    return {
      cancel: () => {
        this.timers = this.timers.filter((t) => t !== timer);
      },
    };
  }

  /** Delays (from now) of the timers still pending, soonest first. */
  get pendingDelays(): number[] {
    return this.sorted().map((t) => t.dueAt - this.nowMs);
  }

  /** Moves time forward, firing every timer that falls due on the way, in due order. */
  advance(ms: number): void {
    const end = this.nowMs + ms;
    for (;;) {
      const next = this.sorted()[0];
      if (!next || next.dueAt > end) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.moveTo(next.dueAt);
      next.callback();
    }
    this.moveTo(end);
  }

  private sorted(): FakeTimer[] {
    return [...this.timers].sort((a, b) => a.dueAt - b.dueAt || a.order - b.order);
  }

  private moveTo(ms: number): void {
    this.nowMs = ms;
    this.clock?.set(ms);
  }
}
