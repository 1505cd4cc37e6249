/*
 * Tests how search is opened from the app bar, how the strip unfolds and folds, and how its field
 * reports text. The first group uses whole frames and watches frames[0].mode; the second renders
 * the strip alone with its own SearchModeHolder and a mock onQuery, so the exact sequence of
 * reported texts can be compared. Both run on fake timers, apart from the overflow menu test,
 * which needs real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { PageAppBar } from '#/components/appBar/PageAppBar';
import { READABLE_WIDTH } from '#/components/readableWidth';
import { renderInApp, testConfig } from '#/components/testing/renderInApp';
import { ABOUT_ACTION, SEARCH_ACTION } from '#/config/pages';
import { SearchModeHolder } from '#/state/search/SearchModeHolder';

import { SearchStrip } from './SearchStrip';
import { field, frames, hidden, renderFrame, settle, styleOf } from './testing/searchFrame';

/** The frame's column in the 750-wide test window. */
const FRAME_WIDTH = Math.min(750, READABLE_WIDTH);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the search action and the strip', () => {
  it('opens search from the app bar: the strip shows, the field takes the focus', () => {
    renderFrame();
    expect(screen.queryByLabelText('Close search')).toBeNull(); // hidden while closed
    // Set up after rendering and before the press, so the focus call must come from opening
    // search.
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
    // Four actions with search at the end force it out of the bar and into the menu.
    renderFrame({ actions: [ABOUT_ACTION, ABOUT_ACTION, ABOUT_ACTION, SEARCH_ACTION] });
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(await screen.findByText('Search'));
    await waitFor(() => expect(frames[0]!.mode.state.kind).toBe('open'));
    screen.unmount(); // before the strip's reveal runs on real timers
  });

  it('leaves the search action out of a frame that carries no search', () => {
    // No frame search is provided around the bar in this test, so listing the action on the page
    // is not enough to show it.
    const config = testConfig();
    const page = { ...config.routeTable[1]!.page, actions: [SEARCH_ACTION, ABOUT_ACTION] };
    renderInApp(<PageAppBar page={page} theme={config.theme} />, { config });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });

  it('reveals the strip over 400 ms from none to the full width, and hides it again', () => {
    renderFrame();
    // Looked up among hidden elements, because the strip is mounted at width 0 while search is
    // closed.
    const reveal = () => styleOf(screen.getByTestId('search-strip-reveal', hidden)).width;
    expect(reveal()).toBe(0);
    act(() => frames[0]!.mode.openSearch());
    // Partway through the 400 ms; the exact width depends on the easing, so only the limits are
    // checked.
    settle(200);
    const halfway = reveal() as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(FRAME_WIDTH);
    // Brings the total to 450 ms, after which the width must have stopped at the full column.
    settle(250);
    expect(reveal()).toBe(FRAME_WIDTH);
    act(() => frames[0]!.mode.closeSearch());
    settle();
    expect(reveal()).toBe(0);
  });
});

describe('the search field', () => {
  it('reports every change; the trailing button reports the text, then closing clears it', () => {
    // Nothing but this holder links the test and the strip: the test opens search on it, and the
    // strip's buttons change the same state.
    const holder = new SearchModeHolder();
    const onQuery = jest.fn();
    renderInApp(<SearchStrip holder={holder} onQuery={onQuery} height={56} />);
    act(() => holder.openSearch());
    fireEvent.changeText(field(), 'm');
    fireEvent.changeText(field(), 'mo');
    fireEvent.press(screen.getByRole('button', { name: 'Submit search' }));
    // In order: the two changes, the submitted text, and the empty text from closing. Submitting
    // must report before the field is cleared, or "mo" would be lost.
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
    // Index 1 is the first report after typing "moon", so no other text may come between the press
    // and the clearing.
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
    // A control step: a letter key must leave search open, so the closing below is due to Escape
    // alone.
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
    // No button is pressed, so the strip has to react to the holder's state by itself. This covers
    // closings that start elsewhere, such as a back press.
    act(() => holder.closeSearch());
    // The whole call list is compared, so a second empty report would fail the test.
    expect(onQuery.mock.calls).toEqual([['moon'], ['']]);
    expect(field().props.value).toBe('');
  });
});
