import { type ReactNode, useMemo, useState } from 'react';
import { Platform, ScrollView } from 'react-native';

import { useAppConfig } from '#/app/services';
import { type CarouselGroup, type LayoutItem, resolveCards } from '#/config/layout';
import type { AppTheme } from '#/config/theme';

import { PlacedTile } from './PlacedTile';
import { carouselGrid } from './carouselGeometry';
import { useItemKeys } from './useItemKeys';
import { useTileLayout } from './useTileLayout';

interface Props {
  readonly group: CarouselGroup;
  readonly width: number;
  readonly theme: AppTheme;
  /** Draws one card at its size (the dashboard's item views). */
  readonly renderItem: (item: LayoutItem, width: number) => ReactNode;
}

/** A horizontally scrolling strip of cards laid out by the tile rules, two cells across its height. */
export function CarouselView({ group, width, theme, renderItem }: Props) {
  const config = useAppConfig();
  // Resolved once for the life of this view.
  const [cards] = useState(() => resolveCards(group, config));
  const geometry = useMemo(() => carouselGrid(group, width), [group, width]);
  const { placement, measure } = useTileLayout(cards, geometry, theme);
  const keys = useItemKeys(cards);
  const height = geometry.crossExtent;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={Platform.OS !== 'web'}
      style={{ height }}
      contentContainerStyle={{ width: placement.mainExtent, height }}
    >
      {cards.map((card, i) => {
        const rect = placement.rects[i]!;
        const natural = card.tile.mainCells === null && card.tile.mainExtent === null;
        return (
          <PlacedTile
            key={keys[i]}
            rect={rect}
            axis="horizontal"
            onMeasured={natural ? (size) => measure(card, size) : undefined}
            testID={`carousel-tile-${card.kind}`}
          >
            {renderItem(card, rect.mainSize)}
          </PlacedTile>
        );
      })}
    </ScrollView>
  );
}
