/*
 * Checks the browser's back entries against an in-memory history whose traversals call the
 * popstate listeners before `back()` returns. A test pushes an entry, then moves with `back`,
 * `forward` or a further `pushState`. The history position and the calls of `onBack` show whether
 * the entry was consumed, released or forgotten. The mark put back after a rewrite waits for a
 * timer, so the test of that runs on fake timers.
 */
import { BACK_ENTRY_MARK, historyBackEntries } from './backRequests.web';

type Listener = () => void;

/** A browser window's history: entries with states, and popstate after each traversal. */
function fakeWindow(initial: object | null) {
  const listeners: { listener: Listener; capture: boolean }[] = [];
  const entries: (object | null)[] = [initial];
  let index = 0;
  const traverse = (delta: number) => {
    const next = index + delta;
    // A step past either end moves nothing and tells no listener: `back()` at index 0 leaves the
    // index at 0.
    if (next < 0 || next >= entries.length) return;
    index = next;
    // Listeners run in the order added, which the navigator test relies on; the copy keeps the
    // round whole if one is added or removed meanwhile.
    for (const { listener } of [...listeners]) listener();
  };
  const captureOf = (options?: boolean | { capture?: boolean }) =>
    typeof options === 'boolean' ? options : Boolean(options?.capture);
  const win = {
    addEventListener(_type: string, listener: Listener, options?: { capture?: boolean }) {
      listeners.push({ listener, capture: captureOf(options) });
    },
    removeEventListener(_type: string, listener: Listener, options?: { capture?: boolean }) {
      // Removal must match the capture flag as well as the function, as in the DOM.
      const at = listeners.findIndex(
        (l) => l.listener === listener && l.capture === captureOf(options),
      );
      if (at >= 0) listeners.splice(at, 1);
    },
    history: {
      get state() {
        return entries[index] ?? null;
      },
      pushState(state: object | null) {
        // Pushing drops the entries ahead, as a browser does: at index 0 of two entries, the
        // second goes and the new one takes index 1.
        entries.splice(index + 1, entries.length, state);
        index = entries.length - 1;
      },
      replaceState(state: object | null) {
        entries[index] = state;
      },
      back: () => traverse(-1),
    },
  };
  return {
    win,
    /** The window as the entries read it. */
    source: () => win as never,
    back: () => traverse(-1),
    forward: () => traverse(1),
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
    state: () => entries[index],
  };
}

describe('history back entries in the browser', () => {
  it('adds a copy of the current entry; browser back calls back once and stays on the page', () => {
    const browser = fakeWindow({ id: 'page' });
    const onBack = jest.fn();
    historyBackEntries(browser.source).pushBackEntry(onBack);
    expect(browser.length).toBe(2);
    expect(browser.state()).toMatchObject({ id: 'page', [BACK_ENTRY_MARK]: expect.any(String) });
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(browser.state()).toEqual({ id: 'page' });
    // Forward lands on the marked copy again, but its watcher ended with the first back press.
    browser.forward();
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(1); // the entry was used up
  });

  it('takes its entry back when released while current, without calling back', () => {
    const browser = fakeWindow({ id: 'page' });
    const onBack = jest.fn();
    historyBackEntries(browser.source).pushBackEntry(onBack).release();
    // Releasing steps back itself, from index 1 to 0; the popstate this causes ends the entry
    // without calling `onBack`.
    expect(browser.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('ignores returning to its entry from a later page, and a back press further down', () => {
    const browser = fakeWindow({ id: 'dashboard' });
    const onBack = jest.fn();
    const entry = historyBackEntries(browser.source).pushBackEntry(onBack);
    // The history is now dashboard, marked copy, article, so the first back lands on index 1 and
    // the second on index 0.
    browser.win.history.pushState({ id: 'article' }); // a result opened over the page
    browser.back(); // the article closes: back on our entry, search still open
    expect(onBack).not.toHaveBeenCalled();
    browser.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    entry.release(); // search closing afterwards does not step back again
    expect(browser.index).toBe(0);
  });

  it('keeps working when the navigator rewrites the entry it lands on, before or after it', () => {
    jest.useFakeTimers();
    const browser = fakeWindow({ id: 'dashboard' });
    const entries = historyBackEntries(browser.source); // made at start-up
    // The navigator's own listener replaces the state of the entry it lands on with its own.
    browser.win.addEventListener('popstate', () =>
      browser.win.history.replaceState({ id: (browser.state() as { id: string }).id }),
    );
    const onBack = jest.fn();
    const entry = entries.pushBackEntry(onBack);
    browser.win.history.pushState({ id: 'article' });
    browser.back(); // back on our entry: the navigator drops the mark, we put it back
    // Runs the zero-delay timer that restores the mark; without the mark, `release()` would only
    // stop watching and the index would stay at 1.
    jest.runOnlyPendingTimers();
    expect(onBack).not.toHaveBeenCalled();
    expect(browser.state()).toMatchObject({ [BACK_ENTRY_MARK]: expect.any(String) });
    entry.release(); // closing search still steps back over the entry
    expect(browser.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('leaves history alone when forgotten (the page is gone)', () => {
    const browser = fakeWindow({ id: 'page' });
    const onBack = jest.fn();
    historyBackEntries(browser.source).pushBackEntry(onBack).forget();
    // Moves from index 1 to 0 with the watcher already gone, so nothing is called.
    browser.back();
    expect(browser.index).toBe(0);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('does nothing where there is no window', () => {
    const entry = historyBackEntries(() => undefined).pushBackEntry(jest.fn());
    expect(() => (entry.release(), entry.forget())).not.toThrow();
  });
});
