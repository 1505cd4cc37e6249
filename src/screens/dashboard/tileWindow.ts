import type { TileRect } from '#/config/gridLayout';

/** A stretch along the scroll direction, in grid coordinates. */
export interface Stretch {
  readonly start: number;
  readonly end: number;
}

/**
 * Finds the tiles that reach into a stretch of the grid. Tile starts never
 * decrease (the placement guarantees it), and the furthest end reached so far
 * never decreases either, so both bounds are found by binary search.
 */
export class TileWindow {
  private readonly reach: number[] = [];

  constructor(private readonly rects: readonly TileRect[]) {
    let furthest = -Infinity;
    for (const rect of rects) {
      furthest = Math.max(furthest, rect.mainStart + rect.mainSize);
      this.reach.push(furthest);
    }
  }

  indicesWithin({ start, end }: Stretch): number[] {
    const found: number[] = [];
    for (let i = this.firstReaching(start); i < this.rects.length; i++) {
      const rect = this.rects[i]!;
      if (rect.mainStart > end) break;
      if (rect.mainStart + rect.mainSize >= start) found.push(i);
    }
    return found;
  }

  private firstReaching(start: number): number {
    let low = 0;
    let high = this.reach.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (this.reach[mid]! < start) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}

/** The stretch kept drawn around a viewport: `margin` (one viewport's length by default) on either side. */
export function drawnStretch(
  offset: number,
  viewportLength: number,
  margin: number = viewportLength,
): Stretch {
  return { start: offset - margin, end: offset + viewportLength + margin };
}

/** Whether the viewport has moved half its margin from where the drawn stretch was centred. */
export function needsRedraw(drawnAt: number, offset: number, margin: number): boolean {
  return Math.abs(offset - drawnAt) > margin / 2;
}
