import { useCallback, useMemo, useState } from 'react';

import {
  type GridGeometry,
  type TilePlacement,
  crossCellsOf,
  placeTiles,
} from '#/config/gridLayout';
import type { LayoutItem } from '#/config/layout';
import type { AppTheme } from '#/config/theme';

import { carouselGrid } from './carouselGeometry';
import { groupTitleStyle } from './itemTextStyles';

const LINE_HEIGHT_FACTOR = 1.2;

/** A first guess at a natural-size item's length along the scroll, until it is measured. */
function estimatedNaturalSize(item: LayoutItem, crossSize: number, theme: AppTheme): number {
  switch (item.kind) {
    case 'carousel':
      return carouselGrid(item, crossSize).crossExtent;
    case 'groupTitle': {
      const fontSize = groupTitleStyle(item, theme).fontSize ?? 14;
      return fontSize * LINE_HEIGHT_FACTOR + item.insets.top + item.insets.bottom;
    }
    default:
      return crossSize;
  }
}

export interface TileLayout {
  readonly placement: TilePlacement;
  /** Reports the measured natural length of an item whose tile has no fixed length. */
  readonly measure: (item: LayoutItem, size: number) => void;
}

/** Places `items` by the tile rules, re-placing them as natural sizes get measured. */
export function useTileLayout(
  items: readonly LayoutItem[],
  geometry: GridGeometry,
  theme: AppTheme,
): TileLayout {
  const [measured, setMeasured] = useState<ReadonlyMap<LayoutItem, number>>(new Map());
  const { cellsAcross, crossExtent } = geometry;
  const placement = useMemo(() => {
    const cellSize = crossExtent / cellsAcross;
    return placeTiles(
      items.map((item) => item.tile),
      { cellsAcross, crossExtent },
      (index) => {
        const item = items[index]!;
        const crossSize = crossCellsOf(item.tile, cellsAcross) * cellSize;
        return measured.get(item) ?? estimatedNaturalSize(item, crossSize, theme);
      },
    );
  }, [items, cellsAcross, crossExtent, measured, theme]);
  const measure = useCallback((item: LayoutItem, size: number) => {
    setMeasured((known) => (known.get(item) === size ? known : new Map(known).set(item, size)));
  }, []);
  return { placement, measure };
}
