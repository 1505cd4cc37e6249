import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

import type { PageConfig } from '#/config/pages';

/** The states of a frame's search results holder. */
export type SearchResultsState =
  | { readonly kind: 'noQuery' }
  | { readonly kind: 'queryResults'; readonly pages: readonly PageConfig[] };

/** What the dashboard reads of the results holder: its state, and a way to hear of changes. */
export interface SearchResultsSource {
  readonly state: SearchResultsState;
  subscribe(onChange: () => void): () => void;
}

/** The frame's search parts: the results holder and the results view under the header's overlap. */
export interface DashboardSearch {
  readonly results: SearchResultsSource;
  readonly renderResults: (state: SearchResultsState, overlap: number) => ReactNode;
}

// No control of a frame opens search yet, so without a provider the results stay `noQuery`.
export const DashboardSearchContext = createContext<DashboardSearch | null>(null);

const NO_QUERY: SearchResultsState = { kind: 'noQuery' };
const NO_SOURCE: SearchResultsSource = { state: NO_QUERY, subscribe: () => () => {} };

export function useDashboardSearch(): {
  readonly state: SearchResultsState;
  readonly search: DashboardSearch | null;
} {
  const search = useContext(DashboardSearchContext);
  const source = search?.results ?? NO_SOURCE;
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const state = useSyncExternalStore(subscribe, () => source.state);
  return { state, search };
}
