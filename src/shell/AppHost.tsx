import type { ReactElement } from 'react';

import { Store, useStore } from '#/lib/store';

/**
 * The registered root component. The platform needs one at once; start-up
 * attaches the real root app later, from inside its guarded zone.
 */
const attached = new Store<ReactElement | null>(null);

export function attachRoot(root: ReactElement): void {
  attached.set(root);
}

export function AppHost() {
  return useStore(attached);
}
