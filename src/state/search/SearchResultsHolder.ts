import { type PageConfig, pageEquals } from '#/config/pages';
import type { RouteTable } from '#/config/routeTable';
import { Store } from '#/lib/store';

import { searchPages } from './searchPages';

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
export class SearchResultsHolder {
  private readonly results = new Store<SearchResultsState>(NO_QUERY, sameResults);
  private ended = false;

  readonly subscribe = this.results.subscribe;

  get state(): SearchResultsState {
    return this.results.get();
  }

  /** An empty query gives `noQuery`; any other the pages `searchPages` finds for it. */
  onQueryChanged(text: string, config: { readonly routeTable: RouteTable }): void {
    this.results.set(
      text.length === 0 ? NO_QUERY : { kind: 'queryResults', pages: searchPages(text, config) },
    );
  }

  /** The frame leaves the tree: nothing is announced any more. */
  get hasEnded(): boolean {
    return this.ended;
  }

  end(): void {
    this.ended = true;
    this.results.end();
  }
}
