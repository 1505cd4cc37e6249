/**
 * How many messages a page's document may send the app (bridge messages in
 * the browser, navigation requests on phones): a burst of `burst`, then
 * `perSecond`. A reader's clicks and the documents they bring stay far below
 * it; a script that posts in a loop is cut off after the burst, so that no
 * page can keep the app from answering.
 */
export class PageMessageLimit {
  private tokens: number;
  private last: number;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly burst = 20,
    private readonly perSecond = 10,
  ) {
    this.tokens = burst;
    this.last = now();
  }

  /** true when one more message may be handled now; a refused one is dropped. */
  take(): boolean {
    const now = this.now();
    this.tokens = Math.min(this.burst, this.tokens + ((now - this.last) / 1000) * this.perSecond);
    this.last = now;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}
