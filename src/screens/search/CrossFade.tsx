import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, type View } from 'react-native';

import { useInert } from '#/platform/keyboardFocus';

export const CROSS_FADE_MS = 200;

interface Props {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
}

/**
 * Two children stacked to fill the space, both kept in the tree (so each
 * keeps its scroll position); a linear 200 ms fade shows one of them. The
 * hidden one is out of the keyboard's reach too.
 */
export function CrossFade({ showSecond, first, second }: Props) {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: CROSS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [progress, showSecond]);
  const firstView = useRef<View>(null);
  const secondView = useRef<View>(null);
  useInert(firstView, showSecond);
  useInert(secondView, !showSecond);
  const secondOpacity = progress;
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <>
      <Animated.View
        ref={firstView}
        style={[
          StyleSheet.absoluteFill,
          { opacity: firstOpacity, pointerEvents: showSecond ? 'none' : 'auto' },
        ]}
        aria-hidden={showSecond}
      >
        {first}
      </Animated.View>
      <Animated.View
        ref={secondView}
        style={[
          StyleSheet.absoluteFill,
          { opacity: secondOpacity, pointerEvents: showSecond ? 'auto' : 'none' },
        ]}
        aria-hidden={!showSecond}
      >
        {second}
      </Animated.View>
    </>
  );
}
