import { WHITE } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import type { NativeAdStyleOptions, NativeTextOptions } from '#/platform/adNetworkPort';

export const NATIVE_RATING_COLOR = 0xffffeb3b;
export const NATIVE_AD_LABEL_BACKGROUND = 0xffffcc66;

const text = (
  fontSize: number,
  color: number,
  backgroundColor: number | null = null,
): NativeTextOptions => ({ fontSize, color, backgroundColor, visible: true });

/** How a native ad is drawn inside a card of a page with `theme`. */
export function nativeAdStyleOptions(theme: AppTheme): NativeAdStyleOptions {
  const { onSurface, onSecondary, secondary } = theme.colorScheme;
  return {
    showMediaContent: true,
    ratingColor: NATIVE_RATING_COLOR,
    adLabel: text(12, WHITE, NATIVE_AD_LABEL_BACKGROUND),
    headline: text(16, onSurface),
    advertiser: text(14, onSurface),
    body: text(12, onSurface),
    store: text(12, onSurface),
    price: text(12, onSurface),
    callToAction: text(15, onSecondary, secondary),
  };
}
