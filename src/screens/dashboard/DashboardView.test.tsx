import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderInApp, testConfig, testServices } from '#/app/testing/renderInApp';
import type { AppConfig } from '#/config/appConfig';
import { resolveLayout } from '#/config/layout';
import { FIXTURE_PAGE_IDS } from '#/config/instance/fixture';
import type { DashboardPageConfig } from '#/config/pages';
import type { AppTheme } from '#/config/theme';

import { DashboardView } from './DashboardView';
import { type NativeSlotFor, NativeAdSlotContext } from './nativeAdSlot';
import { DashboardSearchContext, type SearchResultsState } from './searchSlot';

const dashboardOf = (config: AppConfig) =>
  config.routeTable.find((e) => e.kind === 'dashboard')!.page as DashboardPageConfig;

function renderDashboard(
  options: { config?: AppConfig; theme?: AppTheme; slotFor?: NativeSlotFor } = {},
) {
  const config = options.config ?? testConfig('fixture');
  const page = dashboardOf(config);
  const services = testServices();
  const view = <DashboardView page={page} theme={options.theme ?? page.theme!} />;
  const result = renderInApp(
    options.slotFor ? (
      <NativeAdSlotContext.Provider value={options.slotFor}>{view}</NativeAdSlotContext.Provider>
    ) : (
      view
    ),
    { config, services },
  );
  return { ...result, page, view };
}

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, number>;

describe('DashboardView', () => {
  it("draws the fixture's titles and cards, each card named by its title", () => {
    renderDashboard();
    for (const title of ['Start here', 'A carousel', 'Half']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    for (const card of ['Alpha', 'Beta', 'Gamma', 'Missing']) {
      expect(screen.getByRole('button', { name: card })).toBeTruthy();
    }
    expect(screen.getAllByTestId('tile-nativeAd')).toHaveLength(2);
  });

  it('opens a tapped card through the gate, with the card page', async () => {
    const { services, config } = renderDashboard();
    const openPage = jest.spyOn(services.adRegistry, 'openPage');
    fireEvent.press(screen.getByRole('button', { name: 'Gamma' }));
    const gamma = config.routeTable.find((e) => e.page.route === `/${FIXTURE_PAGE_IDS.gamma}`)!;
    expect(openPage).toHaveBeenCalledWith(expect.anything(), gamma.page);
    expect(await screen.findByText(`route:/${FIXTURE_PAGE_IDS.gamma}`)).toBeTruthy();
  });

  it('sizes carousel cards from the strip: 0.94 × width / 2 high, size × height / 2 long', () => {
    renderDashboard();
    const width = 750; // the test window
    const strip = (0.94 * width) / 2;
    expect(styleOf(screen.getByTestId('tile-carousel'))).toMatchObject({ width });
    const cards = screen.getAllByTestId('carousel-tile-pageCard').map(styleOf);
    expect(cards.map((c) => [c.left, c.height, c.width])).toEqual([
      [0, strip, expect.closeTo(1.5 * strip, 9)],
      [expect.closeTo(1.5 * strip, 9), strip, expect.closeTo(1.5 * strip, 9)],
      [expect.closeTo(3 * strip, 9), strip, expect.closeTo(1.5 * strip, 9)],
    ]);
  });

  it('drops exactly the native ad card whose ad failed and moves the items below up', () => {
    const slotFor: NativeSlotFor = jest.fn((_page, onFailed) => {
      const n = (slotFor as jest.Mock).mock.calls.length;
      return (
        <Pressable aria-label={`fail ad ${n}`} onPress={onFailed}>
          <Text>ad</Text>
        </Pressable>
      );
    });
    renderDashboard({ slotFor });
    const [, second] = screen.getAllByTestId('tile-nativeAd');
    const topBefore = styleOf(second!).top;
    fireEvent.press(screen.getByLabelText('fail ad 1'));
    expect(screen.queryByLabelText('fail ad 1')).toBeNull();
    const remaining = screen.getAllByTestId('tile-nativeAd');
    expect(remaining).toHaveLength(1);
    expect(within(remaining[0]!).getByLabelText('fail ad 2')).toBeTruthy();
    expect(styleOf(remaining[0]!).top).toBeLessThan(topBefore!);
    // The remaining card kept its view: its slot was not asked for again.
    expect(slotFor).toHaveBeenCalledTimes(2);
  });

  it('resolves the layout and the carousel cards once, however often the view is rebuilt', () => {
    const base = testConfig('fixture');
    const reads = { count: 0 };
    const config = new Proxy(base, {
      get(target, key, receiver) {
        if (key === 'routeTable' || key === 'routeIndex') reads.count++;
        return Reflect.get(target, key, receiver);
      },
    });
    const { rerender, view } = renderDashboard({ config });
    const afterFirstBuild = reads.count;
    rerender(view);
    rerender(view);
    expect(reads.count).toBe(afterFirstBuild);
  });
});

describe('a dashboard of thousands of items', () => {
  it('draws only the tiles near the viewport, and follows the scroll', () => {
    const config = testConfig('fixture');
    const page = dashboardOf(config);
    const card = resolveLayout(page, config).find((item) => item.kind === 'pageCard')!;
    const large = { ...page, resolvedLayout: Array.from({ length: 3000 }, () => ({ ...card })) };
    renderInApp(<DashboardView page={large} theme={page.theme!} />, { config });
    const drawnTops = () => screen.getAllByTestId('tile-pageCard').map((t) => styleOf(t).top!);
    expect(drawnTops().length).toBeLessThan(40);
    expect(Math.min(...drawnTops())).toBe(0);

    const cardHeight = 750 / 2; // one cell of the 750-wide test window
    fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
      nativeEvent: { contentOffset: { x: 0, y: 1000 * cardHeight } },
    });
    const tops = drawnTops();
    expect(tops.length).toBeLessThan(40);
    expect(Math.min(...tops)).toBeGreaterThan(990 * cardHeight);
    expect(Math.max(...tops)).toBeLessThan(1010 * cardHeight);
  });
});

describe('DashboardHeader shadow', () => {
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 5000 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
  // The app bar is the header's first view that sets an elevation.
  const headerElevation = () =>
    screen
      .getByTestId('dashboard-header')
      .findAll((node) => typeof node.type === 'string' && 'elevation' in (styleOf(node) ?? {}))
      .map((node) => styleOf(node).elevation)[0];

  it.each([
    ['an opaque app-bar colour', 4, 0xff310c78],
    ['a translucent app-bar colour', 0, 0x80310c78],
  ])(
    'with %s its elevation is %i while content is scrolled under it, else 0',
    (_, raised, color) => {
      const config = testConfig('fixture');
      const theme = { ...dashboardOf(config).theme!, appBarTheme: { color } };
      renderDashboard({ config, theme });
      expect(headerElevation()).toBe(0);
      scrollTo(120);
      expect(headerElevation()).toBe(raised);
      scrollTo(0);
      expect(headerElevation()).toBe(0);
    },
  );
});

describe('search results slot', () => {
  it('shows the results view in place of the grid while a query is present', () => {
    let state: SearchResultsState = { kind: 'noQuery' };
    const listeners = new Set<() => void>();
    const results = {
      get state() {
        return state;
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const search = {
      results,
      renderResults: (s: SearchResultsState) => (
        <Text>{s.kind === 'queryResults' ? `${s.pages.length} results` : 'no query'}</Text>
      ),
    };
    const config = testConfig('fixture');
    const page = dashboardOf(config);
    renderInApp(
      <DashboardSearchContext.Provider value={search}>
        <DashboardView page={page} theme={page.theme!} />
      </DashboardSearchContext.Provider>,
      { config },
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Start here')).toBeTruthy();
    expect(screen.queryByText('no query')).toBeNull();
    act(() => {
      state = { kind: 'queryResults', pages: [] };
      listeners.forEach((l) => l());
    });
    expect(screen.getByText('0 results')).toBeTruthy();
    // The grid stays in the tree (and keeps its scroll position), hidden behind the results.
    expect(screen.queryByText('Start here')).toBeNull();
    expect(screen.getByText('Start here', hidden)).toBeTruthy();
  });
});
