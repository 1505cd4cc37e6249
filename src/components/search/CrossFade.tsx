import { type ReactNode, useRef } from 'react';
import { Animated, Easing, StyleSheet, type View } from 'react-native';

import { useInert } from '#/platform/keyboardFocus/keyboardFocus';
import { USE_NATIVE_DRIVER } from '#/platform/views/viewTraits';

import { useAnimatedSwitch } from './useAnimatedSwitch';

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
  const progress = useAnimatedSwitch(showSecond, {
    initial: showSecond ? 1 : 0,
    duration: CROSS_FADE_MS,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <>
      <FadeLayer shown={!showSecond} opacity={firstOpacity}>
        {first}
      </FadeLayer>
      <FadeLayer shown={showSecond} opacity={progress}>
        {second}
      </FadeLayer>
    </>
  );
}

function FadeLayer({
  shown,
  opacity,
  children,
}: {
  readonly shown: boolean;
  readonly opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  readonly children: ReactNode;
}) {
  const layer = useRef<View>(null);
  useInert(layer, !shown);
  return (
    <Animated.View
      ref={layer}
      style={[StyleSheet.absoluteFill, { opacity, pointerEvents: shown ? 'auto' : 'none' }]}
      aria-hidden={!shown}
    >
      {children}
    </Animated.View>
  );
}
