import { type ReactElement, useLayoutEffect } from 'react';

import { Store, useStore } from '#/lib/store';
import { dropPrerenderedFrame } from '#/platform/prerenderedFrame';

/**
 * The registered root component. The platform needs one at once; start-up
 * attaches the real root app later, from inside its guarded zone.
 */
const attached = new Store<ReactElement | null>(null);

export function attachRoot(root: ReactElement): void {
  attached.set(root);
}

export function AppHost() {
  const root = useStore(attached);
  // Before the browser paints the app, the page file's copy of its first frame goes.
  const hasRoot = root !== null;
  useLayoutEffect(() => {
    if (hasRoot) dropPrerenderedFrame();
  }, [hasRoot]);
  return root;
}
