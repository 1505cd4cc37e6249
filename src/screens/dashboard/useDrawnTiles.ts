import { useMemo, useState } from 'react';

import type { TileRect } from '#/config/gridLayout';
import type { LayoutItem } from '#/config/layout';

import { type Stretch, TileWindow } from './tileWindow';

/**
 * The tiles to draw, in order: those reaching into `stretch`, and native ad
 * cards once drawn, which stay mounted so that scrolling one out of sight and
 * back does not request its ad again.
 */
export function useDrawnTiles(
  items: readonly LayoutItem[],
  rects: readonly TileRect[],
  stretch: Stretch,
): readonly number[] {
  const tileWindow = useMemo(() => new TileWindow(rects), [rects]);
  const drawn = tileWindow.indicesWithin(stretch);
  const [retained, setRetained] = useState<ReadonlySet<LayoutItem>>(new Set());
  const nextRetained = retainedAds(retained, items, drawn);
  if (nextRetained !== retained) setRetained(nextRetained);
  return retained.size === 0 ? drawn : unionInOrder(drawn, items, retained);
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
