/*
 * Pins the placement rules of placeTiles with small grids whose rectangles can be worked out by
 * hand. The grids are 360 long across, so a cell measures 180 with two cells across and 120 with
 * three; the carousel case uses its own strip. Natural sizes come from a plain list or callback in
 * place of measured views.
 */
import { type TileRect, placeTiles } from './gridLayout';
import type { TileSpan } from './layout';

/**
 * With both lengths null the tile takes its natural size.
 */
const tile = (crossCells: number, mainCells: number | null, mainExtent: number | null = null) =>
  ({ crossCells, mainCells, mainExtent }) satisfies TileSpan;
const rect = (crossStart: number, crossSize: number, mainStart: number, mainSize: number) =>
  ({ crossStart, crossSize, mainStart, mainSize }) satisfies TileRect;

describe('placeTiles', () => {
  // Each row gives the name, the cells across, the tiles, their natural sizes by index and the
  // expected rectangles. In the three-column row the columns are filled to 10, 50 and 0 when the
  // wide tile comes, so it starts at 50. The last tile then also starts at 50, although its column
  // is empty from 0.
  it.each<[string, number, TileSpan[], number[], TileRect[]]>([
    [
      'a half-width title before a full-width card: the card starts below the title',
      2,
      [tile(1, null), tile(2, 2)],
      [24, 0],
      [rect(0, 180, 0, 24), rect(0, 360, 24, 360)],
    ],
    [
      'a span wider than the grid is clamped to its cells',
      2,
      [tile(4, null), tile(1, 1)],
      [30, 0],
      [rect(0, 360, 0, 30), rect(0, 180, 30, 180)],
    ],
    [
      'half-width tiles fill the shorter column, leftmost on ties',
      2,
      [tile(1, 2), tile(1, 1), tile(1, 1), tile(1, 1)],
      [],
      [
        rect(0, 180, 0, 360),
        rect(180, 180, 0, 180),
        rect(180, 180, 180, 180),
        rect(0, 180, 360, 180),
      ],
    ],
    [
      'room left beside a wide tile is not used by a later tile (never ahead of an earlier start)',
      3,
      [tile(1, null), tile(1, null), tile(2, null), tile(1, null)],
      [10, 50, 20, 5],
      [rect(0, 120, 0, 10), rect(120, 120, 0, 50), rect(0, 240, 50, 20), rect(240, 120, 50, 5)],
    ],
    [
      'a fixed extent along the scroll direction is taken as it is',
      2,
      [tile(2, null, 42), tile(2, 1)],
      [],
      [rect(0, 360, 0, 42), rect(0, 360, 42, 180)],
    ],
  ])('%s', (_, cellsAcross, tiles, natural, expected) => {
    // A list shorter than the tiles is fine where the tiles beyond it have fixed lengths, as their
    // index is never asked for.
    const placement = placeTiles(tiles, { cellsAcross, crossExtent: 360 }, (i) => natural[i]!);
    expect(placement.rects).toEqual(expected);
    const ends = expected.map((r) => r.mainStart + r.mainSize);
    // The grid ends with its furthest tile, which need not be the last one.
    expect(placement.mainExtent).toBe(Math.max(...ends));
  });

  it('asks for a natural size only for tiles without a fixed one, by index', () => {
    const asked: number[] = [];
    placeTiles(
      [tile(2, 1), tile(2, null), tile(1, null, 5), tile(1, null)],
      {
        cellsAcross: 2,
        crossExtent: 360,
      },
      (i) => {
        asked.push(i);
        return 10;
      },
    );
    // Tile 0 has cells and tile 2 a fixed extent, so only 1 and 3 are asked for.
    expect(asked).toEqual([1, 3]);
  });

  it('lays a carousel out along its length: cards span both rows, n cells long', () => {
    // The strip is 169.2 across and holds two rows, so a cell is 84.6. Three cells give 253.8 and
    // two give 169.2, which puts the starts at 0, 253.8 and 423 and the end at 676.8.
    const strip = (0.94 * 360) / 2;
    const { rects, mainExtent } = placeTiles(
      [tile(2, 3), tile(2, 2), tile(2, 3)],
      { cellsAcross: 2, crossExtent: strip },
      () => 0,
    );
    expect(strip).toBeCloseTo(169.2, 10);
    // Compared with a tolerance because these products aren't exact in floating point.
    expect(rects.map((r) => r.mainSize)).toEqual([
      expect.closeTo(253.8, 10),
      expect.closeTo(169.2, 10),
      expect.closeTo(253.8, 10),
    ]);
    expect(rects.map((r) => r.mainStart)).toEqual([
      0,
      expect.closeTo(253.8, 10),
      expect.closeTo(423, 10),
    ]);
    expect(rects.every((r) => r.crossStart === 0 && r.crossSize === strip)).toBe(true);
    expect(mainExtent).toBeCloseTo(676.8, 10);
  });

  // With no tiles the columns stay at 0, so the extent is 0.
  it('gives an empty grid no length', () => {
    expect(placeTiles([], { cellsAcross: 2, crossExtent: 360 }, () => 0)).toEqual({
      rects: [],
      mainExtent: 0,
    });
  });
});
