import { createContext, useContext } from 'react';

import type { BannerAdManager } from './BannerAdManager';
import type { NativeAdManager } from './NativeAdManager';

/** The ad managers that views reach: the frame's banner slot and the dashboard's native ad cards. */
export interface AdViewsServices {
  readonly banners: BannerAdManager;
  readonly natives: NativeAdManager;
}

/** Without a provider there are no ads: no banner slot, empty native ad cards. */
export const AdsContext = createContext<AdViewsServices | null>(null);

export function useAds(): AdViewsServices | null {
  return useContext(AdsContext);
}
