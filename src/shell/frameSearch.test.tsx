/*
 * Renders page and dashboard frames inside the app's test renderer and checks that search state
 * belongs to one frame and ends with it. The first test collects the pair each frame hands to its
 * content; the others press Search, and most then type a keyword and look for the matching page's
 * title. Timers are faked, so every change that takes time is followed by `settle` before the next
 * assertion. Pages, keywords and titles come from the showcase configuration, which must hold at
 * least two custom pages with keywords.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { renderInApp, testConfig } from '#/components/testing/renderInApp';
import type { AppConfig } from '#/config/configModel';
import type { CustomPageConfig, DashboardPageConfig, PageConfig } from '#/config/pages';
import { SEARCH_ACTION } from '#/config/pages';
import { type FrameSearch, useFrameSearch } from '#/state/search/FrameSearchContext';

import { DashboardFrame } from './DashboardFrame';
import { PageFrame } from './PageFrame';

// The showcase is the instance with search keywords and the search action on every page.
const config: AppConfig = testConfig('showcase');
/**
 * Pages without keywords are dropped, so `searchKeywords[0]!` is defined for each page left. The
 * tests frame index 0 and search for index 1.
 */
const customPages = config.routeTable
  .map((e) => e.page)
  .filter((p): p is CustomPageConfig => p.kind === 'custom' && p.searchKeywords.length > 0);
/**
 * Without a dashboard entry this throws while the module loads, before any test runs.
 */
const dashboard = config.routeTable.find((e) => e.kind === 'dashboard')!
  .page as DashboardPageConfig;

/** A page of the frame under test: search in its app bar, a back button rather than the drawer. */
const framed = (page: PageConfig, title: string): PageConfig => ({
  ...page,
  title,
  navigationStyle: 'backButton',
  actions: [SEARCH_ACTION],
});

/** Records the search pair its frame provides to the content. */
function PairProbe({ into, children }: { into: (FrameSearch | null)[]; children: ReactNode }) {
  // `includes` compares by identity, so a re-render with the same pair adds nothing. Two frames
  // sharing one pair, or both providing null, would leave one entry instead of two.
  const pair = useFrameSearch();
  if (!into.includes(pair)) into.push(pair);
  return <>{children}</>;
}

/**
 * The default queries skip what is hidden from assistive technology; a closed strip and faded-out
 * content are found only with this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Advancing inside `act` flushes the state updates the timers cause, so the next line sees the
 * finished transition.
 */
const settle = () => act(() => jest.advanceTimersByTime(450));
/** The strip of the frame whose background holds `scope`, open or hidden. */
const stripIn = (scope: ReturnType<typeof screen.getByTestId>) =>
  within(scope).getByTestId('search-strip', hidden);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search in the frames', () => {
  it('gives each page frame its own pair, closed when the frame leaves the tree', () => {
    const pairs: (FrameSearch | null)[] = [];
    const page = customPages[0]!;
    const { unmount } = renderInApp(
      <View style={{ flex: 1 }}>
        <PageFrame page={framed(page, 'First')}>
          <PairProbe into={pairs}>{null}</PairProbe>
        </PageFrame>
        <PageFrame page={framed(page, 'Second')}>
          <PairProbe into={pairs}>{null}</PairProbe>
        </PageFrame>
      </View>,
      { config },
    );
    expect(pairs).toHaveLength(2);
    expect(pairs[0]).not.toBeNull();
    expect(pairs[1]).not.toBeNull();
    expect(pairs[0]).not.toBe(pairs[1]);
    unmount();
    // The array still holds the pairs after the tree is gone, which lets their end be read here.
    expect(pairs.map((pair) => [pair!.mode.hasEnded, pair!.results.hasEnded])).toEqual([
      [true, true],
      [true, true],
    ]);
  });

  it("opens the strip of the frame whose Search button was pressed, and only that frame's", () => {
    const page = customPages[0]!;
    renderInApp(
      <View style={{ flex: 1 }}>
        <PageFrame page={framed(page, 'First')}>{null}</PageFrame>
        <PageFrame page={framed(page, 'Second')}>{null}</PageFrame>
      </View>,
      { config },
    );
    // Matches come in tree order, so `first` is the frame titled 'First'. Each frame has its own
    // Search button, hence the scoped queries.
    const [first, second] = screen.getAllByTestId('frame-background');
    fireEvent.press(within(second!).getByRole('button', { name: 'Search' }));
    settle();
    expect(stripIn(second!).props['aria-hidden']).toBe(false);
    expect(stripIn(first!).props['aria-hidden']).toBe(true);
    expect(within(second!).getByRole('button', { name: 'Close search' })).toBeTruthy();
    expect(within(first!).queryByRole('button', { name: 'Close search' })).toBeNull();
  });

  it('cross-fades the results over the page content while a query is present, and back', () => {
    const [page, other] = customPages;
    renderInApp(
      <PageFrame page={framed(page!, 'Framed')}>
        <View testID="page-content" />
      </PageFrame>,
      { config },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    const field = screen.getByPlaceholderText('Search');
    // The framed page is retitled 'Framed', so a button with the other page's title can only come
    // from the results.
    fireEvent.changeText(field, other!.searchKeywords[0]!);
    settle();
    // The content stays in the tree, hidden; the results show the other page.
    expect(screen.queryByTestId('page-content')).toBeNull();
    expect(screen.getByTestId('page-content', hidden)).toBeTruthy();
    expect(screen.getByRole('button', { name: other!.title })).toBeTruthy();
    // Emptying the field is enough to bring the content back; the strip is not closed first.
    fireEvent.changeText(field, '');
    settle();
    expect(screen.getByTestId('page-content')).toBeTruthy();
  });

  it('opens a result through the gate, from the page frame', async () => {
    const [page, other] = customPages;
    renderInApp(<PageFrame page={framed(page!, 'Framed')}>{null}</PageFrame>, { config });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), other!.searchKeywords[0]!);
    settle();
    fireEvent.press(screen.getByRole('button', { name: other!.title }));
    // The route opens asynchronously, so this waits for it to appear instead of asserting at once.
    expect(await screen.findByText(`route:${other!.route}`)).toBeTruthy();
  });

  it("opens the dashboard header's strip from its Search action and shows results over the grid", () => {
    const target = customPages[1]!;
    renderInApp(<DashboardFrame page={{ ...dashboard, actions: [SEARCH_ACTION] }} />, { config });
    const frame = screen.getByTestId('frame-background');
    // The strip is already in the tree before the press, only hidden.
    expect(stripIn(frame).props['aria-hidden']).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    expect(stripIn(frame).props['aria-hidden']).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), target.searchKeywords[0]!);
    settle();
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(screen.getByRole('button', { name: target.title })).toBeTruthy();
  });
});
