import { type ReactNode, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView } from 'react-native';

import { hasNaturalSize } from '#/config/gridLayout';
import { type CarouselGroup, type LayoutItem, resolveCards } from '#/config/layout';
import type { AppTheme } from '#/config/theme';
import { useAppLanguage } from '#/messages/appLanguage';
import { SHOWS_SCROLL_INDICATORS, rtlScrolledFromStart } from '#/platform/views/viewTraits';
import { useAppConfig } from '#/state/services';

import { PlacedTile } from './PlacedTile';
import { carouselGrid } from './carouselGeometry';
import { useDrawnTiles } from './useDrawnTiles';
import { useItemKeys } from './useItemKeys';
import { useTileLayout } from './useTileLayout';

interface Props {
  readonly group: CarouselGroup;
  readonly width: number;
  readonly theme: AppTheme;
  /** The group title above the strip, which names it for screen readers. */
  readonly label?: string;
  /** Draws one card at its size (the dashboard's item views). */
  readonly renderItem: (item: LayoutItem, width: number) => ReactNode;
}

/** A horizontally scrolling strip of cards laid out by the tile rules, two cells across its height. */
export function CarouselView({ group, width, theme, label, renderItem }: Props) {
  const config = useAppConfig();
  const { messages, direction } = useAppLanguage();
  // Resolved once for the life of this view.
  const [cards] = useState(() => resolveCards(group, config));
  const geometry = useMemo(() => carouselGrid(group, width), [group, width]);
  const { placement, measure } = useTileLayout(cards, geometry, theme);
  const keys = useItemKeys(cards);
  const height = geometry.crossExtent;
  // Only the cards near the visible part are drawn (half a screen on either side): a dashboard
  // of long carousels starts with fewer pictures to wait for.
  const margin = width / 2;
  // The keyboard's card keeps its neighbours drawn whatever the scroll reports (the browser's
  // scroll to a focused card is reported late), so that Tab and Shift+Tab always find them.
  const [focusedCard, setFocusedCard] = useState<number | null>(null);
  const { shown: drawn, scrolledTo } = useDrawnTiles(cards, placement.rects, {
    initialOffset: 0,
    leadingSpace: 0,
    length: width,
    margin,
  });
  const shown = withNeighbours(drawn, focusedCard, cards.length);
  // Right to left, the strip starts at its right edge.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrolledTo(
      direction === 'rtl'
        ? rtlScrolledFromStart(
            nativeEvent.contentOffset.x,
            nativeEvent.contentSize.width,
            nativeEvent.layoutMeasurement.width,
          )
        : nativeEvent.contentOffset.x,
    );
  return (
    <ScrollView
      horizontal
      role="group"
      aria-label={label ?? messages.carousel}
      showsHorizontalScrollIndicator={SHOWS_SCROLL_INDICATORS}
      style={{ height }}
      contentContainerStyle={{ width: placement.mainExtent, height }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {shown.map((i) => {
        const card = cards[i]!;
        const rect = placement.rects[i]!;
        const natural = hasNaturalSize(card.tile);
        return (
          <PlacedTile
            key={keys[i]}
            rect={rect}
            axis="horizontal"
            onMeasured={natural ? (size) => measure(card, size) : undefined}
            onFocus={() => setFocusedCard(i)}
            testID={`carousel-tile-${card.kind}`}
          >
            {renderItem(card, rect.mainSize)}
          </PlacedTile>
        );
      })}
    </ScrollView>
  );
}

/** `drawn` with the cards beside `focused` (and it) added, in order. */
function withNeighbours(
  drawn: readonly number[],
  focused: number | null,
  count: number,
): readonly number[] {
  if (focused === null) return drawn;
  const missing = [focused - 1, focused, focused + 1].filter(
    (i) => i >= 0 && i < count && !drawn.includes(i),
  );
  return missing.length === 0 ? drawn : [...drawn, ...missing].sort((a, b) => a - b);
}
