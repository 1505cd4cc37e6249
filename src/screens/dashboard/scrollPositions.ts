/**
 * Scroll offsets of one screen's scroll views, by key. A browser forgets the
 * offset of a hidden screen, so the views put it back from here when shown.
 */
export class ScrollPositions {
  private readonly offsets = new Map<string, number>();

  read(key: string): number {
    return this.offsets.get(key) ?? 0;
  }

  write(key: string, offset: number): void {
    this.offsets.set(key, offset);
  }
}

// Layout units are fractions of a pixel in a browser.
const SAME_OFFSET = 0.5;

/**
 * Puts one scroll view back at its saved offset when its screen is shown
 * again, and saves its offsets while it is shown.
 *
 * A screen shown again may still be measuring its content, so the view can be
 * too short for the saved offset at first; the browser then reports the top
 * (0), which must not overwrite the saved offset. So a restore stays pending,
 * is tried again whenever the content's size changes, and offsets are saved
 * only once it has taken (or the user has scrolled themselves).
 */
export class ScrollRestore {
  private pending: number | null = null;
  private shown = false;
  private contentHeight = 0;
  private viewportHeight = 0;

  constructor(
    private readonly positions: ScrollPositions,
    private readonly key: string,
  ) {}

  /** The screen is shown: the offset to scroll to, or null when it was at the top. */
  begin(): number | null {
    this.shown = true;
    const offset = this.positions.read(this.key);
    this.pending = offset > 0 ? offset : null;
    return this.pending;
  }

  /** The screen is hidden: nothing it reports from now on is the user's. */
  end(): void {
    this.shown = false;
    this.pending = null;
  }

  /** The view's own height changed. */
  viewportResized(height: number): void {
    this.viewportHeight = height;
  }

  /** The content's size changed: the offset to try again, or null when none is pending. */
  contentResized(height: number): number | null {
    this.contentHeight = height;
    return this.pending;
  }

  /** The user scrolls (a touch, a drag): a pending restore gives way to them. */
  userScrolls(): void {
    this.pending = null;
  }

  /** A scroll event at `offset`: saved unless the screen is hidden or a restore is pending. */
  scrolled(offset: number): void {
    if (!this.shown) return;
    if (this.pending !== null) {
      const reached = Math.abs(offset - this.pending) < SAME_OFFSET;
      // With room for the offset, an event elsewhere is no longer the browser clamping the view.
      const roomy = this.contentHeight - this.viewportHeight >= this.pending - SAME_OFFSET;
      if (!reached && !roomy) return;
      this.pending = null;
    }
    this.positions.write(this.key, offset);
  }
}
