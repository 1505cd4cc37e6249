import { type PageConfig, pageEquals } from '#/config/pages';
import type { RouteTable } from '#/config/routeTable';

import { searchPages } from './searchPages';
import { StateHolder } from './stateHolder';

/**
 * `noQuery`: the frame shows its content. `queryResults`: the query is not
 * empty and the frame shows these pages (possibly none) instead.
 */
export type SearchResultsState =
  | { readonly kind: 'noQuery'; readonly pages: readonly [] }
  | { readonly kind: 'queryResults'; readonly pages: readonly PageConfig[] };

export const NO_QUERY: SearchResultsState = Object.freeze({ kind: 'noQuery', pages: [] as const });

function sameResults(a: SearchResultsState, b: SearchResultsState): boolean {
  if (a.kind !== b.kind || a.pages.length !== b.pages.length) return false;
  return a.pages.every((page, i) => pageEquals(page, b.pages[i]!));
}

/** The search results of one frame; they change only through `onQueryChanged`. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor() {
    super(NO_QUERY, sameResults);
  }

  /** An empty query gives `noQuery`; any other the pages `searchPages` finds for it. */
  onQueryChanged(text: string, config: { readonly routeTable: RouteTable }): void {
    this.emit(
      text.length === 0 ? NO_QUERY : { kind: 'queryResults', pages: searchPages(text, config) },
    );
  }
}
