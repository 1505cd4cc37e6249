/*
 * Checks how long a native ad lives in the dashboard grid, by rendering the grid with hand-picked
 * items and inspecting the controllers of a test ad network. Each test renders, advances the fake
 * timers by the load time inside `act`, then scrolls, rerenders or unmounts. The length of the
 * controller list shows how many ads were requested, and the `disposed` flags which were let go.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AdsContext } from '#/ads/adsContext';
import { TEST_LOAD_MS, viewAdsSetUp } from '#/ads/testing/viewAds';
import { renderInApp, testConfig } from '#/components/testing/renderInApp';
import type { AppConfig } from '#/config/configModel';
import { type LayoutItem, resolveLayout } from '#/config/layout';
import type { DashboardPageConfig } from '#/config/pages';

import { DashboardView } from './DashboardView';

const config: AppConfig = testConfig('fixture');
const dashboard = config.routeTable.find((e) => e.kind === 'dashboard')!
  .page as DashboardPageConfig;
const layout = resolveLayout(dashboard, config);
/**
 * The fixture must hold a native ad and a page card: `!` only quiets the type checker.
 */
const nativeCard = layout.find((item) => item.kind === 'nativeAd')!;
const pageCard = layout.find((item) => item.kind === 'pageCard')!;

const withLayout = (items: readonly LayoutItem[]): DashboardPageConfig => ({
  ...dashboard,
  resolvedLayout: items,
});

function renderGrid(page: DashboardPageConfig) {
  const ads = viewAdsSetUp();
  const view = (shown: DashboardPageConfig) => (
    <AdsContext.Provider value={ads.managers}>
      <DashboardView page={shown} theme={dashboard.theme!} />
    </AdsContext.Provider>
  );
  const result = renderInApp(view(page), { config });
  // A function, so that each call reads the network's current list.
  const natives = () => ads.network.nativeControllers;
  return {
    ...ads,
    ...result,
    natives,
    // Rerenders with the same ad managers, so a new controller comes from the changed page alone.
    show: (next: DashboardPageConfig) => result.rerender(view(next)),
  };
}

describe('native ad cards in the dashboard grid', () => {
  it('keeps a loaded ad while its card is scrolled far out of view and back: no second request', () => {
    // Each spread makes a separate object, as items are told apart by identity.
    const page = withLayout([nativeCard, ...Array.from({ length: 400 }, () => ({ ...pageCard }))]);
    const { timers, natives } = renderGrid(page);
    act(() => timers.advance(TEST_LOAD_MS));
    expect(screen.getByLabelText('Test native ad')).toBeTruthy();

    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    // Once the drawn stretch has moved away, only the retained set in `useDrawnTiles` keeps the ad
    // card mounted.
    scrollTo(100_000);
    scrollTo(0);
    expect(screen.getByLabelText('Test native ad')).toBeTruthy();
    expect(natives()).toHaveLength(1);
    expect(natives()[0]!.disposed).toBe(false);
  });

  it('a new item list is a new grid: the old cards let go of their ads and the new ones ask anew', () => {
    const { timers, natives, show } = renderGrid(withLayout([nativeCard, pageCard]));
    act(() => timers.advance(TEST_LOAD_MS));
    expect(natives().map((c) => c.disposed)).toEqual([false]);

    // The copy has equal fields but a new identity, so it counts as another item.
    show(withLayout([{ ...nativeCard }, pageCard]));
    act(() => timers.advance(TEST_LOAD_MS));
    // Disposed controllers stay listed: the first ad is released, the second live.
    expect(natives().map((c) => c.disposed)).toEqual([true, false]);
    expect(screen.getAllByLabelText('Test native ad')).toHaveLength(1);
  });

  it('the same item list across rebuilds keeps the same ads', () => {
    const page = withLayout([nativeCard, pageCard]);
    const { timers, natives, show } = renderGrid(page);
    act(() => timers.advance(TEST_LOAD_MS));
    show(page);
    show(page);
    expect(natives().map((c) => c.disposed)).toEqual([false]);
  });

  it('leaving the dashboard disposes its native ads', () => {
    const { timers, natives, unmount } = renderGrid(withLayout([nativeCard, pageCard]));
    act(() => timers.advance(TEST_LOAD_MS));
    unmount();
    expect(natives().map((c) => c.disposed)).toEqual([true]);
  });
});
