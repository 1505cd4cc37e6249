/*
 * Checks the tile lookup against hand-worked stretches and a plain scan, then the size of the
 * drawn margin and the distance that triggers a redraw.
 */
import type { TileRect } from '#/config/gridLayout';

import { TileWindow, drawnStretch, needsRedraw } from './tileWindow';

const at = (mainStart: number, mainSize: number): TileRect => ({
  crossStart: 0,
  crossSize: 180,
  mainStart,
  mainSize,
});

describe('TileWindow', () => {
  // A tall half-width tile beside short ones: ends do not grow with the index.
  const rects = [at(0, 100), at(100, 1000), at(100, 50), at(150, 50), at(200, 50), at(1100, 100)];
  const window = new TileWindow(rects);

  // Both bounds are inclusive. For 200 to 200 the search starts at tile 1; tile 2 ends at 150 and
  // is skipped, tile 3 ends exactly at 200, tile 4 starts there, and tile 5 at 1100 stops the
  // loop.
  it.each([
    ['the top of the grid', 0, 60, [0]],
    ['beside the tall tile, below the short ones', 600, 700, [1]],
    ['where short tiles end and the next begins', 200, 200, [1, 3, 4]],
    ['the whole grid', -100, 5000, [0, 1, 2, 3, 4, 5]],
    ['past the end', 1300, 2000, []],
  ])('finds the tiles reaching into %s', (_, start, end, expected) => {
    expect(window.indicesWithin({ start, end })).toEqual(expected);
  });

  it('matches a scan of every tile on a long generated grid', () => {
    // Tiles start 40 apart and each seventh is 400 long, so long tiles overlap their successors
    // and ends rise and fall.
    const generated = Array.from({ length: 500 }, (_, i) => at(i * 40, i % 7 === 0 ? 400 : 40));
    const index = new TileWindow(generated);
    for (const start of [0, 333, 4000, 19_900]) {
      const end = start + 740;
      const scan = generated.flatMap((r, i) =>
        r.mainStart <= end && r.mainStart + r.mainSize >= start ? [i] : [],
      );
      expect(index.indicesWithin({ start, end })).toEqual(scan);
    }
  });
});

describe('drawn stretch', () => {
  it('keeps a margin drawn on either side (a viewport by default) and moves once the viewport has gone half the margin', () => {
    expect(drawnStretch(1000, 700)).toEqual({ start: 300, end: 2400 });
    expect(drawnStretch(1000, 360, 180)).toEqual({ start: 820, end: 1540 });
    // Half of 180 is 90 and the comparison is strict, so a move of exactly 90 redraws nothing.
    expect(needsRedraw(1000, 1090, 180)).toBe(false);
    expect(needsRedraw(1000, 1091, 180)).toBe(true);
    expect(needsRedraw(1000, 1350, 700)).toBe(false);
    expect(needsRedraw(1000, 1351, 700)).toBe(true);
    expect(needsRedraw(1000, 649, 700)).toBe(true);
  });
});
