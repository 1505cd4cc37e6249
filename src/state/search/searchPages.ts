import { type PageConfig, pageEquals } from '#/config/pages';
import type { RouteTable } from '#/config/routeTable';

import { BitapMatcher, type BitapSettings } from './bitapMatcher';

/** The longest query the Bitap matcher takes as one pattern; longer ones use the word search. */
export const BITAP_MAX_QUERY = 32;
/** The score of every key the word search matches. */
export const WORD_SEARCH_SCORE = 0.5;

/** Matches are expected at a key's start, and cost a whole error 100 characters away from it. */
export const BITAP_SETTINGS: BitapSettings = { location: 0, distance: 100, threshold: 0.6 };

/** Search keys in the order they first occur, the pages under each, and the matcher over the keys. */
interface SearchIndex {
  readonly keys: readonly string[];
  readonly lowerKeys: readonly string[];
  readonly pagesByKey: readonly (readonly PageConfig[])[];
  readonly matcher: BitapMatcher;
}

// One index per route table: a generated app has thousands of pages, and a
// keystroke must not walk and index them all again. Tables are never modified.
const indexes = new WeakMap<RouteTable, SearchIndex>();

/** A page's search key: its keywords joined by single spaces; none when it has no keywords. */
export function searchKeyOf(page: PageConfig): string | null {
  return page.searchKeywords.length > 0 ? page.searchKeywords.join(' ') : null;
}

function indexFor(table: RouteTable): SearchIndex {
  const cached = indexes.get(table);
  if (cached) return cached;
  const positions = new Map<string, number>();
  const keys: string[] = [];
  const pagesByKey: PageConfig[][] = [];
  for (const entry of table) {
    const key = searchKeyOf(entry.page);
    if (key === null) continue;
    let at = positions.get(key);
    if (at === undefined) {
      at = keys.length;
      positions.set(key, at);
      keys.push(key);
      pagesByKey.push([]);
    }
    pagesByKey[at]!.push(entry.page);
  }
  const index: SearchIndex = {
    keys,
    lowerKeys: keys.map((key) => key.toLowerCase()),
    pagesByKey,
    matcher: new BitapMatcher(keys, BITAP_SETTINGS),
  };
  indexes.set(table, index);
  return index;
}

/** Positions of the matched keys, best score first (ties keep key order). */
function matchKeys(index: SearchIndex, query: string): number[] {
  if (query.length <= BITAP_MAX_QUERY) {
    return index.matcher.search(query).map((key) => key.at);
  }
  // Word search: any literal piece of the query between runs of spaces. Every
  // match scores the same, so the keys stay in their order.
  const pieces = query
    .toLowerCase()
    .split(/ +/)
    .filter((piece) => piece.length > 0);
  const matched: number[] = [];
  index.lowerKeys.forEach((key, at) => {
    if (pieces.some((piece) => key.includes(piece))) matched.push(at);
  });
  return matched;
}

/**
 * The pages whose search key matches the query, best match first; pages
 * sharing a key come together in route-table order, and a page is listed
 * once, at its first position.
 */
export function searchPages(
  query: string,
  config: { readonly routeTable: RouteTable },
): PageConfig[] {
  if (query.length === 0) return [];
  const index = indexFor(config.routeTable);
  if (index.keys.length === 0) return [];
  const found = new PageSet();
  for (const at of matchKeys(index, query)) {
    for (const page of index.pagesByKey[at]!) found.add(page);
  }
  return found.list;
}

/** An ordered set of page records by value (equal records share their route). */
class PageSet {
  readonly list: PageConfig[] = [];
  private readonly byRoute = new Map<string, PageConfig[]>();

  add(page: PageConfig): void {
    const same = this.byRoute.get(page.route);
    if (!same) {
      this.byRoute.set(page.route, [page]);
    } else if (same.some((other) => pageEquals(other, page))) {
      return;
    } else {
      same.push(page);
    }
    this.list.push(page);
  }
}
