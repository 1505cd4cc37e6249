/*
 * Drives rendered search frames through the three kinds of back request: Android's button, the
 * navigator's back and the browser's history. Each test opens search on a frame's mode holder,
 * sends a request, then checks whether search closed and whether the page stayed. The back port
 * returned by `renderFrame` records history entries and how each one ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  field,
  frames,
  navigations,
  renderFrame,
  settle,
} from '#/components/search/testing/searchFrame';

import type { FrameSearch } from './FrameSearchContext';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('back requests', () => {
  it('with the strip hidden, Android back is left to the navigator', () => {
    const { back } = renderFrame();
    // False means the press was not handled, so the navigator may act on it.
    expect(back.pressHardwareBack()).toBe(false);
    expect(frames[0]!.mode.state.kind).toBe('closed');
  });

  it('with the strip shown, Android back closes search and stays on the page', () => {
    const { back } = renderFrame();
    // `act` lets the strip render as open before the press; the handler decides by the mode at the
    // last render, not by the holder's current state.
    act(() => frames[0]!.mode.openSearch());
    fireEvent.changeText(field(), 'moon');
    settle();
    expect(back.pressHardwareBack()).toBe(true);
    settle();
    expect(frames[0]!.mode.state.kind).toBe('closed');
    expect(screen.getByText('page content')).toBeTruthy();
    expect(back.pressHardwareBack()).toBe(false); // the next press leaves the page
  });

  it("the navigator's back closes search first; the next one leaves the page", () => {
    renderFrame();
    act(() => navigations[0]!.push('test'));
    expect(frames).toHaveLength(2);
    const [under, top] = frames as [FrameSearch, FrameSearch];
    act(() => top.mode.openSearch());
    // This removal is prevented because the strip was rendered open; the second `goBack` finds it
    // closed and goes through.
    act(() => navigations[1]!.goBack());
    expect(top.mode.state.kind).toBe('closed');
    expect(top.mode.hasEnded).toBe(false); // still on the page
    act(() => navigations[1]!.goBack());
    expect(top.mode.hasEnded).toBe(true); // the frame left, its holders closed with it
    expect(under.mode.hasEnded).toBe(false);
  });

  it('only the focused frame answers Android back', () => {
    const { back } = renderFrame();
    act(() => frames[0]!.mode.openSearch());
    act(() => navigations[0]!.push('test'));
    // The page beneath has search open, the page on top does not: the press is the navigator's.
    expect(back.pressHardwareBack()).toBe(false);
    // The focus check comes before `closeSearch`, so a covered page keeps its search open.
    expect(frames[0]!.mode.state.kind).toBe('open');
  });

  it("in a browser, opening adds a history entry; the browser's back closes search; closing takes it back", () => {
    const { back } = renderFrame();
    act(() => frames[0]!.mode.openSearch());
    expect(back.entries).toHaveLength(1);
    // The hook drops its reference to the entry before closing search, so the closing that follows
    // has nothing left to release.
    act(() => back.entries[0]!.onBack());
    expect(frames[0]!.mode.state.kind).toBe('closed');
    expect(back.entries[0]!.state).toBe('live'); // used up by the browser, not taken back
    act(() => frames[0]!.mode.openSearch());
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    // Reopening adds a second entry, and closing from the page's own button releases that one.
    expect(back.entries.map((e) => e.state)).toEqual(['live', 'released']);
  });

  it('a frame that leaves with search open forgets its entry instead of stepping back', () => {
    const { back, unmount } = renderFrame();
    act(() => frames[0]!.mode.openSearch());
    // Unmounting runs the effect's cleanup, which unsubscribes and forgets an entry still held.
    unmount();
    expect(back.entries[0]!.state).toBe('forgotten');
  });
});
