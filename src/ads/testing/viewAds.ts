/*
 * Builds the banner and native side of the ads for view tests, on a simulated network driven by
 * fake timers. The network is in its holder before the managers are made, so nothing waits for it
 * to arrive. The caller gets back the timers to advance, the network to inspect, and the managers
 * and configuration to render with.
 */
import { testConfig } from '#/config/testing/testConfig';
import { createSimulatedAdNetwork } from '#/platform/ads/simulatedAdNetwork';
import { always, fill } from '#/platform/ads/simulatedAdScript';
import type { RandomSource } from '#/platform/random';
import { FakeClock } from '#/platform/testing/fakeClock';
import { FakeTimers } from '#/platform/testing/fakeTimers';
import { MemoryLogger } from '#/platform/testing/memoryLogger';

import { AdNetworkHolder } from '../AdNetworkHolder';
import { AdRegistry } from '../AdRegistry';
import { createAdManagers, setUpBannerAds, setUpNativeAds } from '../setUpAds';
import { notRequiredConsentPorts } from '#/platform/testing/fakeConsentPlatform';

/**
 * With the default script, a test advances the fake timers by this much to see an ad filled.
 */
export const TEST_LOAD_MS = 100;

/**
 * Banner and native managers over the simulated network with fake timers, for
 * the view tests. `draws` are the random words the unit choices read, in turn.
 */
export function viewAdsSetUp({
  banners = ['B1'],
  natives = ['N1'],
  script = always(fill(TEST_LOAD_MS)),
  draws = [] as readonly number[],
} = {}) {
  const clock = new FakeClock(0);
  const timers = new FakeTimers(clock);
  const network = createSimulatedAdNetwork({ timers, script });
  const holder = AdNetworkHolder.of(network);
  // One counter serves all the sources the factory makes, so banner and native choices read from
  // the same list. With draws [5, 7] the first two reads give 5 and 7, and later ones give 0.
  let next = 0;
  const randomSource = (): RandomSource => ({ nextUint32: () => draws[next++] ?? 0 });
  const managers = createAdManagers({
    consent: notRequiredConsentPorts(),
    clock,
    logger: new MemoryLogger(),
    randomSourceFactory: randomSource,
    // Interstitials are not set up here, so a call to the service client would be unexpected and
    // fails loudly.
    serviceClient: () => {
      throw new Error('No initialized');
    },
    reportError: () => {},
    network: holder,
  });
  const config = {
    ...testConfig(),
    bannerAdUnits: banners.map((adUnitId) => ({ adUnitId })),
    nativeAdUnits: natives.map((adUnitId) => ({ adUnitId })),
  };
  setUpBannerAds(config, managers.banners, new AdRegistry(() => {}));
  setUpNativeAds(config, managers.natives);
  return { timers, network, managers, config };
}
