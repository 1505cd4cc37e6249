import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './appLifecyclePort';

/** React Native's app states: only "active" and "background" change the foreground state. */
export function fromAppState(status: AppStateStatus): AppLifecycleState {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  return 'other';
}

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(fromAppState(status)),
    );
    return () => subscription.remove();
  },
};
