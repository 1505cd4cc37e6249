/*
 * Drives the hook on Jest's fake clock with a linear 200 ms animation and reads the animated value
 * after each step. The render helper spies on Animated.timing before the hook first renders, so a
 * test can check both where the value stands and how many animations were started.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { useAnimatedSwitch } from './useAnimatedSwitch';

const ANIMATION = { duration: 200, easing: Easing.linear, useNativeDriver: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSwitch(on: boolean, initial: 0 | 1) {
  // The spy calls through, so the real animation still runs; restoreAllMocks in afterEach takes it
  // off again after the test.
  const timing = jest.spyOn(Animated, 'timing');
  const view = renderHook(
    ({ on }: { on: boolean }) => useAnimatedSwitch(on, { ...ANIMATION, initial }),
    { initialProps: { on } },
  );
  // The value as it stands, without waiting for a listener.
  const value = () => (view.result.current as unknown as { __getValue(): number }).__getValue();
  return { ...view, timing, value };
}

describe('useAnimatedSwitch', () => {
  it.each([
    [false, 0],
    [true, 1],
  ] as const)('at its first build with on=%s from %s, runs no animation', (on, initial) => {
    const { timing, value } = renderSwitch(on, initial);
    expect(timing).not.toHaveBeenCalled();
    expect(value()).toBe(initial);
  });

  it('animates to 1 when switched on and back to 0 when switched off', () => {
    const { rerender, value, timing } = renderSwitch(false, 0);
    rerender({ on: true });
    // 300 ms outlasts the 200 ms animation, so the value has come to rest at its target.
    act(() => jest.advanceTimersByTime(300));
    expect(value()).toBe(1);
    rerender({ on: false });
    act(() => jest.advanceTimersByTime(300));
    expect(value()).toBe(0);
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('turned around midway, goes back from where it is', () => {
    const { rerender, value } = renderSwitch(false, 0);
    rerender({ on: true });
    // Half of 200 ms under linear easing puts the value near 0.5; the bounds below stay loose
    // because it moves in frame steps.
    act(() => jest.advanceTimersByTime(100));
    const midway = value();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    rerender({ on: false });
    act(() => jest.advanceTimersByTime(300));
    expect(value()).toBe(0);
  });
});
