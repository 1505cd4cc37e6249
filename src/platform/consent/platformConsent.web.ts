import type { ConsentPlatform } from '#/platform/consent/consentPort';

import { createSimulatedConsent } from './simulatedConsent';
import { browserStorage, geographyFromQuery } from './simulatedConsentChoice';

/**
 * The browser build's consent platform: the simulated one, placing the
 * reader in the EEA when the page's URL has `consent=eea`.
 */
export function createPlatformConsent(): ConsentPlatform {
  return createSimulatedConsent({
    geography: geographyFromQuery(globalThis.location?.search ?? ''),
    storage: browserStorage(),
  });
}
