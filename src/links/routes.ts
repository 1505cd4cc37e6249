import type { AppConfig } from '#/config/configModel';
import { findEntry } from '#/config/routeTable';

/** The screen of an address that names no page; route-table routes all start with "/". */
export const NOT_FOUND_ROUTE = 'NotFound';

/**
 * The root stack's screens: one per route of the route table, named by its
 * route text ("/custompage_…", "/about"), and the not-found screen; no screen
 * takes parameters.
 */
export type RootStackParamList = Record<string, undefined>;

/**
 * The page the app comes home to: the initial route, or, when the route table
 * lacks it, the table's first dashboard; null when there is none either.
 */
export function homeRoute(config: AppConfig): string | null {
  if (findEntry(config, config.initialRoute)) return config.initialRoute;
  return config.routeTable.find((entry) => entry.kind === 'dashboard')?.page.route ?? null;
}
