import type { AppLifecycle, AppLifecycleState } from './appLifecyclePort';

/** The page's visibility: a hidden tab counts as a paused app. */
export function fromVisibility(visibility: string): AppLifecycleState {
  if (visibility === 'visible') return 'resumed';
  if (visibility === 'hidden') return 'paused';
  return 'other';
}

type VisibilitySource = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

/** A lifecycle over a document's visibility changes. */
export function documentLifecycle(source: () => VisibilitySource | undefined): AppLifecycle {
  return {
    subscribe(listener) {
      const doc = source();
      if (!doc) return () => {};
      const onChange = () => listener(fromVisibility(doc.visibilityState));
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

// Read lazily: the module may be evaluated where there is no document (static rendering).
export const appLifecycle: AppLifecycle = documentLifecycle(() => globalThis.document);
