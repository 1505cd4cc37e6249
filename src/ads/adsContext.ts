import { createContext, useContext } from 'react';

import type { AdConsent } from './AdConsent';
import type { BannerAdManager } from './BannerAdManager';
import type { NativeAdManager } from './NativeAdManager';

/**
 * The ad managers that views reach: the frame's banner slot, the dashboard's
 * native ad cards, and the consent the About page's "Privacy options" reopens.
 */
export interface AdViewsServices {
  readonly banners: BannerAdManager;
  readonly natives: NativeAdManager;
  readonly consent: AdConsent;
}

/** Without a provider there are no ads: no banner slot, empty native ad cards. */
export const AdsContext = createContext<AdViewsServices | null>(null);

export function useAds(): AdViewsServices | null {
  return useContext(AdsContext);
}
