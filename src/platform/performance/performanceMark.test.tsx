/*
 * Renders a small view that uses the phone hook and checks when, and how often, the mark is set. A
 * fake user-timing API collects mark names in `set`, and fake timers decide when the requested
 * animation frame runs. Setup empties that list and installs the fake before each test; teardown
 * puts the real object back.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { DASHBOARD_FIRST_FRAME, useFirstFrameMark } from './performanceMark';

function Marked() {
  useFirstFrameMark();
  return <View />;
}

// The toolkit's own user-timing API, as far as the mark uses it.
let set: string[] = [];
const timing = {
  mark: (name: string) => set.push(name),
  getEntriesByName: (name: string) => set.filter((n) => n === name),
};
const marks = () => set.filter((name) => name === DASHBOARD_FIRST_FRAME);
const original = globalThis.performance;

describe('the first-frame mark on phones', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    set = [];
    Object.assign(globalThis, { performance: { ...original, ...timing } });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, { performance: original });
  });

  it('is set on the frame after the first layout, once however many views ask', async () => {
    const first = render(<Marked />);
    // Rendering has run the effect, but that only requests a frame; the mark waits for its
    // callback.
    expect(marks()).toHaveLength(0);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(marks()).toHaveLength(1);
    first.unmount();
    // The second mount finds the existing entry by name, so its frame callback skips the mark.
    render(<Marked />);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(marks()).toHaveLength(1);
  });

  it('is not set by a view that leaves before its first frame', async () => {
    // Unmounting runs the effect's cleanup, which cancels the requested frame before it can set
    // the mark.
    render(<Marked />).unmount();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(marks()).toHaveLength(0);
  });

  it('does nothing where the platform has no user timing', async () => {
    // Without a `mark` function the hook must skip marking and not throw when the frame runs.
    Object.assign(globalThis, { performance: { now: () => 0 } });
    render(<Marked />);
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(set).toHaveLength(0);
  });
});
