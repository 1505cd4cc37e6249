import type { AdNetwork } from '#/platform/ads/adNetworkPort';
import {
  browserStorage,
  geographyFromQuery,
  limitedAds,
} from '#/platform/consent/simulatedConsentChoice';
import { systemTimers } from '#/platform/time/timers';

import { createSimulatedAdNetwork } from './simulatedAdNetwork';
import { scriptFromQuery } from './simulatedAdScript';

/**
 * The browser build's ad network: the simulated one, filling every request
 * after a short delay, or failing every load when the page's URL has `ads=fail`.
 * After "Do not consent" in the simulated consent message its ads are limited.
 */
export function createPlatformAdNetwork(): AdNetwork {
  const search = globalThis.location?.search ?? '';
  const storage = browserStorage();
  return createSimulatedAdNetwork({
    timers: systemTimers,
    script: scriptFromQuery(search),
    limited: () => limitedAds(geographyFromQuery(search), storage),
  });
}
