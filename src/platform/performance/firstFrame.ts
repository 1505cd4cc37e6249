import { type TimerHandle, type Timers, systemTimers } from '../time/timers';

/** How long after the first wait the signal gives up on the first frame and fires anyway. */
export const FIRST_FRAME_FALLBACK_MS = 3000;

/**
 * The app's first frame, for the work that must not compete with it (the
 * crash reporter's SDK, outside requests, libraries of views not on screen).
 * It fires once, when the dashboard's first frame has been drawn, or, should
 * no dashboard come first (a page opened by its address, the root error
 * screen), a bounded time after the first wait began. What waits after it has
 * fired runs at once.
 */
export class FirstFrameSignal {
  private drawn = false;
  private readonly waiting: (() => void)[] = [];
  private fallback: TimerHandle | null = null;

  constructor(
    private readonly startTimer: Timers['start'] = systemTimers.start,
    private readonly fallbackMs = FIRST_FRAME_FALLBACK_MS,
  ) {}

  get hasFired(): boolean {
    return this.drawn;
  }

  /** The first frame has been drawn. */
  fire(): void {
    if (this.drawn) return;
    this.drawn = true;
    this.fallback?.cancel();
    this.fallback = null;
    for (const run of this.waiting.splice(0)) {
      try {
        run();
      } catch (error) {
        // One waiter's failure must not keep the others waiting; it is still an uncaught error.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  }

  /** Runs `run` after the first frame (at once when it has been drawn). */
  afterFirstFrame(run: () => void): void {
    if (this.drawn) {
      run();
      return;
    }
    this.waiting.push(run);
    this.fallback ??= this.startTimer(this.fallbackMs, () => this.fire());
  }

  /** Resolves after the first frame. */
  whenDrawn(): Promise<void> {
    return new Promise((resolve) => this.afterFirstFrame(resolve));
  }
}

/** The process's own signal: the dashboard's first-frame mark fires it. */
export const appFirstFrame = new FirstFrameSignal();
