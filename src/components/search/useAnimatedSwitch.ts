import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface SwitchAnimation {
  /** The value at the first build, before any animation runs. */
  readonly initial: 0 | 1;
  readonly duration: number;
  readonly easing: EasingFunction;
  readonly useNativeDriver: boolean;
}

/**
 * A value that animates to 1 while `on` and back to 0 when not; a change
 * midway turns it around from where it is.
 */
export function useAnimatedSwitch(
  on: boolean,
  { initial, duration, easing, useNativeDriver }: SwitchAnimation,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(initial));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration,
      easing,
      useNativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, on, duration, easing, useNativeDriver]);
  return progress;
}
