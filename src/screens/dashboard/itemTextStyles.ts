import type { GroupTitle, PageCard } from '#/config/layout';
import type { TextStyle } from '#/config/textStyles';
import type { AppTheme } from '#/config/theme';

export interface PageCardTextStyles {
  readonly upper: TextStyle;
  readonly title: TextStyle;
}

/** A card's text styles; a missing one is the theme's headline 6 or subtitle 2 in the on-surface colour. */
export function pageCardTextStyles(card: PageCard, theme: AppTheme): PageCardTextStyles {
  const onSurface = (style: TextStyle | undefined): TextStyle => ({
    ...style,
    color: theme.colorScheme.onSurface,
  });
  return {
    upper: card.upperTextStyle ?? onSurface(theme.textTheme.headline6),
    title: card.titleStyle ?? onSurface(theme.textTheme.subtitle2),
  };
}

/** A group title's style; without one, the theme's subtitle 1. */
export function groupTitleStyle(title: GroupTitle, theme: AppTheme): TextStyle {
  return title.style ?? theme.textTheme.subtitle1 ?? {};
}
