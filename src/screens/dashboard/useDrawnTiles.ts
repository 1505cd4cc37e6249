import { useCallback, useMemo, useState } from 'react';

import type { TileRect } from '#/config/gridLayout';
import type { LayoutItem } from '#/config/layout';

import { TileWindow, drawnStretch, needsRedraw } from './tileWindow';

/** The scroll view the tiles are drawn in. */
export interface TileViewport {
  /** The scroll offset at the first render; later values are not read. */
  readonly initialOffset: number;
  /** Space in the scroll view before the first tile. */
  readonly leadingSpace: number;
  readonly length: number;
  /** How far beyond either end of the viewport tiles are drawn. */
  readonly margin: number;
}

export interface DrawnTiles {
  readonly shown: readonly number[];
  /** Called with each scroll offset; the drawn tiles change once it has moved half the margin. */
  readonly scrolledTo: (offset: number) => void;
}

/**
 * The tiles to draw, in order: those reaching into the viewport and its
 * margins as last redrawn, and native ad cards once drawn, which stay
 * mounted so that scrolling one out of sight and back does not request its
 * ad again.
 */
export function useDrawnTiles(
  items: readonly LayoutItem[],
  rects: readonly TileRect[],
  viewport: TileViewport,
): DrawnTiles {
  const { leadingSpace, length, margin } = viewport;
  const [drawnAt, setDrawnAt] = useState(viewport.initialOffset);
  const scrolledTo = useCallback(
    (offset: number) => setDrawnAt((at) => (needsRedraw(at, offset, margin) ? offset : at)),
    [margin],
  );
  const tileWindow = useMemo(() => new TileWindow(rects), [rects]);
  const drawn = tileWindow.indicesWithin(drawnStretch(drawnAt - leadingSpace, length, margin));
  const [retained, setRetained] = useState<ReadonlySet<LayoutItem>>(new Set());
  const nextRetained = retainedAds(retained, items, drawn);
  if (nextRetained !== retained) setRetained(nextRetained);
  const shown = retained.size === 0 ? drawn : unionInOrder(drawn, items, retained);
  return { shown, scrolledTo };
}

/** The same set when nothing changes. */
function retainedAds(
  retained: ReadonlySet<LayoutItem>,
  items: readonly LayoutItem[],
  drawn: readonly number[],
): ReadonlySet<LayoutItem> {
  const present = new Set(items);
  const next = new Set([...retained].filter((item) => present.has(item)));
  for (const index of drawn) if (items[index]!.kind === 'nativeAd') next.add(items[index]!);
  const same = next.size === retained.size && [...next].every((item) => retained.has(item));
  return same ? retained : next;
}

function unionInOrder(
  drawn: readonly number[],
  items: readonly LayoutItem[],
  retained: ReadonlySet<LayoutItem>,
): number[] {
  const indices = new Set(drawn);
  items.forEach((item, index) => {
    if (retained.has(item)) indices.add(index);
  });
  return [...indices].sort((a, b) => a - b);
}
