/*
 * Exercises the two holders behind search: one for whether search is open and where the focus
 * goes, one for what the current query found. Each test subscribes a listener or attaches a
 * recording field, raises events, and compares the recorded order with the expected one. Events
 * are handled synchronously, so assertions follow at once without waiting. Announcing and moving
 * the focus are tested apart, because a repeated event still moves the focus although it announces
 * nothing.
 */
import { testConfig } from '#/config/testing/testConfig';

import { FocusNode } from './FocusNode';
import { SearchModeHolder } from './SearchModeHolder';
import { NO_QUERY, SearchResultsHolder } from './SearchResultsHolder';

/** A focus target that records what it was asked. */
function recordingField() {
  // Both callbacks push to this one array, so a test sees the order of focus and blur as well as
  // their number.
  const calls: string[] = [];
  return { calls, target: { focus: () => calls.push('focus'), blur: () => calls.push('blur') } };
}

describe('SearchModeHolder', () => {
  it('starts closed and announces each change of mode once, with the same focus node', () => {
    const holder = new SearchModeHolder();
    const heard: string[] = [];
    holder.subscribe(() => heard.push(holder.state.kind));
    expect(holder.state.kind).toBe('closed');
    // Taken before any event, so the identity check at the end covers three mode changes.
    const node = holder.state.focusNode;
    holder.openSearch();
    holder.openSearch();
    holder.closeSearch();
    holder.closeSearch();
    // The same event raised by name: search is closed here, so it accounts for the third
    // announcement.
    holder.add('openSearch');
    expect(heard).toEqual(['open', 'closed', 'open']);
    expect(holder.state.focusNode).toBe(node);
  });

  it('runs the focus step on every event, announced or not', () => {
    const holder = new SearchModeHolder();
    const field = recordingField();
    holder.focusNode.attach(field.target);
    holder.closeSearch(); // already closed: nothing announced, focus still removed
    holder.openSearch();
    holder.openSearch();
    holder.closeSearch();
    // Four events give four calls, though only the second and fourth change the mode.
    expect(field.calls).toEqual(['blur', 'focus', 'focus', 'blur']);
  });

  it('announces the mode before moving the focus', () => {
    const holder = new SearchModeHolder();
    const order: string[] = [];
    // The callbacks read the mode when they run, so each string records both the position in the
    // order and the state seen there. Moving the focus first would put "focus while closed" at the
    // front.
    holder.focusNode.attach({
      focus: () => order.push(`focus while ${holder.state.kind}`),
      blur: () => order.push(`blur while ${holder.state.kind}`),
    });
    holder.subscribe(() => order.push(`announced ${holder.state.kind}`));
    holder.openSearch();
    holder.closeSearch();
    expect(order).toEqual([
      'announced open',
      'focus while open',
      'announced closed',
      'blur while closed',
    ]);
  });

  it('gives a field attached after opening the focus it was asked for', () => {
    const holder = new SearchModeHolder();
    // No field is attached yet, so the request has to be kept until `attach` delivers it.
    holder.openSearch();
    const field = recordingField();
    holder.focusNode.attach(field.target);
    expect(field.calls).toEqual(['focus']);
  });

  it('disposes its focus node when closed, and announces nothing after', () => {
    const node = new FocusNode();
    const holder = new SearchModeHolder(node);
    const field = recordingField();
    node.attach(field.target);
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.close();
    holder.openSearch();
    expect(node.isDisposed).toBe(true);
    expect(listener).not.toHaveBeenCalled();
    expect(field.calls).toEqual([]);
    expect(holder.state.kind).toBe('closed');
  });
});

describe('SearchResultsHolder', () => {
  const config = testConfig('fixture'); // its pages have no keywords

  it('starts with no query; any text gives results, the empty text no query again', () => {
    const holder = new SearchResultsHolder();
    const heard: unknown[] = [];
    holder.subscribe(() => heard.push(holder.state));
    expect(holder.state).toBe(NO_QUERY);
    holder.onQueryChanged('a', config);
    holder.onQueryChanged('', config);
    // A query that finds nothing is still `queryResults` with an empty list, distinct from
    // `NO_QUERY`.
    expect(heard).toEqual([{ kind: 'queryResults', pages: [] }, NO_QUERY]);
  });

  it('does not announce a state equal to the current one', () => {
    const page = config.routeTable[1]!.page;
    // A new one-entry table, and so a search index of its own.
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
    // Only "alph" (no query to one page) and "zzzzzz" (one page to none) change the state; the
    // other three calls produce an equal one.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(holder.state).toEqual({ kind: 'queryResults', pages: [] });
  });
});
