import { type ReactElement, useSyncExternalStore } from 'react';

/**
 * The registered root component. The platform needs one at once; start-up
 * attaches the real root app later, from inside its guarded zone.
 */
let attached: ReactElement | null = null;
const listeners = new Set<() => void>();

export function attachRoot(root: ReactElement): void {
  attached = root;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function AppHost() {
  return useSyncExternalStore(subscribe, () => attached);
}
