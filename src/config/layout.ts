import type { Argb } from './color';
import type { CustomPageConfig, DashboardPageConfig } from './pages';
import type { CardShape } from './theme';
import type { TextStyle } from './textStyles';
import { findEntry, type RouteIndexed } from './routeTable';

export interface LayoutLink {
  readonly route: string;
  readonly itemKey: string;
}

export interface TileSpan {
  readonly crossCells: number;
  /** null: the item takes its natural size along the scroll direction. */
  readonly mainCells: number | null;
  readonly mainExtent: number | null;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const insetsAll = (v: number): Insets => ({ left: v, top: v, right: v, bottom: v });
export const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

export interface GroupTitle {
  readonly kind: 'groupTitle';
  readonly title: string;
  readonly tile: TileSpan;
  /** null: the theme's subtitle 1. */
  readonly style: TextStyle | null;
  readonly insets: Insets;
}

export interface CarouselGroup {
  readonly kind: 'carousel';
  readonly tile: TileSpan;
  readonly heightFactor: number;
  readonly links: readonly LayoutLink[];
}

export interface NativeAdCard {
  readonly kind: 'nativeAd';
  readonly page: DashboardPageConfig;
  readonly tile: TileSpan;
  readonly background: Argb;
  readonly shape: CardShape;
  readonly margin: Insets;
}

export interface PageCard {
  readonly kind: 'pageCard';
  readonly page: CustomPageConfig;
  readonly size: number;
  readonly tile: TileSpan;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly image: string;
  readonly upperText: string;
  /** null: the theme's headline 6 in the colour set's on-surface colour. */
  readonly upperTextStyle: TextStyle | null;
  readonly titleText: string;
  /** null: the theme's subtitle 2 in the colour set's on-surface colour. */
  readonly titleStyle: TextStyle | null;
  readonly panelColor: Argb;
  readonly cardColor: Argb;
}

/** Items have identity: two items are equal only when they are the same object. */
export type LayoutItem = GroupTitle | CarouselGroup | NativeAdCard | PageCard;

export class LayoutResolutionError extends Error {
  constructor(readonly link: LayoutLink) {
    super(`Layout link points to the route "${link.route}", which no page has.`);
    this.name = 'LayoutResolutionError';
  }
}

/** The item a link points to; a missing route is a configuration error, a missing key gives none. */
export function resolve(link: LayoutLink, config: RouteIndexed): LayoutItem | undefined {
  const entry = findEntry(config, link.route);
  if (!entry) throw new LayoutResolutionError(link);
  return entry.layoutItems.get(link.itemKey);
}

/** The dashboard's items in link order, resolved once and cached on the page record. */
export function resolveLayout(
  page: DashboardPageConfig,
  config: RouteIndexed,
): readonly LayoutItem[] {
  if (page.resolvedLayout) return page.resolvedLayout;
  const items = resolveAll(page.layoutLinks, config);
  page.resolvedLayout = items;
  return items;
}

/** A carousel's cards in link order; the caller caches them. */
export function resolveCards(group: CarouselGroup, config: RouteIndexed): readonly LayoutItem[] {
  return resolveAll(group.links, config);
}

function resolveAll(links: readonly LayoutLink[], config: RouteIndexed): LayoutItem[] {
  const items: LayoutItem[] = [];
  for (const link of links) {
    const item = resolve(link, config);
    if (item) items.push(item);
  }
  return items;
}
