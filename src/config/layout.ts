import type { CarouselGroup, DashboardPageConfig, Insets, LayoutItem, LayoutLink } from './pages';
import { findEntry, type RouteIndexed } from './routeTable';

// The item records live with the page records they refer to (and that cache
// them), so that pages, items and the route table import in one direction.
export type {
  CarouselGroup,
  GroupTitle,
  Insets,
  LayoutItem,
  LayoutLink,
  NativeAdCard,
  PageCard,
  TileSpan,
} from './pages';

export const insetsAll = (v: number): Insets => ({ left: v, top: v, right: v, bottom: v });
export const insets = (left: number, top: number, right: number, bottom: number): Insets => ({
  left,
  top,
  right,
  bottom,
});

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
