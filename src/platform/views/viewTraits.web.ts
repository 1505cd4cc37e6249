import type { ViewStyle } from 'react-native';

import { SHADOW_16 } from './materialShadow';

/** The browser has no native animation driver. */
export const USE_NATIVE_DRIVER = false;

/** The browser's page draws its own scrollbars where they are wanted; scroll views show none. */
export const SHOWS_SCROLL_INDICATORS = false;

/**
 * A browser scrolls a "hidden" box to show the field it focuses; "clip"
 * (which react-native-web passes through) cannot be scrolled.
 */
export const CLIPPED_OVERFLOW = 'clip' as ViewStyle['overflow'];

/** Elevation 16 as a drawn shadow. */
export const ELEVATION_16: ViewStyle = { boxShadow: SHADOW_16 };

/** The web build draws each route's first frame ahead of time, in Node, where there is no window. */
export const DRAWN_AHEAD = typeof window === 'undefined';

/** A right-to-left scroll box starts at 0 and goes negative as it moves left. */
export function rtlScrolledFromStart(x: number): number {
  return Math.abs(x);
}
