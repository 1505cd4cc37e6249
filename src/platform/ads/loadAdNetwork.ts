import type { AdNetwork, AdNetworkLoader } from '#/platform/ads/adNetworkPort';

interface PlatformAdNetworkModule {
  createPlatformAdNetwork(): AdNetwork;
}

/** A loader that brings in the platform's ad network module only when called. */
export function adNetworkLoaderFrom(
  importModule: () => Promise<PlatformAdNetworkModule>,
): AdNetworkLoader {
  return async () => (await importModule()).createPlatformAdNetwork();
}

/**
 * Loads the platform's ad network on demand: the module (AdMob on phones, the
 * simulated network in the browser) is imported only when this is called, so
 * no ad code beyond the port's types runs before then, and the browser build
 * keeps it in a chunk of its own. Each call makes a new network: call it once.
 * (jest cannot run `import()`: tests hand start-up a loader of their own.)
 */
export const loadAdNetwork: AdNetworkLoader = adNetworkLoaderFrom(
  () => import('./platformAdNetwork'),
);
