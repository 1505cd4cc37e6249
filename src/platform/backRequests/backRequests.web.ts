import { ChangeCount } from '#/lib/store';

import type { BackRequests } from './backRequestsPort';

/** The state key that marks an entry as ours; the rest of the state is the page's entry's. */
export const BACK_ENTRY_MARK = '__backEntry';

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
};

let tokens = 0;
const CAPTURE = { capture: true } as const;

/**
 * Back entries over a window's history. An entry is a copy of the current
 * entry (same address, same state, which is how the navigator knows its own
 * entries) plus our mark; landing back on the entry beneath it is the
 * browser's back press. Landing on it again from a later page is not.
 *
 * The navigator listens to the same event and rewrites the state of the
 * entry it lands on (dropping our mark), in a microtask that may run before
 * later listeners. So one listener of ours is added when the entries are
 * made, at start-up, before the navigator adds its own (listeners run in the
 * order added), and the mark is put back once the navigator is done.
 */
export function historyBackEntries(source: () => BrowserWindow | undefined): BackRequests {
  const pops = new ChangeCount();
  let listeningTo: BrowserWindow | null = null;
  const listen = (): BrowserWindow | undefined => {
    const win = source();
    if (win && listeningTo !== win) {
      win.addEventListener('popstate', () => pops.announce(), CAPTURE);
      listeningTo = win;
    }
    return win;
  };
  listen();
  return {
    onHardwareBack: () => () => {},
    pushBackEntry(onBack) {
      const win = listen();
      if (!win) return { release() {}, forget() {} };
      const token = `${Date.now().toString(36)}.${++tokens}`;
      const base = win.history.state as Record<string, unknown> | null;
      const baseKey = JSON.stringify(base ?? null);
      let live = true;
      let releasing = false;
      let unwatch = () => {};
      const end = () => {
        live = false;
        unwatch();
        clearTimeout(remarkTimer);
      };
      let remarkTimer: ReturnType<typeof setTimeout> | undefined;
      const remark = () => {
        const state = win.history.state as Record<string, unknown> | null;
        if (live && JSON.stringify(state ?? null) === baseKey) {
          win.history.replaceState({ ...state, [BACK_ENTRY_MARK]: token }, '');
        }
      };
      const onPopState = () => {
        const state = win.history.state as Record<string, unknown> | null;
        if (state?.[BACK_ENTRY_MARK] === token) {
          // Back on our entry from a later page: search is still open here.
          clearTimeout(remarkTimer);
          remarkTimer = setTimeout(remark, 0);
          return;
        }
        if (JSON.stringify(state ?? null) !== baseKey) return; // somewhere else entirely
        end();
        if (!releasing) onBack();
      };
      win.history.pushState({ ...base, [BACK_ENTRY_MARK]: token }, '');
      unwatch = pops.subscribe(onPopState);
      return {
        release() {
          if (!live || releasing) return;
          const state = win.history.state as Record<string, unknown> | null;
          if (state?.[BACK_ENTRY_MARK] === token) {
            // Still on our entry: step back over it; the popstate that follows ends it.
            releasing = true;
            win.history.back();
          } else {
            end();
          }
        },
        forget: end,
      };
    },
  };
}

// Read lazily: the module may be evaluated where there is no window (static rendering).
export const backRequests: BackRequests = historyBackEntries(() =>
  typeof window === 'undefined' || !window.history ? undefined : window,
);
