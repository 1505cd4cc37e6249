/*
 * Checks the results view in two settings: inside a frame, where text typed into the search field
 * decides what it shows, and alone, with a fixed list of pages in either form. The frame tests
 * read and change search through frames[0], which is available once renderFrame has run. After
 * each change they call settle, because fake timers hold the cross-fade still until it is
 * advanced.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp } from '#/components/testing/renderInApp';
import { FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';

import { SearchResultsView } from './SearchResultsView';
import { configWithKeywords, field, frames, renderFrame, settle } from './testing/searchFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('results in the page frame', () => {
  it('typing shows the matching pages in place of the content; clearing brings the content back', () => {
    renderFrame();
    act(() => frames[0]!.mode.openSearch());
    // The keyword config gives "moon" to both Beta and Gamma, so one word yields two rows and
    // their order can be checked.
    fireEvent.changeText(field(), 'moon');
    settle();
    expect(screen.queryByText('page content')).toBeNull();
    const rows = screen.getAllByTestId('search-result');
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(['Beta', 'Gamma']);
    // An empty text ends the query, which is not the same as a query without matches: the content
    // returns and no message is shown.
    fireEvent.changeText(field(), '');
    settle();
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.queryByTestId('search-result')).toBeNull();
  });

  it('typing "a" then deleting it: "No matches found", then the content again', () => {
    renderFrame();
    act(() => frames[0]!.mode.openSearch());
    // Matches no page. The state is still a query result, with zero pages, so the results side
    // stays up and shows its message.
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
    fireEvent.changeText(field(), 'comet');
    settle();
    expect(screen.getByRole('button', { name: 'Alpha' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    settle();
    // Closing must also reset the query, or the old rows would still be there at the next opening.
    expect(frames[0]!.results.state.kind).toBe('noQuery');
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it('a tapped row opens its page through the gate and drops the keyboard focus', async () => {
    const { services, config } = renderFrame();
    const openPage = jest.spyOn(services.adRegistry, 'openPage');
    act(() => frames[0]!.mode.openSearch());
    fireEvent.changeText(field(), 'comet');
    settle();
    // The view looks up dropFocus on the holder at the moment of the tap, so a spy set after
    // rendering still catches the call.
    const unfocus = jest.spyOn(frames[0]!.mode, 'dropFocus');
    fireEvent.press(screen.getByRole('button', { name: 'Alpha' }));
    const alpha = config.routeTable.find((e) => e.page.route === `/${FIXTURE_PAGE_IDS.alpha}`)!;
    // The row's title identifies the button, but the page object itself must be what reaches the
    // registry.
    expect(openPage).toHaveBeenCalledWith(expect.anything(), alpha.page);
    expect(unfocus).toHaveBeenCalled();
    // From here on the test waits in real time for the opened route to appear.
    jest.useRealTimers();
    expect(await screen.findByText(`route:/${FIXTURE_PAGE_IDS.alpha}`)).toBeTruthy();
  });

  it('a tap beside the rows drops the keyboard focus', () => {
    renderFrame();
    act(() => frames[0]!.mode.openSearch());
    fireEvent.changeText(field(), 'zzzz');
    settle();
    const unfocus = jest.spyOn(frames[0]!.mode, 'dropFocus');
    // With no rows on screen, the release reaches the outer view's own handler, the one that only
    // drops the focus.
    fireEvent(screen.getByTestId('search-results'), 'responderRelease');
    expect(unfocus).toHaveBeenCalled();
    expect(frames[0]!.mode.state.kind).toBe('open'); // focus only: search stays open
  });
});

describe('the two forms of the results view', () => {
  // Three pages from the table, taken once and shared by the tests below, which only read them.
  const pages = configWithKeywords()
    .routeTable.slice(1, 4)
    .map((e) => e.page);

  it('dashboard: the list starts with the overlap slot, a row per page', () => {
    renderInApp(
      <SearchResultsView
        pages={pages}
        form={{ kind: 'dashboard', overlap: 80 }}
        onDropFocus={() => {}}
      />,
    );
    // The slot is the list's header, present only in the dashboard form; it is not a row, so it
    // does not add to the count below.
    expect(screen.getByTestId('results-overlap')).toBeTruthy();
    expect(screen.getAllByTestId('search-result')).toHaveLength(pages.length);
  });

  it('page frame: no overlap slot, a row per page', () => {
    renderInApp(<SearchResultsView pages={pages} form={{ kind: 'page' }} onDropFocus={() => {}} />);
    // The page form passes no header at all, rather than one of height zero.
    expect(screen.queryByTestId('results-overlap')).toBeNull();
    expect(screen.getAllByTestId('search-result')).toHaveLength(pages.length);
  });

  it('"No matches found" when the list is empty', () => {
    renderInApp(<SearchResultsView pages={[]} form={{ kind: 'page' }} onDropFocus={() => {}} />);
    // With no pages the list is not rendered; the message takes its place.
    expect(screen.getByText('No matches found')).toBeTruthy();
  });
});
