import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface SwitchAnimation {
  /** The value at the first render, before any animation runs. */
  readonly initial: 0 | 1;
  readonly duration: number;
  readonly easing: EasingFunction;
  readonly useNativeDriver: boolean;
}

/**
 * A value that animates to 1 while `on` and back to 0 when not; a change
 * midway turns it around from where it is. A value already at its end runs
 * nothing (as at the first build, where `initial` matches `on`).
 */
export function useAnimatedSwitch(
  on: boolean,
  { initial, duration, easing, useNativeDriver }: SwitchAnimation,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(initial));
  // Where the value rests; null while it moves or was stopped midway.
  const settledAt = useRef<0 | 1 | null>(initial);
  useEffect(() => {
    const target = on ? 1 : 0;
    if (settledAt.current === target) return;
    settledAt.current = null;
    const run = Animated.timing(progress, {
      toValue: target,
      duration,
      easing,
      useNativeDriver,
    });
    run.start(({ finished }) => {
      if (finished) settledAt.current = target;
    });
    return () => run.stop();
  }, [progress, on, duration, easing, useNativeDriver]);
  return progress;
}
