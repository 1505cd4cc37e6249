/*
 * Checks the ad wiring from a config's unit lists through to the network's own layer on screen.
 * The start-up tests build the managers, run the three set-up calls and look at which managers the
 * registry then holds and in what order. The connection tests let a network arrive later through
 * an AdNetworkHolder, the object that managers and loader share, or let its loading fail. The last
 * two groups exercise the holder's callbacks and the overlay alone, with fake timers so that
 * nothing waits on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppConfig } from '#/config/configModel';
import type { PageConfig } from '#/config/pages';
import { testConfig } from '#/config/testing/testConfig';
import { createSimulatedAdNetwork } from '#/platform/ads/simulatedAdNetwork';
import { always, fill } from '#/platform/ads/simulatedAdScript';
import type { AdNetwork } from '#/platform/ads/adNetworkPort';
import { FakeClock } from '#/platform/testing/fakeClock';
import { FakeTimers } from '#/platform/testing/fakeTimers';
import { notRequiredConsentPorts } from '#/platform/testing/fakeConsentPlatform';
import { MemoryLogger } from '#/platform/testing/memoryLogger';
import { zeroRandom } from '#/platform/testing/sequenceRandom';

import { AdNetworkHolder } from './AdNetworkHolder';
import { AdNetworkOverlay } from './AdNetworkOverlay';
import { AdRegistry, type AdRegistryMember } from './AdRegistry';
import {
  type AdPorts,
  connectAdNetwork,
  createAdManagers,
  setUpBannerAds,
  setUpInterstitialAds,
  setUpNativeAds,
} from './setUpAds';

/**
 * The overrides are spread last, so a test replaces just the ports it names. Without a `network`
 * override createAdManagers makes its own empty holder, and unit loads have no network to go to.
 * The cast promises a MemoryLogger, so an overriding logger must have `lines` too.
 */
function ports(overrides: Partial<AdPorts> = {}): AdPorts & { logger: MemoryLogger } {
  return {
    clock: new FakeClock(1),
    logger: new MemoryLogger(),
    randomSourceFactory: zeroRandom,
    serviceClient: () => ({ isNetworkEnabled: () => true, reportEvent: async () => {} }),
    reportError: () => {},
    consent: notRequiredConsentPorts(),
    ...overrides,
  } as AdPorts & { logger: MemoryLogger };
}

/**
 * The three lists replace those of testConfig because they come after its spread; ['I1', 'I2']
 * becomes [{ adUnitId: 'I1' }, { adUnitId: 'I2' }].
 */
function withUnits(interstitials: string[], banners: string[], natives: string[]): AppConfig {
  const units = (ids: string[]) => ids.map((adUnitId) => ({ adUnitId }));
  return {
    ...testConfig(),
    interstitialAdUnits: units(interstitials),
    bannerAdUnits: units(banners),
    nativeAdUnits: units(natives),
  };
}

/** The start-up order: natives, the interstitial manager, (the client), interstitials, banners. */
function startUp(config: AppConfig, adPorts = ports()) {
  const registry = new AdRegistry(() => {});
  const managers = createAdManagers(adPorts);
  // setUpNativeAds gets no registry, so native units can never make a page wait. The two calls
  // after it register their managers, which fixes the order the tests expect.
  setUpNativeAds(config, managers.natives);
  setUpInterstitialAds(config, managers.interstitials, registry);
  setUpBannerAds(config, managers.banners, registry);
  return { registry, managers, logger: adPorts.logger };
}

describe('ad set-up at start-up', () => {
  it('registers the interstitial manager before the banner manager, never the native one', () => {
    const { registry, managers } = startUp(withUnits(['I1', 'I2'], ['B1'], ['N1', 'N2']));
    expect(registry.registered).toEqual([managers.interstitials, managers.banners]);
    expect(managers.natives.units.map((u) => u.adUnitId)).toEqual(['N1', 'N2']);
    expect(managers.interstitials.units.map((u) => u.adUnitId)).toEqual(['I1', 'I2']);
    expect(managers.banners.units.map((u) => u.adUnitId)).toEqual(['B1']);
  });

  it.each([
    ['no interstitial units', withUnits([], ['B1'], ['N1']), ['banners']],
    ['no banner units', withUnits(['I1'], [], ['N1']), ['interstitials']],
    ['no units at all', withUnits([], [], []), []],
  ])('with %s sets up and registers only the others', (_c, config, expected) => {
    const { registry, managers, logger } = startUp(config);
    // Members are looked up by identity, so an unexpected one would map to undefined and fail the
    // comparison instead of passing unnoticed.
    const names = new Map<AdRegistryMember, string>([
      [managers.interstitials, 'interstitials'],
      [managers.banners, 'banners'],
    ]);
    expect(registry.registered.map((m) => names.get(m))).toEqual(expected);
    // The logged interval shows whether setUpInterstitialAds got past its empty-list return: one
    // line when there are units, none otherwise.
    const interval = logger.lines.filter((l) => l.startsWith('setInterstitialInterval'));
    expect(interval).toEqual(
      expected.includes('interstitials') ? ['setInterstitialInterval 120000'] : [],
    );
    expect(managers.natives.units).toHaveLength(config.nativeAdUnits.length);
  });

  it('without units no page is held up, whatever its placements', async () => {
    const { registry } = startUp(withUnits([], [], []));
    const opened: string[] = [];
    const page = {
      route: '/custompage_1',
      interstitialPlacements: ['adMobInterstitial'],
    } as unknown as PageConfig;
    await registry.openAfterMembers(page, () => opened.push(page.route));
    expect(opened).toEqual([page.route]);
  });
});

describe('connecting the ad network', () => {
  it('hands the loaded network to the managers, whose waiting loads start', async () => {
    const holder = new AdNetworkHolder();
    const timers = new FakeTimers(new FakeClock(0));
    const network = createSimulatedAdNetwork({ timers, script: always(fill(10)) });
    // The unit's load is called here while the holder is still empty, so the request for I1 can
    // reach the network only after connectAdNetwork provides it. The holder is the one link
    // between the two calls; the second ports() lends just its logger and error handler.
    startUp(withUnits(['I1'], [], []), ports({ network: holder }));
    await connectAdNetwork(async () => network, holder, ports());
    expect(holder.current).toBe(network);
    expect(network.requests.map((r) => r.adUnitId)).toEqual(['I1']);
  });

  it('logs and reports a network that cannot be loaded; the app goes on without ads', async () => {
    const holder = new AdNetworkHolder();
    const errors: unknown[] = [];
    const adPorts = ports({ reportError: (e) => errors.push(e) });
    // The rejection is caught inside connectAdNetwork, so this await resolves; a rethrow would
    // fail the test here.
    await connectAdNetwork(() => Promise.reject(new Error('chunk missing')), holder, adPorts);
    expect(holder.current).toBeNull();
    expect(adPorts.logger.lines).toEqual(['Error: chunk missing']);
    expect(errors).toHaveLength(1);
  });
});

describe('AdNetworkHolder', () => {
  const network = {} as AdNetwork;

  it('runs waiting callbacks in order once, skips cancelled ones, and keeps the first network', () => {
    const holder = new AdNetworkHolder();
    const calls: string[] = [];
    holder.whenReady(() => calls.push('a'));
    const cancel = holder.whenReady(() => calls.push('b'));
    holder.whenReady(() => calls.push('c'));
    cancel();
    holder.provide(network);
    // A second, different object must neither replace the first network nor run the callbacks
    // again.
    holder.provide({} as AdNetwork);
    expect(calls).toEqual(['a', 'c']);
    expect(holder.current).toBe(network);
    holder.whenReady(() => calls.push('now'));
    expect(calls).toEqual(['a', 'c', 'now']);
  });

  it('gives every callback the network even when one throws, then raises that error', () => {
    const holder = new AdNetworkHolder();
    const calls: string[] = [];
    holder.whenReady(() => {
      throw new Error('first');
    });
    holder.whenReady(() => calls.push('second'));
    // The error surfaces only after the remaining callbacks have run. In connectAdNetwork it would
    // land in the same catch as a failed load, although the network is already in place.
    expect(() => holder.provide(network)).toThrow('first');
    expect(calls).toEqual(['second']);
  });
});

describe('AdNetworkOverlay', () => {
  it('draws the network’s own interstitial layer once the network is there', () => {
    const holder = new AdNetworkHolder();
    const timers = new FakeTimers(new FakeClock(0));
    const network = createSimulatedAdNetwork({ timers, script: always(fill(0)) });
    render(<AdNetworkOverlay network={holder} />);
    act(() => holder.provide(network));
    const closed: string[] = [];
    const ad = network.createInterstitial('I1', (event) => closed.push(event));
    // Loading and showing are separate steps, each followed by advance(0), so the fill has arrived
    // before show is called.
    act(() => {
      ad.load();
      timers.advance(0);
    });
    act(() => {
      ad.show();
      timers.advance(0);
    });
    expect(screen.getByLabelText('Test ad')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(closed).toContain('closed');
    expect(screen.queryByLabelText('Test ad')).toBeNull();
  });
});
