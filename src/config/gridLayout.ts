import type { TileSpan } from './layout';

/** A grid with a fixed number of cells across and no spacing; cells are square. */
export interface GridGeometry {
  readonly cellsAcross: number;
  /** Length across the grid (its width when it scrolls vertically). */
  readonly crossExtent: number;
}

/** Where one tile sits: across the grid and along its scroll direction. */
export interface TileRect {
  readonly crossStart: number;
  readonly crossSize: number;
  readonly mainStart: number;
  readonly mainSize: number;
}

export interface TilePlacement {
  readonly rects: readonly TileRect[];
  /** Length of the whole grid along the scroll direction. */
  readonly mainExtent: number;
}

/** Cells an item spans across: at least one, never more than the grid has. */
export function crossCellsOf(tile: TileSpan, cellsAcross: number): number {
  return Math.min(Math.max(1, tile.crossCells), cellsAcross);
}

/** Whether a tile takes its natural (measured) length along the scroll direction. */
export function hasNaturalSize(tile: TileSpan): boolean {
  return tile.mainCells === null && tile.mainExtent === null;
}

/** A tile's fixed length along the scroll direction, or null when it takes its natural size. */
export function fixedMainSize(tile: TileSpan, cellSize: number): number | null {
  if (tile.mainCells !== null) return tile.mainCells * cellSize;
  return tile.mainExtent;
}

/**
 * Masonry placement in list order: each tile goes to the earliest place along
 * the scroll direction where its span fits, leftmost on ties, and never ahead
 * of the previous tile's start. Free room left beside a wide tile lies before
 * that tile's start, so a column's filled length is all the state needed.
 *
 * `naturalSize(index)` gives the measured length of a tile that has no fixed one.
 */
export function placeTiles(
  tiles: readonly TileSpan[],
  grid: GridGeometry,
  naturalSize: (index: number) => number,
): TilePlacement {
  const cellSize = grid.crossExtent / grid.cellsAcross;
  const filled = new Array<number>(grid.cellsAcross).fill(0);
  const rects: TileRect[] = [];
  let previousStart = 0;
  tiles.forEach((tile, index) => {
    const span = crossCellsOf(tile, grid.cellsAcross);
    let bestCell = 0;
    let bestStart = Infinity;
    for (let cell = 0; cell + span <= grid.cellsAcross; cell++) {
      let start = previousStart;
      for (let c = cell; c < cell + span; c++) start = Math.max(start, filled[c]!);
      if (start < bestStart) {
        bestStart = start;
        bestCell = cell;
      }
    }
    const mainSize = fixedMainSize(tile, cellSize) ?? naturalSize(index);
    for (let c = bestCell; c < bestCell + span; c++) filled[c] = bestStart + mainSize;
    rects.push({
      crossStart: bestCell * cellSize,
      crossSize: span * cellSize,
      mainStart: bestStart,
      mainSize,
    });
    previousStart = bestStart;
  });
  return { rects, mainExtent: Math.max(0, ...filled) };
}
