import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { NO_QUERY, SearchResultsHolder, type SearchResultsState } from './SearchResultsHolder';
import { type SearchMode, SearchModeHolder } from './SearchModeHolder';

/** One frame's pair of search holders; searches in different frames are independent. */
export interface FrameSearch {
  readonly mode: SearchModeHolder;
  readonly results: SearchResultsHolder;
}

export function createFrameSearch(): FrameSearch {
  return { mode: new SearchModeHolder(), results: new SearchResultsHolder() };
}

/** Provided by each frame above its content; the app bar's search action and the hosts read it. */
export const FrameSearchContext = createContext<FrameSearch | null>(null);

/** The frame's search pair, or null under a frame that carries no search. */
export function useFrameSearch(): FrameSearch | null {
  return useContext(FrameSearchContext);
}

/**
 * A pair for the calling frame, created on its first render and ended when it
 * leaves the tree.
 */
export function useFrameSearchPair(): FrameSearch {
  const [pair] = useState(createFrameSearch);
  useEffect(
    () => () => {
      pair.mode.end();
      pair.results.end();
    },
    [pair],
  );
  return pair;
}

const NO_SUBSCRIPTION = () => () => {};

/** The current search mode, re-rendering on each announced change. */
export function useSearchMode(holder: SearchModeHolder): SearchMode {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** The current results state, re-rendering on each announced change; `noQuery` without a holder. */
export function useSearchResults(holder: SearchResultsHolder | null): SearchResultsState {
  return useSyncExternalStore(
    holder?.subscribe ?? NO_SUBSCRIPTION,
    () => holder?.state ?? NO_QUERY,
    () => holder?.state ?? NO_QUERY,
  );
}
