/*
 * Renders the whole dashboard inside the app's test wrapper and checks what a user, a screen
 * reader and the ad network would notice: tiles, sizes, spoken names and ad requests. Cases start
 * from the fixture configuration; one that needs other items puts a `resolvedLayout` on a copy of
 * the page, so the real grid and item views still do the work. Sizes follow from the test window
 * until a case fires a layout event, and ad loads and the search cross-fade move on when a case
 * advances their timers. Steps within a case therefore depend on their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdsContext, type AdViewsServices } from '#/ads/adsContext';
import { TEST_LOAD_MS, viewAdsSetUp } from '#/ads/testing/viewAds';
import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import { READABLE_WIDTH } from '#/components/readableWidth';
import { UNTITLED_PAGE } from '#/config/accessibleName';
import type { AppConfig } from '#/config/configModel';
import { type LayoutItem, type PageCard, resolveLayout } from '#/config/layout';
import { FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';
import { ABOUT_ACTION, type DashboardPageConfig } from '#/config/pages';
import type { AppTheme } from '#/config/theme';
import { always, byKind, fail, fill, inTurn } from '#/platform/ads/simulatedAdScript';
import { FrameSearchContext, createFrameSearch } from '#/state/search/FrameSearchContext';

import { DashboardView } from './DashboardView';

/** The frame's column in the 750-wide test window. */
const FRAME_WIDTH = Math.min(750, READABLE_WIDTH);
/**
 * Takes the first dashboard route. A configuration without one throws here, before anything is
 * rendered; the cast is needed because the `kind` check does not narrow the type of `page`.
 */
const dashboardOf = (config: AppConfig) =>
  config.routeTable.find((e) => e.kind === 'dashboard')!.page as DashboardPageConfig;

/**
 * Mounts the fixture's dashboard unless a case passes its own config, theme or ad services. The
 * ads provider is added when `ads` is given, so leaving it out renders the view with no ads
 * context of its own above it.
 */
function renderDashboard(
  options: { config?: AppConfig; theme?: AppTheme; ads?: AdViewsServices } = {},
) {
  const config = options.config ?? testConfig('fixture');
  const page = dashboardOf(config);
  const services = testServices();
  const view = <DashboardView page={page} theme={options.theme ?? page.theme!} />;
  const result = renderInApp(
    options.ads ? <AdsContext.Provider value={options.ads}>{view}</AdsContext.Provider> : view,
    { config, services },
  );
  // `view` is the bare dashboard element, without the ads provider, for cases that render again.
  return { ...result, page, view };
}

/**
 * Flattens nested style arrays so that a later entry wins, as on screen. The number type suits the
 * positions, sizes and elevations read here; other style values would pass through under the same
 * type.
 */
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
    // The spy still calls the real `openPage`, which is why the route can appear below; a mocked
    // implementation would stop the navigation.
    const openPage = jest.spyOn(services.adRegistry, 'openPage');
    fireEvent.press(screen.getByRole('button', { name: 'Gamma' }));
    // The page is looked up by route in the same config the view was given, so the expected
    // argument is the configured page and not a copy written out in the test.
    const gamma = config.routeTable.find((e) => e.page.route === `/${FIXTURE_PAGE_IDS.gamma}`)!;
    expect(openPage).toHaveBeenCalledWith(expect.anything(), gamma.page);
    expect(await screen.findByText(`route:/${FIXTURE_PAGE_IDS.gamma}`)).toBeTruthy();
  });

  it('sizes carousel cards from the strip: 0.94 × width / 2 high, size × height / 2 long', () => {
    renderDashboard();
    const width = FRAME_WIDTH;
    // No layout event reaches the grid here, so it keeps its initial width, the frame's. For a
    // frame 600 wide the strip is 0.94 × 600 / 2 = 282 high, each card 1.5 × 282 = 423 long, and
    // the cards start at 0, 423 and 846 with no gap between them.
    const strip = (0.94 * width) / 2;
    expect(styleOf(screen.getByTestId('tile-carousel'))).toMatchObject({ width });
    const cards = screen.getAllByTestId('carousel-tile-pageCard').map(styleOf);
    // Multiples of the strip are compared with a tolerance, since the view may multiply in another
    // order and differ in the last floating-point digits.
    expect(cards.map((c) => [c.start, c.height, c.width])).toEqual([
      [0, strip, expect.closeTo(1.5 * strip, 9)],
      [expect.closeTo(1.5 * strip, 9), strip, expect.closeTo(1.5 * strip, 9)],
      [expect.closeTo(3 * strip, 9), strip, expect.closeTo(1.5 * strip, 9)],
    ]);
  });

  it('drops exactly the native ad card whose ad failed and moves the items below up', () => {
    // The first native request fails before the second one's ad arrives.
    const script = byKind({ native: inTurn([fail(TEST_LOAD_MS / 2)], always(fill(TEST_LOAD_MS))) });
    // By this script the first native request fails at half the load time and later ones fill
    // after the full time, so there is a moment when one card is gone and the other is still
    // waiting.
    const { managers, network, timers } = viewAdsSetUp({ script });
    renderDashboard({ ads: managers });
    const [, second] = screen.getAllByTestId('tile-nativeAd');
    // Kept as a number before the clock moves: the tile's style changes once the card above it is
    // removed.
    const topBefore = styleOf(second!).top;
    // Advancing inside `act` lets the failure, the item's removal and the new placement all reach
    // the tree before the tiles are queried again.
    act(() => timers.advance(TEST_LOAD_MS / 2));
    const remaining = screen.getAllByTestId('tile-nativeAd');
    expect(remaining).toHaveLength(1);
    expect(styleOf(remaining[0]!).top).toBeLessThan(topBefore!);
    // The clock now stands at one and a half load times, past the second ad's arrival.
    act(() => timers.advance(TEST_LOAD_MS));
    expect(within(remaining[0]!).getByLabelText('Test native ad')).toBeTruthy();
    // The remaining card kept its slot: its ad was not asked for again.
    expect(network.requests.filter((r) => r.kind === 'native')).toHaveLength(2);
  });

  // The table is built while the tests are being collected, so the second row's ad services exist
  // before any case runs. The first row's null leads to a render without the provider.
  it.each([
    ['no ads above the view', null],
    ['no native ad units', viewAdsSetUp({ natives: [] })],
  ])('with %s, native ad cards stay empty coloured cards', (_case, ads) => {
    renderDashboard({ ads: ads?.managers });
    expect(screen.getAllByTestId('native-ad-card')).toHaveLength(2);
    expect(screen.queryByTestId('native-ad-slot')).toBeNull();
    // Without ad services there is no network to ask, so the empty list stands in for it; with
    // them, not even a request of another kind may have been made.
    expect(ads?.network.requests ?? []).toEqual([]);
  });

  it('resolves the layout and the carousel cards once, however often the view is rebuilt', () => {
    const base = testConfig('fixture');
    const reads = { count: 0 };
    // Counts reads of the two route properties. Passing the receiver on makes getters run against
    // the proxy, so a route read inside a getter is counted too.
    const config = new Proxy(base, {
      get(target, key, receiver) {
        if (key === 'routeTable' || key === 'routeIndex') reads.count++;
        return Reflect.get(target, key, receiver);
      },
    });
    const { rerender, view } = renderDashboard({ config });
    // The baseline already holds the lookup made by `dashboardOf` as well as whatever mounting
    // reads. Its size does not matter; later renders must add nothing to it.
    const afterFirstRender = reads.count;
    rerender(view);
    rerender(view);
    expect(reads.count).toBe(afterFirstRender);
  });
});

describe('a dashboard of thousands of items', () => {
  it('draws only the tiles near the viewport, and follows the scroll', () => {
    const config = testConfig('fixture');
    const page = dashboardOf(config);
    const card = resolveLayout(page, config).find((item) => item.kind === 'pageCard')!;
    // Each entry is a separate object, as in a real layout. The grid's removal and measuring
    // callbacks are handed the item itself, so one shared object would make the entries
    // indistinguishable to them.
    const large = { ...page, resolvedLayout: Array.from({ length: 3000 }, () => ({ ...card })) };
    renderInApp(<DashboardView page={large} theme={page.theme!} />, { config });
    const drawnTops = () => screen.getAllByTestId('tile-pageCard').map((t) => styleOf(t).top!);
    expect(drawnTops().length).toBeLessThan(40);
    // Tops are relative to the box placed below the header's overlap, so the first tile is at
    // exactly 0 whatever the header's height.
    expect(Math.min(...drawnTops())).toBe(0);

    const cardHeight = FRAME_WIDTH / 2; // one cell of the frame's column
    fireEvent.scroll(screen.getByTestId('dashboard-grid'), {
      nativeEvent: { contentOffset: { x: 0, y: 1000 * cardHeight } },
    });
    const tops = drawnTops();
    expect(tops.length).toBeLessThan(40);
    // The scroll offset counts from the top of the scroll view while tops count from below the
    // header, and tiles are also kept for a margin outside the viewport. The bounds therefore
    // allow ten card heights on either side of row 1000.
    expect(Math.min(...tops)).toBeGreaterThan(990 * cardHeight);
    expect(Math.max(...tops)).toBeLessThan(1010 * cardHeight);
  });
});

describe('a long carousel', () => {
  it('draws the cards near its visible part and the others as it scrolls', () => {
    const config = testConfig('fixture');
    const page = dashboardOf(config);
    const carousel = resolveLayout(page, config).find((item) => item.kind === 'carousel')!;
    const links = Array.from({ length: 40 }, () => carousel.links[0]!);
    const long = { ...page, resolvedLayout: [{ ...carousel, links }] };
    renderInApp(<DashboardView page={long} theme={page.theme!} />, { config });
    const drawnLefts = () =>
      screen.getAllByTestId('carousel-tile-pageCard').map((t) => styleOf(t).start!);
    const first = drawnLefts();
    expect(first.length).toBeLessThan(10);
    expect(Math.min(...first)).toBe(0);
    // Measured from the first two drawn cards, which works because all forty use the same link and
    // so have the same length. The test need not repeat the strip's formula.
    const cardWidth = first[1]! - first[0]!;

    // With no group title before it the carousel gets no label from the grid, so it is found under
    // its general name.
    fireEvent.scroll(screen.getByLabelText('Carousel'), {
      nativeEvent: { contentOffset: { x: 30 * cardWidth, y: 0 } },
    });
    const lefts = drawnLefts();
    expect(lefts.length).toBeLessThan(10);
    expect(Math.min(...lefts)).toBeGreaterThan(25 * cardWidth);
    expect(Math.max(...lefts)).toBeLessThan(35 * cardWidth);
  });
});

describe('DashboardHeader shadow', () => {
  // The grid's listener reads the vertical offset and reports whether it is above 0; that flag
  // raises the header.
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
      // Replaces the whole app-bar theme, so the colour is its one setting. The two colours differ
      // in their alpha byte alone, ff against 80.
      const theme = { ...dashboardOf(config).theme!, appBarTheme: { color } };
      renderDashboard({ config, theme });
      expect(headerElevation()).toBe(0);
      scrollTo(120);
      expect(headerElevation()).toBe(raised);
      // Returning to exactly 0 must drop the shadow again, since the comparison is strictly
      // greater than 0.
      scrollTo(0);
      expect(headerElevation()).toBe(0);
    },
  );
});

describe('search results', () => {
  // Set before rendering, so that the cross-fade's timers are created on the fake clock that
  // `settle` advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the results in place of the grid while a query is present, the grid when cleared', () => {
    const config = testConfig('fixture');
    const page = dashboardOf(config);
    // The case creates the search itself and provides it above the view, which lets it change the
    // query without a search field.
    const search = createFrameSearch();
    renderInApp(
      <FrameSearchContext.Provider value={search}>
        <DashboardView page={page} theme={page.theme!} />
      </FrameSearchContext.Provider>,
      { config },
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Start here')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
    const settle = () => act(() => jest.advanceTimersByTime(250)); // the 200 ms cross-fade
    act(() => search.results.onQueryChanged('zzzz', config));
    settle();
    expect(screen.getByText('No matches found')).toBeTruthy();
    // The grid stays in the tree (and keeps its scroll position), hidden behind the results.
    expect(screen.queryByText('Start here')).toBeNull();
    // Being found with hidden elements included proves the title was hidden and not unmounted; an
    // unmounted grid would lose its scroll position.
    expect(screen.getByText('Start here', hidden)).toBeTruthy();
    act(() => search.results.onQueryChanged('', config));
    settle();
    expect(screen.getByText('Start here')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });
});

describe('the dashboard for screen readers', () => {
  /** The fixture's dashboard with its layout replaced by `items`. */
  function renderItems(items: (page: DashboardPageConfig, config: AppConfig) => LayoutItem[]) {
    const config = testConfig('fixture');
    const page = dashboardOf(config);
    const laidOut = { ...page, resolvedLayout: items(page, config) };
    renderInApp(<DashboardView page={laidOut} theme={page.theme!} />, { config });
    return { config, page };
  }
  // Resolves the fixture's own page, not the replaced layout, so it can supply a card while that
  // replacement is still being built.
  const cardOf = (config: AppConfig) =>
    resolveLayout(dashboardOf(config), config).find((i): i is PageCard => i.kind === 'pageCard')!;
  // Alpha 00 over white: the colour is present but draws nothing.
  const transparent = { fontSize: 20, color: 0x00ffffff };

  it('reads the app bar first: the page title, a level-1 heading, and its actions', () => {
    renderDashboard();
    // The query returns elements in tree order, which is why the header must come before the grid
    // in the view even though it is positioned on top. The name is the label if there is one, else
    // the text itself.
    const reading = screen
      .getAllByRole(/button|heading/)
      .map((e) => e.props.accessibilityLabel ?? e.props['aria-label'] ?? e.props.children);
    // The title, then the app bar's actions, then the grid from its first title on.
    const grid = reading.indexOf('Start here');
    expect(reading[0]).toBe('Fixture');
    // Above 1 means at least one action sits between the title and the grid; it also fails when
    // the grid's title is missing and the index is -1.
    expect(grid).toBeGreaterThan(1);
    expect(reading.slice(1, grid).every((name) => /^(About|Search|More options)$/.test(name))).toBe(
      true,
    );
    expect(screen.getByRole('heading', { name: 'Fixture' }).props['aria-level']).toBe(1);
  });

  it('makes group titles level-2 headings and names each carousel after the title above it', () => {
    renderDashboard();
    for (const title of ['Start here', 'A carousel', 'Half']) {
      expect(screen.getByRole('heading', { name: title }).props['aria-level']).toBe(2);
    }
    expect(screen.getByLabelText('A carousel', { exact: true })).toBeTruthy();
    const strip = within(screen.getByTestId('tile-carousel')).getAllByRole('button');
    // The fixture's carousel cards show their title twice: as the upper line and as the title.
    expect(strip.map((b) => b.props.accessibilityLabel ?? b.props['aria-label'])).toEqual([
      'Beta Beta',
      'Gamma Gamma',
      'Missing Missing',
    ]);
  });

  it('hides a group title that shows nothing from screen readers', () => {
    renderItems(() => [
      {
        kind: 'groupTitle',
        title: 'Invisible',
        tile: { crossCells: 4, mainCells: null, mainExtent: null },
        style: transparent,
        insets: { left: 0, top: 0, right: 0, bottom: 0 },
      },
    ]);
    expect(screen.queryByRole('heading', { name: 'Invisible' })).toBeNull();
    expect(screen.queryByText('Invisible')).toBeNull();
  });

  // Each row gives the rule, the fields laid over the fixture's card, the expected name, and the
  // picture's description, or null when the picture must stay silent.
  it.each<[string, Partial<PageCard>, string, string | null]>([
    ['its visible title; the picture beside it is decoration', {}, 'Alpha', null],
    [
      'its visible upper line and title',
      { upperText: 'Start with', upperTextStyle: { fontSize: 12, color: 0xffffffff } },
      'Start with Alpha',
      null,
    ],
    [
      'its title when both lines are transparent; the picture, which shows them, is described',
      { upperText: 'Start with', upperTextStyle: transparent, titleStyle: transparent },
      'Alpha',
      'Alpha',
    ],
    [
      "its page's title without a title text; so is the picture",
      { titleText: '', upperText: '' },
      'Alpha',
      'Alpha',
    ],
  ])('names a card by %s', (_case, fields, name, picture) => {
    renderItems((_page, config) => [{ ...cardOf(config), ...fields }]);
    const card = screen.getByRole('button', { name });
    const pictures = card.findAll((e) => e.props.role === 'img').map((e) => e.props['aria-label']);
    // The search walks components as well as host views, so one picture can turn up several times
    // with the same label; the set reduces them to one.
    expect([...new Set(pictures)]).toEqual(picture ? [picture] : []);
  });

  it('keeps transparent card texts out of what is read', () => {
    renderItems((_page, config) => [
      {
        ...cardOf(config),
        upperText: 'Quiet',
        upperTextStyle: transparent,
        titleStyle: transparent,
      },
    ]);
    expect(screen.queryByText('Quiet')).toBeNull();
    expect(screen.getByText('Quiet', { includeHiddenElements: true })).toBeTruthy();
  });

  it('names a card "Untitled page" when neither the card nor its page has a title', () => {
    renderItems((_page, config) => {
      const card = cardOf(config);
      // All three sources of a name have to be emptied, because the page's title is used when the
      // card has no text. The single space checks that blank text counts as none.
      return [{ ...card, titleText: ' ', upperText: '', page: { ...card.page, title: '' } }];
    });
    expect(screen.getByRole('button', { name: UNTITLED_PAGE })).toBeTruthy();
  });
});

describe('a card at a large font scale', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 160, height } },
  });
  // The fixture's card shows "Alpha" twice, first as the upper line and then as the title, so
  // index 1 is the title.
  const titleSize = () =>
    (StyleSheet.flatten(screen.getAllByText('Alpha')[1]!.props.style) as { fontSize: number })
      .fontSize;

  it('shrinks its texts back until the panel fits the fixed card, and grows them again on a bigger card', () => {
    const config = testConfig('fixture');
    const page = dashboardOf(config);
    const card = resolveLayout(page, config).find((i) => i.kind === 'pageCard')!;
    renderInApp(<DashboardView page={{ ...page, resolvedLayout: [card] }} theme={page.theme!} />, {
      config,
    });
    const full = titleSize();
    const picture = screen.getByTestId('card-picture');
    const panel = screen.getByTestId('card-panel');

    // The picture's height stands for the fixed card's, 159, and the panel's for the room its
    // texts take. A panel of 120 fits, so nothing shrinks.
    fireEvent(picture, 'layout', layout(159));
    fireEvent(panel, 'layout', layout(120));
    expect(titleSize()).toBe(full);

    // Grown by the font setting past the card's height: the texts shrink, step by step.
    fireEvent(panel, 'layout', layout(240));
    const first = titleSize();
    expect(first).toBeLessThan(full);
    // Still 6 more than the card's 159, so one more step down is due.
    fireEvent(panel, 'layout', layout(165));
    expect(titleSize()).toBeLessThan(first);
    const fitted = titleSize();
    // Now the panel fits with 9 to spare, and the size must hold: growing back at once would
    // overflow again and the two steps would alternate without end.
    fireEvent(panel, 'layout', layout(150));
    expect(titleSize()).toBe(fitted);

    // A card of another size starts again from full-size texts.
    fireEvent(picture, 'layout', layout(320));
    expect(titleSize()).toBe(full);
  });
});

describe('the dashboard app bar', () => {
  it.each([3, 4, 6])(
    'draws each of %i actions as its toolbar button, with no overflow menu',
    (n) => {
      const config = testConfig('fixture');
      const page = dashboardOf(config);
      // The same action is repeated, so the number of "About" buttons equals the number of actions
      // drawn directly, and any that moved into a menu would be missed in the count.
      const actions = Array.from({ length: n }, () => ABOUT_ACTION);
      renderInApp(<DashboardView page={{ ...page, actions }} theme={page.theme!} />, { config });
      expect(screen.getAllByRole('button', { name: 'About' })).toHaveLength(n);
      expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    },
  );
});
