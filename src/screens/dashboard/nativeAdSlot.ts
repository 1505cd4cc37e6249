import { type ReactElement, createContext, useContext } from 'react';

import type { DashboardPageConfig } from '#/config/pages';

/**
 * The native ad slot for a dashboard's native ad card, or null when the page
 * places no native ad; `onFailed` runs when the ad fails before it loaded.
 */
export type NativeSlotFor = (
  page: DashboardPageConfig,
  onFailed: () => void,
) => ReactElement | null;

// Until a native ad manager provides slots, every native ad card stays an empty coloured card.
export const NativeAdSlotContext = createContext<NativeSlotFor>(() => null);

export function useNativeSlotFor(): NativeSlotFor {
  return useContext(NativeAdSlotContext);
}
