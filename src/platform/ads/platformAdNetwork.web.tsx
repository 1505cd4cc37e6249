import type { AdNetwork } from '#/platform/adNetworkPort';
import { systemTimers } from '#/platform/timers';

import { createSimulatedAdNetwork } from './simulatedAdNetwork';
import { scriptFromQuery } from './simulatedAdScript';

/**
 * The browser build's ad network: the simulated one, filling every request
 * after a short delay, or failing every load when the page's URL has `ads=fail`.
 */
export function createPlatformAdNetwork(): AdNetwork {
  return createSimulatedAdNetwork({
    timers: systemTimers,
    script: scriptFromQuery(globalThis.location?.search ?? ''),
  });
}
