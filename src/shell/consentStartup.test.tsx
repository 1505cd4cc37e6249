/*
 * Follows an app's start for a reader who is asked for consent, from the attached root to the ads
 * on screen. startInTheEea runs startApp over simulated consent, network and timers, and adViews
 * draws the two inline kinds of ad from the ads value in the root's props. The order matters: the
 * app starts, promises settle, the views are drawn, onFirstFrame is called, and after another
 * settle the tests look at the form or answer it. One test leaves the choice open; the other
 * declines, lets the loads take fake time and watches the interstitial hold back a page.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BannerSlot } from '#/ads/BannerSlot';
import { useNativeAdSlot } from '#/ads/NativeAdSlot';
import { AdsContext } from '#/ads/adsContext';
import type { AppConfig } from '#/config/configModel';
import type { NativeAdCard } from '#/config/layout';
import type { DashboardPageConfig, PageConfig } from '#/config/pages';
import { testConfig } from '#/config/testing/testConfig';
import { createSimulatedAdNetwork } from '#/platform/ads/simulatedAdNetwork';
import { always, fill } from '#/platform/ads/simulatedAdScript';
import { createSimulatedConsent } from '#/platform/consent/simulatedConsent';
import { type ChoiceStorage, limitedAds } from '#/platform/consent/simulatedConsentChoice';
import { createRandomSource } from '#/platform/random';
import { FakeClock } from '#/platform/testing/fakeClock';
import { FakeTimers } from '#/platform/testing/fakeTimers';
import { MemoryLogger } from '#/platform/testing/memoryLogger';

import type { AppWithAdsProps } from './AppWithAds';
import { fakeStartupPorts } from './testing/fakeStartupPorts';
import { startApp } from './startup';

const LOAD_MS = 100;
/**
 * A real zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause. The app's fake timers do not move here; they need advance.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The simulated consent and the limited-ads check share one such store, which is how a choice
 * reaches the network. A key that was not set gives null, not undefined.
 */
function memoryStorage(): ChoiceStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => items.set(key, value),
  };
}

/** The app of a reader in the EEA, over the simulated consent platform and ad network. */
function startInTheEea() {
  const base = testConfig();
  const config: AppConfig = {
    ...base,
    interstitialAdUnits: [{ adUnitId: 'I1' }],
    bannerAdUnits: [{ adUnitId: 'B1' }],
    nativeAdUnits: [{ adUnitId: 'N1' }],
  };
  const clock = new FakeClock(1_700_000_000_000);
  const timers = new FakeTimers(clock);
  const storage = memoryStorage();
  const consent = createSimulatedConsent({ geography: 'eea', storage });
  const network = createSimulatedAdNetwork({
    timers,
    script: always(fill(LOAD_MS)),
    // Passed as a function, so the store is read when the network asks and a choice made after the
    // network was created still counts.
    limited: () => limitedAds('eea', storage),
  });
  const loadNetwork = jest.fn(async () => network);
  const roots: ReactElement<AppWithAdsProps>[] = [];
  startApp(
    config,
    fakeStartupPorts(clock, {
      logger: new MemoryLogger(),
      // The root element is kept instead of drawn, so the tests call its props, such as
      // onFirstFrame, themselves.
      attach: (root) => roots.push(root as ReactElement<AppWithAdsProps>),
      ads: {
        clock,
        randomSourceFactory: createRandomSource,
        loadNetwork,
        loadConsent: async () => consent,
        tracking: { request: async () => 'unavailable' },
      },
    }),
  );
  // Looked up on each call, because the list is empty until attach has run.
  const root = () => roots[0]!.props;
  const page = config.routeTable.find((e) =>
    e.page.interstitialPlacements.includes('adMobInterstitial'),
  )!.page;
  const dashboard = config.routeTable.find((e) => e.kind === 'dashboard')!
    .page as DashboardPageConfig;
  return { config, timers, consent, network, loadNetwork, root, page, dashboard };
}

/**
 * useNativeAdSlot is a hook and must run inside a component; this one exists to give it a place.
 */
function NativeCard({ card }: { readonly card: NativeAdCard }) {
  return useNativeAdSlot(card, testConfig().theme, () => {});
}

/** A banner slot and a native ad card, as a page and the dashboard draw them. */
function adViews(app: ReturnType<typeof startInTheEea>) {
  const bannerPage = {
    ...app.page,
    showBanner: true,
    bannerPlacements: ['adMobBanner'],
  } as PageConfig;
  const card = {
    kind: 'nativeAd',
    page: { ...app.dashboard, nativePlacements: { placements: ['adMobNative'] } },
  } as unknown as NativeAdCard;
  return (
    <SafeAreaProvider>
      <AdsContext.Provider value={app.root().ads}>
        <BannerSlot page={bannerPage} />
        <NativeCard card={card} />
      </AdsContext.Provider>
    </SafeAreaProvider>
  );
}

describe('consent at start-up', () => {
  it('requests no ad before the choice: empty banner place, bare native card, pages open at once', async () => {
    const app = startInTheEea();
    await settle();
    render(adViews(app));
    app.root().onFirstFrame();
    await settle();
    expect(app.consent.form).toBe('consent');
    expect(app.loadNetwork).not.toHaveBeenCalled();

    // Ten load times pass, 10 × 100 = 1000 ms, so a load that had begun would be filled by now and
    // the empty banner place means none did.
    act(() => app.timers.advance(10 * LOAD_MS));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.getByTestId('banner-place')).toBeTruthy();
    expect(screen.queryByLabelText('Loading ad')).toBeNull();
    const opened: string[] = [];
    await act(() =>
      app.root().services.adRegistry.openAfterMembers(app.page, () => opened.push('page')),
    );
    expect(opened).toEqual(['page']);
    expect(app.network.requests).toEqual([]);
  });

  it('after "Do not consent" the network comes: limited ads, and the gate shows its interstitial', async () => {
    const app = startInTheEea();
    await settle();
    render(adViews(app));
    app.root().onFirstFrame();
    await settle();
    act(() => app.consent.choose('decline'));
    await settle();
    expect(app.loadNetwork).toHaveBeenCalledTimes(1);
    // No fake time has passed since the network came, so the native card is still loading; the 100
    // ms step below fills it.
    expect(screen.getByLabelText('Loading ad')).toBeTruthy();

    act(() => app.timers.advance(LOAD_MS));
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
    expect(screen.getByText('Limited ad')).toBeTruthy();
    // Sorted, because the order in which the three kinds are requested is not part of what is
    // checked.
    expect(app.network.requests.map((r) => r.kind).sort()).toEqual([
      'banner',
      'interstitial',
      'native',
    ]);
    const opened: string[] = [];
    await act(() =>
      app.root().services.adRegistry.openAfterMembers(app.page, () => opened.push('page')),
    );
    act(() => app.timers.advance(0));
    expect(app.network.interstitialOnScreen).toBe('I1');
    // The page waits behind the interstitial: it opens after the ad is closed and the timers then
    // due have run.
    expect(opened).toEqual([]);
    act(() => app.network.closeInterstitial());
    act(() => app.timers.advance(0));
    expect(opened).toEqual(['page']);
  });
});
