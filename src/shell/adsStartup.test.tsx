/*
 * Runs the real start-up sequence on fake ports and checks how the ad managers are set up, when
 * the ad network is brought in and how page opening waits for ads. `start` keeps the root element
 * instead of mounting it, so most tests play the root app themselves by calling its `onFirstFrame`
 * prop; the last one really renders it. Two kinds of waiting are kept apart: `settle` lets
 * promises finish, while ad timing moves only when a test advances the fake timers. The network
 * reaches the app only after it was asked for and the test calls `arrive`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AnalyticsMember } from '#/ads/AnalyticsMember';
import { BannerAdManager } from '#/ads/BannerAdManager';
import { InterstitialAdManager } from '#/ads/InterstitialAdManager';
import type { AdManagers } from '#/ads/setUpAds';
import type { AppConfig } from '#/config/configModel';
import type { PageConfig } from '#/config/pages';
import { testConfig } from '#/config/testing/testConfig';
import type { AdNetwork, AdNetworkLoader } from '#/platform/ads/adNetworkPort';
import {
  type SimulatedAdNetwork,
  createSimulatedAdNetwork,
} from '#/platform/ads/simulatedAdNetwork';
import { always, fill } from '#/platform/ads/simulatedAdScript';
import { createRandomSource } from '#/platform/random';
import { notRequiredConsentPorts } from '#/platform/testing/fakeConsentPlatform';
import { FakeClock } from '#/platform/testing/fakeClock';
import { FakeTimers } from '#/platform/testing/fakeTimers';
import { MemoryLogger } from '#/platform/testing/memoryLogger';
import { RecordingCrashReporter } from '#/platform/testing/recordingCrashReporter';
import { BuilderServiceClient } from '#/service/BuilderServiceClient';
import type { AppServices } from '#/state/services';

import type { AppWithAdsProps } from './AppWithAds';
import { fakeStartupPorts } from './testing/fakeStartupPorts';
import { STARTUP_STEPS, type StartupPorts, startApp } from './startup';

const LOAD_MS = 100;
/**
 * A real zero-delay timeout fires after the promise callbacks already queued, so chained steps get
 * to run. It does not move the fake timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader whose network arrives when the test says so. */
function lateLoader() {
  // Both do nothing until `load` is called, because the promise they settle does not exist before
  // then. An arrival announced too early is simply lost.
  let arrive: (network: AdNetwork) => void = () => {};
  let refuse: (error: unknown) => void = () => {};
  const load = jest.fn<ReturnType<AdNetworkLoader>, []>(
    () =>
      new Promise<AdNetwork>((resolve, reject) => {
        // The promise runs this at once, so after `load` returns the two functions belong to that
        // call's promise. A second call would take them over and leave the first promise pending
        // for good.
        arrive = resolve;
        refuse = reject;
      }),
  );
  return {
    load,
    // Looks `arrive` up when called and so finds the current one, then settles so that whatever
    // waited for the network has run before the test goes on.
    arrive: async (network: AdNetwork) => {
      arrive(network);
      await settle();
    },
    refuse: async (error: unknown) => {
      refuse(error);
      await settle();
    },
  };
}

/**
 * Overrides are spread last and replace whole ports: passing `ads` would drop the loader, clock
 * and consent set here, not merge with them.
 */
function start(
  config: AppConfig = testConfig(),
  overrides: Partial<StartupPorts> = {},
  consent = notRequiredConsentPorts(),
) {
  const clock = new FakeClock(1_700_000_000_000);
  const timers = new FakeTimers(clock);
  // It runs on the same fake timers as the test, so an ad requested now is filled once they have
  // advanced by 100 ms.
  const network: SimulatedAdNetwork = createSimulatedAdNetwork({
    timers,
    script: always(fill(LOAD_MS)),
  });
  const loader = lateLoader();
  const logger = new MemoryLogger();
  const reporter = new RecordingCrashReporter();
  const roots: ReactElement<AppWithAdsProps>[] = [];
  startApp(
    config,
    fakeStartupPorts(clock, {
      logger,
      crashReporter: reporter,
      // Keeps the element in place of mounting it, which gives the tests its props without drawing
      // anything.
      attach: (root) => roots.push(root as ReactElement<AppWithAdsProps>),
      ads: {
        clock,
        randomSourceFactory: createRandomSource,
        loadNetwork: loader.load,
        loadConsent: consent.loadPlatform,
        tracking: consent.tracking,
      },
      ...overrides,
    }),
  );
  // Read on demand because start-up is not awaited here; callers settle first, and only then look
  // at the root.
  const root = () => roots[0]!.props;
  const services = (): AppServices => root().services;
  return { clock, timers, network, loader, logger, reporter, roots, root, services };
}

const units = (...ids: string[]) => ids.map((adUnitId) => ({ adUnitId }));
/**
 * An empty list leaves that kind of ad out: `withUnits(['I1'], [], [])` has one interstitial unit
 * and no banners or native ads.
 */
function withUnits(interstitials: string[], banners: string[], natives: string[]): AppConfig {
  return {
    ...testConfig(),
    interstitialAdUnits: units(...interstitials),
    bannerAdUnits: units(...banners),
    nativeAdUnits: units(...natives),
  };
}

/**
 * The first page in the table that allows an interstitial. The fixture must have one, or reading
 * `.page` throws.
 */
const eligiblePage = (config: AppConfig): PageConfig =>
  config.routeTable.find((e) => e.page.interstitialPlacements.includes('adMobInterstitial'))!.page;

describe('the ads at start-up', () => {
  it('runs the ad steps in the order of the start-up sequence', () => {
    // The whole list is compared, so adding, renaming or moving a step fails here. The
    // interstitial, banner and analytics steps stand in the same order as the registrations
    // checked in the next test.
    expect(STARTUP_STEPS.map((step) => step.name)).toEqual([
      'ad managers',
      'native ad units',
      'builder service client',
      'interstitial ad units',
      'banner ad units',
      'analytics member',
      'root app',
      'analytics user id',
    ]);
  });

  it('registers interstitials, then banners, then analytics; the client holds the interstitial manager', async () => {
    const { root, services, logger } = start(withUnits(['I1', 'I2'], ['B1'], ['N1']));
    await settle();
    const ads = root().ads!;
    // The native ads are missing from this list on purpose: their manager is set up but is not a
    // member that page opening consults.
    expect(services().adRegistry.registered).toEqual([
      ads.interstitials,
      ads.banners,
      expect.any(AnalyticsMember),
    ]);
    expect(BuilderServiceClient.instance.interstitials).toBe(ads.interstitials);
    expect(logger.lines).toContain('setInterstitialInterval 120000');
    expect(ads.natives.units.map((u) => u.adUnitId)).toEqual(['N1']);
    // Every interstitial unit has asked for its ad; it is waiting for the network.
    expect(ads.interstitials.units.map((u) => [u.adUnitId, u.loading])).toEqual([
      ['I1', true],
      ['I2', true],
    ]);
  });

  it.each<[string, AppConfig, string[]]>([
    ['no interstitial units', withUnits([], ['B1'], ['N1']), ['banners', 'analytics']],
    ['no banner units', withUnits(['I1'], [], ['N1']), ['interstitials', 'analytics']],
    ['no native units', withUnits(['I1'], ['B1'], []), ['interstitials', 'banners', 'analytics']],
  ])('with %s the others are set up and registered', async (_case, config, expected) => {
    const { root, services, logger } = start(config);
    await settle();
    const ads = root().ads!;
    // Whatever is neither an interstitial nor a banner manager counts as analytics, so an
    // unexpected kind of member would show up under that name.
    const kinds = services().adRegistry.registered.map((member) =>
      member instanceof InterstitialAdManager
        ? 'interstitials'
        : member instanceof BannerAdManager
          ? 'banners'
          : 'analytics',
    );
    expect(kinds).toEqual(expected);
    expect(ads.natives.units).toHaveLength(config.nativeAdUnits.length);
    // Without units the interstitial manager is still the client's, but has no interval.
    expect(BuilderServiceClient.instance.interstitials).toBe(ads.interstitials);
    // Checked both ways: the line must be there when the configuration has interstitial units and
    // absent when it has none.
    expect(logger.lines.some((l) => l.startsWith('setInterstitialInterval'))).toBe(
      config.interstitialAdUnits.length > 0,
    );
  });

  it('with no ad units at all, the app runs without ads and never brings in the network', async () => {
    const { root, services, loader, reporter } = start(withUnits([], [], []));
    await settle();
    expect(root().ads).toBeNull();
    // The first frame is what would normally ask for the network, so it is played here to show
    // that without ads it asks for nothing.
    root().onFirstFrame();
    expect(loader.load).not.toHaveBeenCalled();
    expect(services().adRegistry.registered).toEqual([expect.any(AnalyticsMember)]);
    expect(reporter.captured).toEqual([]);
  });

  it('brings in the network once, after the first frame; loads wait for it, pages open meanwhile', async () => {
    const config = withUnits(['I1'], ['B1'], ['N1']);
    const { root, services, loader, network, timers } = start(config);
    await settle();
    const ads: AdManagers = root().ads!;
    expect(loader.load).not.toHaveBeenCalled();

    root().onFirstFrame();
    // A repeated first frame must not load the network again, hence one call below.
    root().onFirstFrame();
    await settle();
    expect(loader.load).toHaveBeenCalledTimes(1);

    // Before the network is there an eligible page opens at once.
    const opened: string[] = [];
    const page = eligiblePage(config);
    await services().adRegistry.openAfterMembers(page, () => opened.push(page.route));
    // The loader's promise is still pending, so unit I1 cannot have an ad and the page is not held
    // up for it.
    expect(opened).toEqual([page.route]);
    expect(network.requests).toEqual([]);

    await loader.arrive(network);
    // Only the waiting interstitial turns into a request on arrival; the banner and native units
    // ask for nothing at this point.
    expect(network.requests.map((r) => [r.kind, r.adUnitId])).toEqual([['interstitial', 'I1']]);
    timers.advance(LOAD_MS);
    expect(ads.interstitials.units[0]!.loaded).toBe(true);

    // Now the gate holds the next eligible page for the ad.
    await services().adRegistry.openAfterMembers(page, () =>
      opened.push(`${page.route} after the ad`),
    );
    // Advancing by zero runs what is due now without letting time pass. The call above has already
    // resolved although its page is not open: the ad is on screen and `opened` still holds one
    // entry.
    timers.advance(0);
    expect(network.interstitialOnScreen).toBe('I1');
    expect(opened).toEqual([page.route]);
    network.closeInterstitial();
    // Closing the ad releases the held page once due timers run again, and `opened` grows from one
    // entry to two.
    timers.advance(0);
    expect(opened).toEqual([page.route, `${page.route} after the ad`]);
  });

  it('a network that cannot be brought in is logged and reported once; pages still open', async () => {
    const config = withUnits(['I1'], [], []);
    const { root, services, loader, logger, reporter } = start(config);
    await settle();
    root().onFirstFrame();
    await settle();
    // The load must have been asked for by now, or there would be no promise to reject.
    await loader.refuse(new Error('the ad module did not load'));
    expect(reporter.captured).toEqual([new Error('the ad module did not load')]);
    expect(logger.lines).toContain('Error: the ad module did not load');
    const opened: string[] = [];
    const page = eligiblePage(config);
    await services().adRegistry.openAfterMembers(page, () => opened.push(page.route));
    // I1 never gets an ad after this failure, and the page opens without waiting for one.
    expect(opened).toEqual([page.route]);
  });

  it('the drawn root app asks for the network after its first frame and draws its ads above the app', async () => {
    const config = withUnits(['I1'], [], []);
    const { roots, root, services, loader, network, timers } = start(config);
    await settle();
    render(roots[0]!);
    expect(loader.load).not.toHaveBeenCalled();
    // Nobody calls `onFirstFrame` by hand here; the mounted app does so itself some time after
    // rendering, so the test has to wait.
    await waitFor(() => expect(loader.load).toHaveBeenCalledTimes(1));
    // The network's arrival redraws the ad layer.
    await act(() => loader.arrive(network));
    // The network's arrival only starts the request for I1, so nothing is shown yet.
    expect(screen.queryByLabelText('Test ad')).toBeNull();

    act(() => timers.advance(LOAD_MS));
    const page = eligiblePage(config);
    // The page's own opening is an empty function, since this test only looks at the ad that comes
    // before it.
    await act(() => services().adRegistry.openAfterMembers(page, () => {}));
    act(() => timers.advance(0));
    expect(within(screen.getByTestId('ad-layer')).getByLabelText('Test ad')).toBeTruthy();
    // The ad is left open, so the page's opening must still be held back.
    expect(root().ads!.interstitials.pendingGo).not.toBeNull();
  });
});
