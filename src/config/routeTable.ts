import type {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  LayoutItem,
  PageConfig,
} from './pages';

/** A route-table entry is data: a page of one kind and the layout items it brings along. */
interface EntryOf<K extends string, P extends PageConfig> {
  readonly kind: K;
  /** The layout items this entry contributes to dashboards, by key. */
  readonly layoutItems: ReadonlyMap<string, LayoutItem>;
  readonly page: P;
}

export type DashboardRouteEntry = EntryOf<'dashboard', DashboardPageConfig>;
export type CustomPageRouteEntry = EntryOf<'custom', CustomPageConfig>;
export type AboutRouteEntry = EntryOf<'about', AboutPageConfig>;
export type RouteEntry = DashboardRouteEntry | CustomPageRouteEntry | AboutRouteEntry;

export type RouteTable = readonly RouteEntry[];

/**
 * First-match index over a route table: the same answers as a scan in table
 * order, in constant time, built once.
 */
export class RouteIndex {
  private readonly firstByRoute = new Map<string, RouteEntry>();

  constructor(table: RouteTable) {
    for (const entry of table) {
      if (!this.firstByRoute.has(entry.page.route)) this.firstByRoute.set(entry.page.route, entry);
    }
  }

  find(route: string): RouteEntry | undefined {
    return this.firstByRoute.get(route);
  }
}

/** Anything that carries a route table and its index (the app configuration). */
export interface RouteIndexed {
  readonly routeTable: RouteTable;
  readonly routeIndex: RouteIndex;
}

export function findEntry(config: RouteIndexed, route: string): RouteEntry | undefined {
  return config.routeIndex.find(route);
}

/** The entry a route's screen shows: the first match, or the registering entry itself. */
export function entryForScreen<F extends RouteEntry>(config: RouteIndexed, own: F): F {
  const found = findEntry(config, own.page.route);
  return found && found.kind === own.kind ? (found as F) : own;
}

/** Route name → entry as the navigator registers them: a later duplicate replaces an earlier one. */
export function routeMap(table: RouteTable): ReadonlyMap<string, RouteEntry> {
  const map = new Map<string, RouteEntry>();
  for (const entry of table) map.set(entry.page.route, entry);
  return map;
}
