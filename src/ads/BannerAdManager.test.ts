/*
 * Checks which pages get a banner, how a unit is drawn, and how the manager sits in the gate. A
 * setup helper wires real managers to a registry through the app's own setup functions, with a
 * fixed random draw and a list that records the random sources handed out. That list shows whether
 * a choice was made at all, apart from which unit won.
 */
import type { PageConfig } from '#/config/pages';
import { testConfig } from '#/config/testing/testConfig';
import type { RandomSource } from '#/platform/random';
import { MemoryLogger } from '#/platform/testing/memoryLogger';

import { AdNetworkHolder } from './AdNetworkHolder';
import { AdRegistry } from './AdRegistry';
import { createAdManagers, setUpBannerAds } from './setUpAds';
import { notRequiredConsentPorts } from '#/platform/testing/fakeConsentPlatform';

function page(showBanner: boolean, bannerPlacements: readonly string[]) {
  return { route: '/custompage_1', showBanner, bannerPlacements } as PageConfig;
}

/**
 * The draw is the value returned by every source. The service client throws, which banners
 * tolerate because choosing, building and logging use only the network holder, the logger and the
 * random source factory.
 */
function setUp(units: readonly string[], draw = 0) {
  const sources: RandomSource[] = [];
  const logger = new MemoryLogger();
  const managers = createAdManagers({
    consent: notRequiredConsentPorts(),
    clock: { now: () => 0 },
    logger,
    randomSourceFactory: () => {
      const source = { nextUint32: () => draw };
      sources.push(source);
      return source;
    },
    serviceClient: () => {
      throw new Error('No initialized');
    },
    reportError: () => {},
    network: new AdNetworkHolder(),
  });
  const registry = new AdRegistry(() => {});
  const config = { ...testConfig(), bannerAdUnits: units.map((adUnitId) => ({ adUnitId })) };
  setUpBannerAds(config, managers.banners, registry);
  return { banners: managers.banners, registry, sources, logger };
}

describe('BannerAdManager', () => {
  it.each([
    ['no banner units', [], page(true, ['adMobBanner'])],
    ['showBanner false, even with the placement', ['B1'], page(false, ['adMobBanner'])],
    ['showBanner but no placements', ['B1'], page(true, [])],
    ['another placement only', ['B1'], page(true, ['adMobNative'])],
  ])('gives no banner for %s', (_c, units, target) => {
    // An empty source list proves that the page was turned down before the factory was called, not
    // after a wasted draw.
    const { banners, sources } = setUp(units);
    expect(banners.bannerUnitFor(target)).toBeNull();
    expect(banners.bannerFor(target)).toBeNull();
    expect(sources).toHaveLength(0);
  });

  it('picks among the eligible units with a new random source each time', () => {
    // Draw 0 on [B1, B2, B3]: j=0, j=0 gives [B2, B3, B1].
    const { banners, sources } = setUp(['B1', 'B2', 'B3']);
    const target = page(true, ['adMobBanner']);
    expect(banners.bannerUnitFor(target)?.adUnitId).toBe('B2');
    expect(banners.bannerUnitFor(target)?.adUnitId).toBe('B2');
    expect(sources).toHaveLength(2);
    expect(sources[0]).not.toBe(sources[1]);
  });

  it('with one unit every page with a banner uses it', () => {
    // A draw of 7 lies beyond the single index 0, yet must still end at B1.
    const { banners } = setUp(['B1'], 7);
    expect(banners.bannerUnitFor(page(true, ['adMobBanner']))?.adUnitId).toBe('B1');
    expect(banners.bannerFor(page(true, ['adMobBanner']))).not.toBeNull();
  });

  it('registers with the gate only when it has units, and never intercepts', () => {
    expect(setUp([]).registry.registered).toEqual([]);
    const { banners, registry } = setUp(['B1']);
    expect(registry.registered).toEqual([banners]);
    // The back reference matters: building a view or logging an event throws on a unit whose
    // manager is null.
    expect(banners.units.every((u) => u.manager === banners)).toBe(true);
    const go = jest.fn();
    expect(banners.interceptOpen(page(true, ['adMobBanner']), go)).toBe(false);
    expect(go).not.toHaveBeenCalled();
  });

  it('logs every banner event and does nothing else', () => {
    const { banners, logger } = setUp(['B1']);
    banners.units[0]!.onAdEvent('failedToLoad', { code: 'no-fill' });
    expect(logger.lines).toEqual(['Admob Banner Ad: failedToLoad -->  {"code":"no-fill"}']);
  });
});
