/*
 * Passes hardware back presses to React Native's `BackHandler`, while `pushBackEntry` ignores its
 * callback and returns one shared do-nothing entry.
 */
import { BackHandler } from 'react-native';

import type { BackEntry, BackRequests } from './backRequestsPort';

const NO_ENTRY: BackEntry = { release() {}, forget() {} };

export const backRequests: BackRequests = {
  onHardwareBack(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  pushBackEntry: () => NO_ENTRY,
};
