import type { RouteIndexed } from '#/config/routeTable';
import { findEntry } from '#/config/routeTable';
import type { PageConfig } from '#/config/pages';

import { type Finding, error } from './findings';

/** A page record that an item or the drawer holds must be the route table's own. */
export function checkShared(
  config: RouteIndexed,
  page: PageConfig,
  record: string,
): Finding | undefined {
  const entry = findEntry(config, page.route);
  if (!entry)
    return error(record, `points to page "${page.route}", which is not in the route table`);
  if (entry.page !== page)
    return error(record, `points to a copy of page "${page.route}", not the route table's record`);
  return undefined;
}
