import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  View,
  useWindowDimensions,
} from 'react-native';

import type { TileRect } from '#/config/gridLayout';
import type { LayoutItem } from '#/config/layout';
import type { AppTheme } from '#/config/theme';

import { ItemView } from './ItemView';
import { PlacedTile } from './PlacedTile';
import { ItemRemovalContext, withoutItem } from './itemRemoval';
import type { ScrollPositions } from './scrollPositions';
import { TileWindow, drawnStretch, needsRedraw } from './tileWindow';
import { useItemKeys } from './useItemKeys';
import { useTileLayout } from './useTileLayout';

export const DASHBOARD_SCROLL_KEY = 'dashboard';
const NATIVE_DRIVER = Platform.OS !== 'web';

interface GridItems {
  readonly source: readonly LayoutItem[];
  readonly items: readonly LayoutItem[];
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
  // The screen's size until the scroll view has measured itself.
  const screenSize = useWindowDimensions();
  const [viewport, setViewport] = useState({ width: screenSize.width, height: screenSize.height });
  const [copy, setCopy] = useState<GridItems>(() => ({ source: items, items: [...items] }));
  // A new item list is a new grid: removals belong to the list they were made in.
  if (copy.source !== items) setCopy({ source: items, items: [...items] });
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
  const tileWindow = useMemo(() => new TileWindow(placement.rects), [placement]);
  const keys = useItemKeys(copy.items);

  const [drawnAt, setDrawnAt] = useState(() => positions.read(DASHBOARD_SCROLL_KEY));
  const drawn = tileWindow.indicesWithin(drawnStretch(drawnAt - leadingSpace, viewport.height));
  const [retained, setRetained] = useState<ReadonlySet<LayoutItem>>(new Set());
  const nextRetained = retainedAds(retained, copy.items, drawn);
  if (nextRetained !== retained) setRetained(nextRetained);

  const scrollView = useRef<ScrollView>(null);
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      const offset = positions.read(DASHBOARD_SCROLL_KEY);
      if (offset > 0) scrollView.current?.scrollTo({ y: offset, animated: false });
    }, [positions]),
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = nativeEvent.contentOffset.y;
          // A hidden screen's scroll view reports the browser's reset; keep the user's offset.
          if (focused) positions.write(DASHBOARD_SCROLL_KEY, offset);
          onScrolledUnder(offset > 0);
          setDrawnAt((at) => (needsRedraw(at, offset, viewport.height) ? offset : at));
        },
      }),
    [scrollY, focused, positions, onScrolledUnder, viewport.height],
  );
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // A hidden screen measures zero; keep the last real size so its offset stays reachable.
    if (layout.width > 0 && layout.height > 0) {
      setViewport((v) =>
        v.width === layout.width && v.height === layout.height
          ? v
          : { width: layout.width, height: layout.height },
      );
    }
  };

  const shown = retained.size === 0 ? drawn : unionInOrder(drawn, copy.items, retained);
  return (
    <ItemRemovalContext.Provider value={remove}>
      <Animated.ScrollView
        ref={scrollView}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={Platform.OS !== 'web'}
        testID="dashboard-grid"
      >
        <View style={{ height: leadingSpace + placement.mainExtent }}>
          <View style={{ position: 'absolute', top: leadingSpace, left: 0, right: 0 }}>
            {shown.map((index) => (
              <GridTile
                key={keys[index]}
                item={copy.items[index]!}
                rect={placement.rects[index]!}
                theme={theme}
                measure={measure}
              />
            ))}
          </View>
        </View>
      </Animated.ScrollView>
    </ItemRemovalContext.Provider>
  );
}

interface GridTileProps {
  readonly item: LayoutItem;
  readonly rect: TileRect;
  readonly theme: AppTheme;
  readonly measure: (item: LayoutItem, size: number) => void;
}

const GridTile = memo(function GridTile({ item, rect, theme, measure }: GridTileProps) {
  const natural = item.tile.mainCells === null && item.tile.mainExtent === null;
  const onMeasured = useCallback((size: number) => measure(item, size), [measure, item]);
  return (
    <PlacedTile
      rect={rect}
      axis="vertical"
      onMeasured={natural ? onMeasured : undefined}
      testID={`tile-${item.kind}`}
    >
      <ItemView item={item} width={rect.crossSize} theme={theme} />
    </PlacedTile>
  );
});

/**
 * Native ad cards stay mounted once drawn, so scrolling one out of sight and
 * back does not request its ad again. The same set when nothing changes.
 */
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
