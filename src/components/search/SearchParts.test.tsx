/*
 * Drives the search strip, the results view and the back handling, partly as single components and
 * partly inside a whole test frame. renderFrame mounts the frame with a keyword config and a fake
 * back port; on its first render TestFrame adds its search pair and navigation object to two
 * module-level arrays, and the tests open, close and inspect search through those. Index 0 is the
 * first frame mounted, index 1 a page pushed on top of it. The arrays are shared by all tests, so
 * renderFrame has to empty them before it renders. Timers are fake unless a test switches them
 * back, so animations advance only through settle.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PageAppBar } from '#/components/appBar/PageAppBar';
import { READABLE_WIDTH } from '#/components/readableWidth';
import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import type { AppConfig } from '#/config/appConfig';
import { cssColor, withOpacity } from '#/config/color';
import { FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';
import { ABOUT_ACTION, type PageConfig, SEARCH_ACTION } from '#/config/pages';
import type { BackRequests } from '#/platform/backRequestsPort';
import {
  type FrameSearch,
  FrameSearchContext,
  useFrameSearchPair,
} from '#/state/search/FrameSearchContext';
import { SearchModeHolder } from '#/state/search/SearchModeHolder';
import { BackRequestsContext } from '#/state/search/useSearchBackHandling';

import { SearchStrip } from './SearchStrip';
import { DASHBOARD_ROW_HEIGHT, PageSearchHost, SearchResultsView } from './SearchResultsView';

/** The fixture with search keywords on its custom pages (Beta and Gamma share a key). */
function configWithKeywords(): AppConfig {
  const base = testConfig('fixture');
  // Keyed by route with its leading slash, because the lookup below uses entry.page.route as it
  // stands.
  const keywords: Record<string, string[]> = {
    [`/${FIXTURE_PAGE_IDS.alpha}`]: ['comet', 'tail'],
    [`/${FIXTURE_PAGE_IDS.beta}`]: ['moon', 'phases'],
    [`/${FIXTURE_PAGE_IDS.gamma}`]: ['moon', 'phases'],
  };
  // Entries with keywords are copied, not changed, and the table keeps its order. Tests depend on
  // that order: "moon" has to list Beta before Gamma, and a later slice picks pages by index.
  return {
    ...base,
    routeTable: base.routeTable.map((entry) =>
      keywords[entry.page.route]
        ? ({
            ...entry,
            page: { ...entry.page, searchKeywords: keywords[entry.page.route]! },
          } as never)
        : entry,
    ),
  };
}

/** Back requests as a test drives them: Android's back button and the browser's entries. */
function fakeBackRequests() {
  // In order of registration, so the newest handler is the last one.
  const handlers: (() => boolean)[] = [];
  // Entries stay in this list after they are released or forgotten, so a test can read how each
  // one ended.
  const entries: { onBack: () => void; state: 'live' | 'released' | 'forgotten' }[] = [];
  const port: BackRequests = {
    onHardwareBack(handler) {
      handlers.push(handler);
      // The returned function unsubscribes: once it has run, the handler is no longer asked about
      // a press.
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
    pushBackEntry(onBack) {
      // One object is both stored and captured by the two functions below, so their changes show
      // up in entries. The cast keeps state at the three-value union; a plain 'live' would widen
      // to string.
      const entry = { onBack, state: 'live' as 'live' | 'released' | 'forgotten' };
      entries.push(entry);
      return {
        release: () => void (entry.state = 'released'),
        forget: () => void (entry.state = 'forgotten'),
      };
    },
  };
  /** Newest handler first, as the platform calls them; true when one took the press. */
  const pressHardwareBack = () => {
    // Declared outside act so that the result survives the callback.
    let taken = false;
    act(() => {
      // The copy matters because reverse works in place and would flip the registration order for
      // the next press. some stops at the first handler that returns true, so older ones are not
      // asked; with no handlers it gives false.
      taken = [...handlers].reverse().some((handler) => handler());
    });
    return taken;
  };
  return { port, entries, pressHardwareBack };
}

/** The frame's column in the 750-wide test window. */
const FRAME_WIDTH = Math.min(750, READABLE_WIDTH);
/**
 * Search pairs of the mounted test frames, in the order of their first render.
 */
const frames: FrameSearch[] = [];
/**
 * Filled in step with frames, so the same index belongs to the same frame.
 */
const navigations: NavigationProp<ParamListBase>[] = [];

/** A frame as the app builds one: its own pair, the app bar with the strip, the content host. */
function TestFrame({ page }: { readonly page: PageConfig }) {
  const pair = useFrameSearchPair();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Recorded during render, so the pair is there as soon as renderFrame returns. The check keeps a
  // re-render from adding the same pair again, which would shift the indexes and break the count
  // of two frames after a push.
  if (!frames.includes(pair)) frames.push(pair);
  if (!navigations.includes(navigation)) navigations.push(navigation);
  return (
    <FrameSearchContext.Provider value={pair}>
      <View style={{ flex: 1 }}>
        <PageAppBar page={page} theme={testConfig().theme} />
        <PageSearchHost>
          <Text>page content</Text>
        </PageSearchHost>
      </View>
    </FrameSearchContext.Provider>
  );
}

/**
 * Mounts a test frame on the first custom page of the table, with the search and about actions
 * unless the caller gives others. The back port and the services are returned too, so a test can
 * press back or spy on the services the app really uses.
 */
function renderFrame(options: { actions?: PageConfig['actions'] } = {}) {
  // Setting the length empties the arrays in place; they are constants that TestFrame and the
  // tests both refer to.
  frames.length = 0;
  navigations.length = 0;
  const config = configWithKeywords();
  const page = {
    ...config.routeTable.find((e) => e.kind === 'custom')!.page,
    actions: options.actions ?? [SEARCH_ACTION, ABOUT_ACTION],
  };
  const back = fakeBackRequests();
  const services = testServices();
  // The back port is provided around the frame, so a page pushed later with the same content
  // reports to the same port.
  const result = renderInApp(
    <BackRequestsContext.Provider value={back.port}>
      <TestFrame page={page} />
    </BackRequestsContext.Provider>,
    { config, services },
  );
  return { ...result, back, services, page };
}

/**
 * The default of 450 ms outlasts the strip's 400 ms reveal, so one call takes an opening or
 * closing to its end. act applies the state updates that the timers cause.
 */
const settle = (ms = 450) => act(() => jest.advanceTimersByTime(ms));
/**
 * Hidden elements are included because the strip stays mounted while search is closed; without
 * that, the field could not be read after closing.
 */
const field = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });
const hidden = { includeHiddenElements: true };
/**
 * Merges nested style arrays into one object, so that a test can compare single properties.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Set before each render, so timers started while mounting are fake as well.
beforeEach(() => jest.useFakeTimers());
// Also runs after tests that have already gone back to real timers, where it changes nothing.
afterEach(() => jest.useRealTimers());

describe('the search action and the strip', () => {
  it('opens search from the app bar: the strip shows, the field takes the focus', () => {
    renderFrame();
    expect(screen.queryByLabelText('Close search')).toBeNull(); // hidden while closed
    // Spied on the prototype, since the test has no handle on the field's instance, and only after
    // rendering, so a focus call made while mounting would not count.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    settle();
    expect(frames[0]!.mode.state.kind).toBe('open');
    expect(screen.getByRole('button', { name: 'Close search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit search' })).toBeTruthy();
    expect(focus).toHaveBeenCalled();
  });

  it('lists the search action in the overflow menu under the label "Search"', async () => {
    jest.useRealTimers(); // the menu measures its anchor asynchronously
    // Search stands last of four actions so that it lands in the overflow menu; with only two
    // actions, as in the test above, it is a button in the bar itself. The repeated about action
    // merely fills the places before it.
    renderFrame({ actions: [ABOUT_ACTION, ABOUT_ACTION, ABOUT_ACTION, SEARCH_ACTION] });
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(await screen.findByText('Search'));
    await waitFor(() => expect(frames[0]!.mode.state.kind).toBe('open'));
    screen.unmount(); // before the strip's reveal runs on real timers
  });

  it('leaves the search action out of a frame that carries no search', () => {
    // PageAppBar is rendered here without a FrameSearchContext provider of its own, although the
    // page still lists the search action.
    const config = testConfig();
    const page = { ...config.routeTable[1]!.page, actions: [SEARCH_ACTION, ABOUT_ACTION] };
    renderInApp(<PageAppBar page={page} theme={config.theme} />, { config });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // Shows that only the search action was dropped, not the whole row of actions.
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('reveals the strip over 400 ms from none to the full width, and hides it again', () => {
    renderFrame();
    // A function rather than a value, because the width has to be read anew after each step.
    const reveal = () => styleOf(screen.getByTestId('search-strip-reveal', hidden)).width;
    expect(reveal()).toBe(0);
    act(() => frames[0]!.mode.openSearch());
    // Half of the 400 ms. Only the bounds are checked below, so the test does not depend on the
    // easing curve.
    settle(200);
    const halfway = reveal() as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(FRAME_WIDTH);
    // 200 + 250 = 450 ms since opening, past the end of the reveal, so the width must now be
    // exact.
    settle(250);
    expect(reveal()).toBe(FRAME_WIDTH);
    act(() => frames[0]!.mode.closeSearch());
    settle();
    expect(reveal()).toBe(0);
  });

  it('draws a white strip of the given height with a 0.3 line in the on-background colour', () => {
    // A bare holder is enough for the strip alone. It starts closed, which is why the box is
    // looked up among hidden elements.
    const holder = new SearchModeHolder();
    const { config } = renderInApp(<SearchStrip holder={holder} onQuery={() => {}} height={56} />);
    const strip = styleOf(screen.getByTestId('search-strip-box', hidden));
    // Compares just the listed properties; other styles on the box may change freely. The
    // background is fixed white, while the line follows the theme.
    expect(strip).toMatchObject({
      height: 56,
      width: FRAME_WIDTH,
      backgroundColor: cssColor(0xffffffff),
      borderBottomWidth: 0.3,
      borderBottomColor: cssColor(config.theme.colorScheme.onBackground),
    });
  });
});

describe('the search field', () => {
  it('draws the hint "Search" at 70 % on-background on a filled, rounded field without a line', () => {
    const holder = new SearchModeHolder();
    const { config } = renderInApp(<SearchStrip holder={holder} onQuery={() => {}} height={56} />);
    const colors = config.theme.colorScheme;
    const input = screen.getByPlaceholderText('Search', { includeHiddenElements: true });
    expect(input.props.placeholderTextColor).toBe(cssColor(withOpacity(colors.onBackground, 0.7)));
    // The filled box is two levels above the input, so this check depends on the nesting: one more
    // wrapper in between would make it look at the wrong element.
    expect(styleOf(input.parent!.parent as never)).toMatchObject({
      backgroundColor: cssColor(colors.background),
      borderRadius: 4,
      borderWidth: 0,
    });
  });

  it('reports every change; the trailing button reports the text, then closing clears it', () => {
    const holder = new SearchModeHolder();
    const onQuery = jest.fn();
    renderInApp(<SearchStrip holder={holder} onQuery={onQuery} height={56} />);
    act(() => holder.openSearch());
    fireEvent.changeText(field(), 'm');
    fireEvent.changeText(field(), 'mo');
    fireEvent.press(screen.getByRole('button', { name: 'Submit search' }));
    // Two calls come from typing, "m" and "mo". The submit button then reports the unchanged "mo"
    // once more, and the closing that follows reports the empty text.
    expect(onQuery.mock.calls).toEqual([['m'], ['mo'], ['mo'], ['']]);
    expect(holder.state.kind).toBe('closed');
    expect(field().props.value).toBe('');
  });

  it('the leading button clears the text, reports it and closes search', () => {
    const holder = new SearchModeHolder();
    const onQuery = jest.fn();
    renderInApp(<SearchStrip holder={holder} onQuery={onQuery} height={56} />);
    act(() => holder.openSearch());
    fireEvent.changeText(field(), 'moon');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    // Call 0 was "moon", so the empty text is the first thing reported after the press. The total
    // is left open, since closing may report the empty text again.
    expect(onQuery.mock.calls[1]).toEqual(['']);
    expect(onQuery).toHaveBeenLastCalledWith('');
    expect(holder.state.kind).toBe('closed');
    expect(field().props.value).toBe('');
  });

  it("closes on a keyboard's Escape as the leading button does", () => {
    const holder = new SearchModeHolder();
    const onQuery = jest.fn();
    renderInApp(<SearchStrip holder={holder} onQuery={onQuery} height={56} />);
    act(() => holder.openSearch());
    fireEvent.changeText(field(), 'moon');
    // An ordinary key goes first, to prove that not every key press closes search.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'n' } });
    expect(holder.state.kind).toBe('open');
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Escape' } });
    expect(holder.state.kind).toBe('closed');
    expect(onQuery).toHaveBeenLastCalledWith('');
  });

  it('is emptied and reports the empty text whenever search closes', () => {
    const holder = new SearchModeHolder();
    const onQuery = jest.fn();
    renderInApp(<SearchStrip holder={holder} onQuery={onQuery} height={56} />);
    act(() => holder.openSearch());
    fireEvent.changeText(field(), 'moon');
    // Closes through the holder, without touching the strip's buttons: the clearing hangs on the
    // change of state, not on a button's handler.
    act(() => holder.closeSearch());
    // Exactly two calls, so closing this way reports the empty text once.
    expect(onQuery.mock.calls).toEqual([['moon'], ['']]);
    expect(field().props.value).toBe('');
  });
});

describe('results in the page frame', () => {
  it('typing shows the matching pages in place of the content; clearing brings the content back', () => {
    renderFrame();
    act(() => frames[0]!.mode.openSearch());
    fireEvent.changeText(field(), 'moon');
    settle();
    // The default query skips hidden elements, so this holds whether the content is unmounted or
    // only hidden.
    expect(screen.queryByText('page content')).toBeNull();
    const rows = screen.getAllByTestId('search-result');
    // getByText fails on more than one match, so this also requires each row to hold a single
    // text, its title. Beta and Gamma share the keyword "moon" and must appear in table order.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['Beta', 'Gamma']);
    fireEvent.changeText(field(), '');
    settle();
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.queryByTestId('search-result')).toBeNull();
  });

  it('typing "a" then deleting it: "No matches found", then the content again', () => {
    renderFrame();
    act(() => frames[0]!.mode.openSearch());
    // "xq" occurs in none of the test keywords. The result is an empty list of pages, which still
    // counts as a query result, so the message is shown instead of the content.
    fireEvent.changeText(field(), 'xq');
    settle();
    expect(screen.getByText('No matches found')).toBeTruthy();
    fireEvent.changeText(field(), '');
    settle();
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it('closing search ends with an empty query and the content', () => {
    renderFrame();
    act(() => frames[0]!.mode.openSearch());
    // Only Alpha carries "comet", so a single row is expected.
    fireEvent.changeText(field(), 'comet');
    settle();
    expect(screen.getByRole('button', { name: 'Alpha' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    settle();
    // The results holder is checked as well as the screen: the old query must be gone, not just
    // faded out.
    expect(frames[0]!.results.state.kind).toBe('noQuery');
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it('a tapped row opens its page through the gate and drops the keyboard focus', async () => {
    const { services, config } = renderFrame();
    // The spy calls through to the real method, so the page does open and its route can be awaited
    // at the end.
    const openPage = jest.spyOn(services.adRegistry, 'openPage');
    act(() => frames[0]!.mode.openSearch());
    fireEvent.changeText(field(), 'comet');
    settle();
    // Placed just before the tap, so focus changes during opening and typing are not counted.
    const unfocus = jest.spyOn(frames[0]!.mode.focusNode, 'unfocus');
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    const alpha = config.routeTable.find((e) => e.page.route === `/${FIXTURE_PAGE_IDS.alpha}`)!;
    // The first argument may be anything but null or undefined; the page must equal the one from
    // the table.
    expect(openPage).toHaveBeenCalledWith(expect.anything(), alpha.page);
    expect(unfocus).toHaveBeenCalled();
    // The navigation finishes on real timers, while findByText polls for the opened route.
    jest.useRealTimers();
    expect(await screen.findByText(`route:/${FIXTURE_PAGE_IDS.alpha}`)).toBeTruthy();
  });

  it('a tap beside the rows drops the keyboard focus', () => {
    renderFrame();
    act(() => frames[0]!.mode.openSearch());
    // No page matches, so there is no row that could take the tap.
    fireEvent.changeText(field(), 'zzzz');
    settle();
    const unfocus = jest.spyOn(frames[0]!.mode.focusNode, 'unfocus');
    // Fires the view's responder handler directly, which stands for a touch that ended on the area
    // itself.
    fireEvent(screen.getByTestId('search-results'), 'responderRelease');
    expect(unfocus).toHaveBeenCalled();
    expect(frames[0]!.mode.state.kind).toBe('open'); // focus only: search stays open
  });
});

describe('the two forms of the results view', () => {
  // Table entries 1, 2 and 3. This runs while the tests are being collected, before any
  // beforeEach.
  const pages = configWithKeywords()
    .routeTable.slice(1, 4)
    .map((e) => e.page);

  it('dashboard: the list starts with the overlap slot and every row is exactly 48 high', () => {
    renderInApp(
      <SearchResultsView
        pages={pages}
        form={{ kind: 'dashboard', overlap: 80 }}
        onDropFocus={() => {}}
      />,
    );
    // The list computes its offsets from this slot and the fixed row height: with an overlap of 80
    // and rows of 48, the third row starts at 80 + 2 * 48 = 176. A slot or row of another height
    // would put the real layout out of step with those offsets.
    expect(styleOf(screen.getByTestId('results-overlap'))).toMatchObject({ height: 80 });
    for (const row of screen.getAllByTestId('search-result')) {
      expect(styleOf(row)).toMatchObject({ height: DASHBOARD_ROW_HEIGHT });
    }
  });

  it('page frame: 8 above the first row and below the last, rows of their natural height', () => {
    renderInApp(<SearchResultsView pages={pages} form={{ kind: 'page' }} onDropFocus={() => {}} />);
    expect(screen.queryByTestId('results-overlap')).toBeNull();
    // The padding belongs to the scroll content, not to the view with the test id, so the list
    // inside is found by one of its own props.
    const list = screen
      .getByTestId('search-results')
      .findByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingVertical: 8,
    });
    for (const row of screen.getAllByTestId('search-result')) {
      // Undefined means that no height is set at all, so long titles may make a row taller.
      expect(styleOf(row).height).toBeUndefined();
    }
  });

  it('"No matches found" in subtitle 2 when the list is empty', () => {
    const { config } = renderInApp(
      <SearchResultsView pages={[]} form={{ kind: 'page' }} onDropFocus={() => {}} />,
    );
    const subtitle2 = config.theme.textTheme.subtitle2!;
    expect(styleOf(screen.getByText('No matches found'))).toMatchObject({
      fontSize: subtitle2.fontSize,
    });
  });
});

describe('back requests', () => {
  it('with the strip hidden, Android back is left to the navigator', () => {
    const { back } = renderFrame();
    // False means that no handler took the press; on a device it would go on to the navigator.
    expect(back.pressHardwareBack()).toBe(false);
    expect(frames[0]!.mode.state.kind).toBe('closed');
  });

  it('with the strip shown, Android back closes search and stays on the page', () => {
    const { back } = renderFrame();
    act(() => frames[0]!.mode.openSearch());
    fireEvent.changeText(field(), 'moon');
    settle();
    // True means the press was used up here, so it must not leave the page as well.
    expect(back.pressHardwareBack()).toBe(true);
    settle();
    expect(frames[0]!.mode.state.kind).toBe('closed');
    expect(screen.getByText('page content')).toBeTruthy();
    expect(back.pressHardwareBack()).toBe(false); // the next press leaves the page
  });

  it("the navigator's back closes search first; the next one leaves the page", () => {
    renderFrame();
    // The pushed route renders a second TestFrame, which lands at index 1 in both arrays.
    act(() => navigations[0]!.dispatch(StackActions.push('test')));
    expect(frames).toHaveLength(2);
    const [under, top] = frames as [FrameSearch, FrameSearch];
    act(() => top.mode.openSearch());
    // This first step back is held up: it closes search, and the page stays mounted.
    act(() => navigations[1]!.goBack());
    expect(top.mode.state.kind).toBe('closed');
    // isClosed tells whether the holder itself has been shut down, whereas state.kind 'closed'
    // only says that search is not open. The two must differ at this point.
    expect(top.mode.isClosed).toBe(false); // still on the page
    act(() => navigations[1]!.goBack());
    expect(top.mode.isClosed).toBe(true); // the frame left, its holders closed with it
    expect(under.mode.isClosed).toBe(false);
  });

  it('only the focused frame answers Android back', () => {
    const { back } = renderFrame();
    act(() => frames[0]!.mode.openSearch());
    // Both frames share one back port, so the covered frame could wrongly take the press if it did
    // not heed focus.
    act(() => navigations[0]!.dispatch(StackActions.push('test')));
    // The page beneath has search open, the page on top does not: the press is the navigator's.
    expect(back.pressHardwareBack()).toBe(false);
    expect(frames[0]!.mode.state.kind).toBe('open');
  });

  it("in a browser, opening adds a history entry; the browser's back closes search; closing takes it back", () => {
    const { back } = renderFrame();
    act(() => frames[0]!.mode.openSearch());
    expect(back.entries).toHaveLength(1);
    // Plays the browser's part: its back button has already consumed the entry and now tells the
    // frame.
    act(() => back.entries[0]!.onBack());
    expect(frames[0]!.mode.state.kind).toBe('closed');
    expect(back.entries[0]!.state).toBe('live'); // used up by the browser, not taken back
    act(() => frames[0]!.mode.openSearch());
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    // The second opening added its own entry. It was closed by the button while that entry was
    // still unused, so it is released, and the first one stays as the browser left it.
    expect(back.entries.map((e) => e.state)).toEqual(['live', 'released']);
  });

  it('a frame that leaves with search open forgets its entry instead of stepping back', () => {
    const { back, unmount } = renderFrame();
    act(() => frames[0]!.mode.openSearch());
    // Unmounts with search still open, so the entry has to be dealt with during cleanup, not by a
    // normal close.
    unmount();
    expect(back.entries[0]!.state).toBe('forgotten');
  });
});
