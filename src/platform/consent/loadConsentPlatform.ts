import type { ConsentPlatformLoader } from '#/platform/consent/consentPort';

/**
 * Loads the platform's consent platform on demand (Google's UMP on phones,
 * the simulation in the browser), after the first frame, so none of it
 * runs before and the browser build keeps it in a chunk of its own.
 * (jest cannot run `import()`: tests hand start-up a loader of their own.)
 */
export const loadConsentPlatform: ConsentPlatformLoader = async () =>
  (await import('./platformConsent')).createPlatformConsent();
