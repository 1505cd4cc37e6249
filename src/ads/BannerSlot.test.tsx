/*
 * Renders the banner slot inside the safe area and ads providers and checks its layout, its single
 * choice of unit and the cases where it draws nothing. The ads services come from a shared test
 * setup whose fake timers decide when a banner load finishes, so a test renders first and then
 * advances them to see the loaded banner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PageConfig } from '#/config/pages';

import { BannerSlot } from './BannerSlot';
import { AdsContext, type AdViewsServices } from './adsContext';
import { TEST_LOAD_MS, viewAdsSetUp } from './testing/viewAds';

function page(showBanner: boolean, bannerPlacements: readonly string[]): PageConfig {
  return { route: '/custompage_1', showBanner, bannerPlacements } as PageConfig;
}
const WITH_BANNER = page(true, ['adMobBanner']);

function slot(ads: AdViewsServices | null, target: PageConfig) {
  return (
    <SafeAreaProvider>
      <AdsContext.Provider value={ads}>
        <BannerSlot page={target} />
      </AdsContext.Provider>
    </SafeAreaProvider>
  );
}

describe('BannerSlot', () => {
  it('shows the test banner under a thin black line, 16 below it, at the banner height', () => {
    const { managers, timers, network } = viewAdsSetUp();
    render(slot(managers, WITH_BANNER));
    // Finishing the load updates React state, so the timers advance inside act; otherwise the
    // query could run before the banner is drawn.
    act(() => timers.advance(TEST_LOAD_MS));
    expect(screen.getByLabelText('Test banner')).toBeTruthy();
    expect(network.banners.map((b) => b.adUnitId)).toEqual(['B1']);
    const style = StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
    expect(style).toMatchObject({ borderTopWidth: 0.5, borderTopColor: '#000000', paddingTop: 16 });
    // An undefined bottom width counts as 0, so the check fails only if a second line is really
    // drawn.
    expect(style.borderBottomWidth ?? 0).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('banner-place').props.style).height).toBe(50);
  });

  it('chooses its unit once: a re-render of the frame neither re-draws the choice nor reloads', () => {
    // Draws 0 then 1 would pick different units of two.
    const { managers, timers, network } = viewAdsSetUp({
      banners: ['B1', 'B2'],
      draws: [0, 0, 0, 1],
    });
    const { rerender } = render(slot(managers, WITH_BANNER));
    act(() => timers.advance(TEST_LOAD_MS));
    const first = network.banners.map((b) => b.adUnitId);
    // The copy is a new object with equal contents, so this also covers a changed page prop. The
    // state initializer runs on the first render alone and is not run again for it.
    rerender(slot(managers, { ...WITH_BANNER }));
    rerender(slot(managers, WITH_BANNER));
    act(() => timers.advance(TEST_LOAD_MS));
    expect(network.banners.map((b) => b.adUnitId)).toEqual(first);
    expect(network.requests.filter((r) => r.kind === 'banner')).toHaveLength(1);
  });

  it.each([
    ['showBanner false', page(false, ['adMobBanner'])],
    ['no banner placement', page(true, [])],
  ])('draws nothing for a page with %s', (_c, target) => {
    const { managers } = viewAdsSetUp();
    render(slot(managers, target));
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('draws nothing without banner units or without ads at all', () => {
    const { managers } = viewAdsSetUp({ banners: [] });
    render(slot(managers, WITH_BANNER));
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // With a null context the slot must skip the manager altogether. The screen queries now look
    // at this second render.
    render(slot(null, WITH_BANNER));
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('keeps its slot when the banner fails to load', () => {
    const { managers, timers, network } = viewAdsSetUp();
    // The script is replaced before rendering because mounting the banner sends its request. The
    // slot stays since it depends on the element chosen at first render, not on the load's
    // outcome.
    network.script = () => ({ result: 'fail', delayMs: 0, error: { code: 'x', message: 'x' } });
    render(slot(managers, WITH_BANNER));
    act(() => timers.advance(0));
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(screen.queryByLabelText('Test banner')).toBeNull();
  });
});
