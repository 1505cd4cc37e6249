import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';

import { NativeAdSlotScope } from '#/ads/NativeAdSlot';
import { type TileRect, hasNaturalSize } from '#/config/gridLayout';
import type { LayoutItem } from '#/config/layout';
import type { AppTheme } from '#/config/theme';
import { useFrameWidth } from '#/components/readableWidth';
import { useSteadyRowsOnFocus } from '#/platform/keyboardFocus/keyboardFocus';
import { SHOWS_SCROLL_INDICATORS, USE_NATIVE_DRIVER } from '#/platform/views/viewTraits';

import { ItemView } from './ItemView';
import { PlacedTile } from './PlacedTile';
import { ItemRemovalContext, withoutItem } from './itemRemoval';
import { type ScrollPositions, ScrollRestore } from './scrollPositions';
import { useDrawnTiles } from './useDrawnTiles';
import { useItemKeys } from './useItemKeys';
import { useTileLayout } from './useTileLayout';

export const DASHBOARD_SCROLL_KEY = 'dashboard';

interface GridItems {
  readonly source: readonly LayoutItem[];
  readonly items: readonly LayoutItem[];
  /** Counts the item lists this grid was given: the native ad slots belong to one list. */
  readonly generation: number;
}

interface Props {
  readonly items: readonly LayoutItem[];
  readonly columns: number;
  readonly theme: AppTheme;
  /** The header's overlap slot at the top of the scroll view. */
  readonly leadingSpace: number;
  /** Follows the scroll offset (the header scrolls away with it). */
  readonly scrollY: Animated.Value;
  readonly onScrolledUnder: (scrolled: boolean) => void;
  readonly positions: ScrollPositions;
}

/**
 * The dashboard's staggered grid in its scroll view. It keeps its own copy of
 * the items (removal notices change only the copy) and draws only the tiles
 * near the viewport, so a dashboard of thousands of items scrolls smoothly.
 */
export function DashboardGrid({
  items,
  columns,
  theme,
  leadingSpace,
  scrollY,
  onScrolledUnder,
  positions,
}: Props) {
  // The frame's column on this screen until the scroll view has measured itself.
  const screenHeight = useWindowDimensions().height;
  const frameWidth = useFrameWidth();
  const [viewport, setViewport] = useState({ width: frameWidth, height: screenHeight });
  const [copy, setCopy] = useState<GridItems>(() => ({
    source: items,
    items: [...items],
    generation: 0,
  }));
  // A new item list is a new grid: removals and native ads belong to the list they were made in.
  if (copy.source !== items) {
    setCopy({ source: items, items: [...items], generation: copy.generation + 1 });
  }
  const remove = useCallback(
    (item: LayoutItem) =>
      setCopy((current) => {
        const rest = withoutItem(current.items, item);
        return rest === current.items ? current : { ...current, items: rest };
      }),
    [],
  );

  const geometry = useMemo(
    () => ({ cellsAcross: columns, crossExtent: viewport.width }),
    [columns, viewport.width],
  );
  const { placement, measure } = useTileLayout(copy.items, geometry, theme);
  const keys = useItemKeys(copy.items);

  const { shown, scrolledTo } = useDrawnTiles(copy.items, placement.rects, {
    initialOffset: positions.read(DASHBOARD_SCROLL_KEY),
    leadingSpace,
    length: viewport.height,
    margin: viewport.height,
  });

  const scrollView = useRef<ScrollView>(null);
  useSteadyRowsOnFocus(scrollView);
  const [restore] = useState(() => new ScrollRestore(positions, DASHBOARD_SCROLL_KEY));
  const scrollBack = useCallback((offset: number | null) => {
    if (offset !== null) scrollView.current?.scrollTo({ y: offset, animated: false });
  }, []);
  useFocusEffect(
    useCallback(() => {
      scrollBack(restore.begin());
      return () => restore.end();
    }, [restore, scrollBack]),
  );
  // Coming back, the tiles may be measured anew: the saved offset fits only once they are.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => scrollBack(restore.contentResized(height)),
    [restore, scrollBack],
  );
  const userScrolls = useCallback(() => restore.userScrolls(), [restore]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = nativeEvent.contentOffset.y;
          // Not while hidden (the browser's reset) nor before the saved offset is back.
          restore.scrolled(offset);
          onScrolledUnder(offset > 0);
          scrolledTo(offset);
        },
      }),
    [scrollY, restore, onScrolledUnder, scrolledTo],
  );
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A hidden screen measures zero; keep the last real size so its offset stays reachable.
    if (layout.width > 0 && layout.height > 0) {
      restore.viewportResized(layout.height);
      setViewport((v) =>
        v.width === layout.width && v.height === layout.height
          ? v
          : { width: layout.width, height: layout.height },
      );
    }
  };

  return (
    <ItemRemovalContext.Provider value={remove}>
      <Animated.ScrollView
        ref={scrollView}
        onLayout={onLayout}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={userScrolls}
        onTouchStart={userScrolls}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={SHOWS_SCROLL_INDICATORS}
        testID="dashboard-grid"
      >
        <View style={{ height: leadingSpace + placement.mainExtent }}>
          <View style={{ position: 'absolute', top: leadingSpace, left: 0, right: 0 }}>
            {/* Native ads are kept while the grid lives, also for cards scrolled out of sight. */}
            <NativeAdSlotScope key={copy.generation}>
              {shown.map((index) => (
                <GridTile
                  key={keys[index]}
                  item={copy.items[index]!}
                  label={carouselLabel(copy.items, index)}
                  rect={placement.rects[index]!}
                  theme={theme}
                  measure={measure}
                />
              ))}
            </NativeAdSlotScope>
          </View>
        </View>
      </Animated.ScrollView>
    </ItemRemovalContext.Provider>
  );
}

interface GridTileProps {
  readonly item: LayoutItem;
  readonly label: string | undefined;
  readonly rect: TileRect;
  readonly theme: AppTheme;
  readonly measure: (item: LayoutItem, size: number) => void;
}

const GridTile = memo(function GridTile({ item, label, rect, theme, measure }: GridTileProps) {
  const natural = hasNaturalSize(item.tile);
  const onMeasured = useCallback((size: number) => measure(item, size), [measure, item]);
  return (
    <PlacedTile
      rect={rect}
      axis="vertical"
      onMeasured={natural ? onMeasured : undefined}
      testID={`tile-${item.kind}`}
    >
      <ItemView item={item} width={rect.crossSize} theme={theme} label={label} />
    </PlacedTile>
  );
});

/** A carousel is named by the group title right before it, when that title has words. */
function carouselLabel(items: readonly LayoutItem[], index: number): string | undefined {
  const before = items[index - 1];
  if (items[index]!.kind !== 'carousel' || before?.kind !== 'groupTitle') return undefined;
  return before.title.trim() || undefined;
}
