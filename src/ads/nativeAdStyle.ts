import { type Argb, WHITE } from '#/config/color';
import { readableInk } from '#/config/check/readableInk';
import type { AppTheme } from '#/config/theme';
import type { NativeAdStyleOptions, NativeTextOptions } from '#/platform/ads/adNetworkPort';

export const NATIVE_RATING_COLOR = 0xffffeb3b;
export const NATIVE_AD_LABEL_BACKGROUND = 0xffffcc66;

const text = (
  fontSize: number,
  color: number,
  backgroundColor: number | null = null,
): NativeTextOptions => ({ fontSize, color, backgroundColor, visible: true });

/**
 * How a native ad is drawn inside a card of colour `cardBackground` on a page
 * with `theme`. Each text takes the theme's ink, or black or white where that
 * ink would be unreadable on what the text lies on (a lime card under white
 * on-surface text reads at 1.5:1).
 */
export function nativeAdStyleOptions(theme: AppTheme, cardBackground: Argb): NativeAdStyleOptions {
  const { onSurface, onSecondary, secondary } = theme.colorScheme;
  const onCard = readableInk(onSurface, cardBackground);
  return {
    showMediaContent: true,
    ratingColor: NATIVE_RATING_COLOR,
    adLabel: text(12, readableInk(WHITE, NATIVE_AD_LABEL_BACKGROUND), NATIVE_AD_LABEL_BACKGROUND),
    headline: text(16, onCard),
    advertiser: text(14, onCard),
    body: text(12, onCard),
    store: text(12, onCard),
    price: text(12, onCard),
    callToAction: text(15, readableInk(onSecondary, secondary), secondary),
  };
}
