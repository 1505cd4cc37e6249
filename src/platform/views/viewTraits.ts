import { Platform, type ViewStyle } from 'react-native';

import { SHADOW_16 } from './materialShadow';

/** Animations of transforms and opacity run on the native driver. */
export const USE_NATIVE_DRIVER = true;

/** Scroll views show the platform's own scroll indicators. */
export const SHOWS_SCROLL_INDICATORS = true;

/** The overflow that clips a sliding view's content. */
export const CLIPPED_OVERFLOW: ViewStyle['overflow'] = 'hidden';

/** Elevation 16: Android's own, a drawn shadow on iOS. */
export const ELEVATION_16: ViewStyle =
  Platform.OS === 'android' ? { elevation: 16 } : { boxShadow: SHADOW_16 };

/** Phones draw every frame on the device. */
export const DRAWN_AHEAD = false;

/**
 * How far a right-to-left horizontal scroll view has moved from its start
 * (its right edge). Android reports the physical offset from the left edge;
 * iOS lays the scroll view out mirrored and reports from its start.
 */
export function rtlScrolledFromStart(
  x: number,
  contentWidth: number,
  viewportWidth: number,
): number {
  return Platform.OS === 'android' ? Math.max(0, contentWidth - viewportWidth - x) : x;
}
