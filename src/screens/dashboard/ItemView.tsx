import type { LayoutItem } from '#/config/layout';
import type { AppTheme } from '#/config/theme';

import { CarouselView } from './CarouselView';
import { GroupTitleView } from './GroupTitleView';
import { NativeAdCardView } from './NativeAdCardView';
import { PageCardView } from './PageCardView';

interface Props {
  readonly item: LayoutItem;
  /** The width of the item's tile. */
  readonly width: number;
  readonly theme: AppTheme;
  /** A carousel's name: the group title above it. */
  readonly label?: string;
}

/** Draws a layout item by its kind. */
export function ItemView({ item, width, theme, label }: Props) {
  switch (item.kind) {
    case 'groupTitle':
      return <GroupTitleView title={item} theme={theme} />;
    case 'carousel':
      return (
        <CarouselView
          group={item}
          width={width}
          theme={theme}
          label={label}
          renderItem={(card, cardWidth) => <ItemView item={card} width={cardWidth} theme={theme} />}
        />
      );
    case 'pageCard':
      return <PageCardView card={item} theme={theme} />;
    case 'nativeAd':
      return <NativeAdCardView card={item} />;
  }
}
