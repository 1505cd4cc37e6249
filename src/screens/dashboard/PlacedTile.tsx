import { type ReactNode, memo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import type { TileRect } from '#/config/gridLayout';

export type ScrollAxis = 'vertical' | 'horizontal';

interface Props {
  readonly rect: TileRect;
  readonly axis: ScrollAxis;
  /** Set for a tile without a fixed length: it takes its content's size and reports it. */
  readonly onMeasured?: (size: number) => void;
  /** The keyboard focus came to something inside the tile. */
  readonly onFocus?: () => void;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** One tile at its place in a grid, from where lines start; every size includes the item's margin. */
export const PlacedTile = memo(function PlacedTile({
  rect,
  axis,
  onMeasured,
  onFocus,
  testID,
  children,
}: Props) {
  const natural = onMeasured !== undefined;
  const main = natural ? undefined : rect.mainSize;
  const style =
    axis === 'vertical'
      ? { top: rect.mainStart, start: rect.crossStart, width: rect.crossSize, height: main }
      : { start: rect.mainStart, top: rect.crossStart, height: rect.crossSize, width: main };
  const onLayout = onMeasured
    ? ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        onMeasured(axis === 'vertical' ? layout.height : layout.width)
    : undefined;
  return (
    <View
      testID={testID}
      style={[{ position: 'absolute' }, style]}
      onLayout={onLayout}
      onFocus={onFocus}
    >
      {children}
    </View>
  );
});
