/*
 * Checks the route table entry by entry, then the initial route against the table as a whole. Each
 * entry is tested for a unique route, a kind that agrees with its page, and routes, asset paths
 * and item ids of the prescribed form. Faults are collected instead of thrown, so one run lists
 * them all, and one entry can have several.
 */
import type { LayoutItem } from '#/config/layout';
import { ABOUT_ROUTE, pageIdOf, pageIdPattern } from '#/config/pages';
import { findEntry } from '#/config/routeTable';

import { type CheckContext, type Finding, entryName, error } from './findings';

const PAGE_KIND_PREFIX = { dashboard: 'dashboard', custom: 'custompage' } as const;
/**
 * A kind may have several prefixes, as group titles do, and a key needs to match just one.
 */
const ITEM_KIND_PREFIXES: Readonly<Record<LayoutItem['kind'], readonly string[]>> = {
  groupTitle: ['titlelistgroup', 'titlecarouselgroup'],
  carousel: ['carouselgroup'],
  nativeAd: ['nativeadcard'],
  pageCard: [],
};

/** Routes, ids and kinds of the route table, each custom page's document, and the first page. */
export function checkRoutes({ config, assetExists }: CheckContext): Finding[] {
  const findings: Finding[] = [];
  const seen = new Set<string>();
  config.routeTable.forEach((entry, index) => {
    const { page } = entry;
    const name = entryName(index, page.route);
    const fault = (message: string) => findings.push(error(name, message));
    // The first entry with a route passes and each later one is reported under its own position.
    if (seen.has(page.route))
      fault(`duplicate route "${page.route}": only the first entry is reachable`);
    seen.add(page.route);
    if (entry.kind !== page.kind) fault(`a ${entry.kind} entry holds a ${page.kind} page`);
    // The About page has one fixed route and no id, and taking it out first leaves only kinds that
    // PAGE_KIND_PREFIX has.
    if (page.kind === 'about') {
      if (page.route !== ABOUT_ROUTE) fault(`the About page's route must be "${ABOUT_ROUTE}"`);
    } else if (!pageIdPattern(PAGE_KIND_PREFIX[page.kind]).test(pageIdOf(page.route))) {
      fault(
        `a ${page.kind} page's route must be "/${PAGE_KIND_PREFIX[page.kind]}_" + 10 digits + "_" + 10 hex digits`,
      );
    }
    if (page.kind === 'custom') {
      const expected = `downloaded_assets/${pageIdOf(page.route)}/index.html`;
      // Existence is asked only once the path is the expected one, so a wrong path isn't also
      // reported as missing.
      if (page.assetPath !== expected)
        fault(`asset path "${page.assetPath}" should be "${expected}"`);
      else if (!assetExists(page.assetPath))
        fault(`the page's document "${page.assetPath}" is missing`);
    }
    if (entry.kind === 'dashboard') {
      for (const [key, item] of entry.layoutItems) {
        const prefixes = ITEM_KIND_PREFIXES[item.kind];
        // Page cards have an empty prefix list, for which `some` is false, so a page card under a
        // dashboard entry is reported whatever its key.
        if (!prefixes.some((prefix) => pageIdPattern(prefix).test(key))) {
          fault(
            `item id "${key}" is not of the form ${prefixes.join(' or ')} + "_" + 10 digits + "_" + 10 hex digits`,
          );
        }
      }
    }
  });
  if (!findEntry(config, config.initialRoute)) {
    findings.push(
      error(
        'initialRoute',
        `"${config.initialRoute}" is not in the route table: the app would start on no page`,
      ),
    );
  }
  return findings;
}
