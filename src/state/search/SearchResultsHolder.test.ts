/*
 * Checks which query changes reach subscribers of the results holder. A change is announced only
 * if the kind or the list of pages differs from the current state, however often the text itself
 * changes.
 */
import { testConfig } from '#/config/testing/testConfig';

import { NO_QUERY, SearchResultsHolder } from './SearchResultsHolder';

describe('SearchResultsHolder', () => {
  const config = testConfig('fixture'); // its pages have no keywords

  it('starts with no query; any text gives results, the empty text no query again', () => {
    const holder = new SearchResultsHolder();
    const heard: unknown[] = [];
    holder.subscribe(() => heard.push(holder.state));
    expect(holder.state).toBe(NO_QUERY);
    holder.onQueryChanged('a', config);
    holder.onQueryChanged('', config);
    // Without keywords 'a' finds no page, yet an empty queryResults is a different kind from
    // noQuery, so it is still announced.
    expect(heard).toEqual([{ kind: 'queryResults', pages: [] }, NO_QUERY]);
  });

  it('does not announce a state equal to the current one', () => {
    const page = config.routeTable[1]!.page;
    const withKeywords = {
      ...config,
      routeTable: [{ ...config.routeTable[1]!, page: { ...page, searchKeywords: ['alpha'] } }],
    } as typeof config;
    const holder = new SearchResultsHolder();
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.onQueryChanged('', withKeywords); // still no query
    holder.onQueryChanged('alph', withKeywords);
    holder.onQueryChanged('alpha', withKeywords); // the same one page
    holder.onQueryChanged('zzzzzz', withKeywords);
    holder.onQueryChanged('qqqqqq', withKeywords); // the same empty list
    // The two are noQuery to one page at 'alph', and one page to none at 'zzzzzz'; equality
    // compares the pages, not the array references.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(holder.state).toEqual({ kind: 'queryResults', pages: [] });
  });
});
