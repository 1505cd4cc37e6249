import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { cssColor } from '#/config/color';
import { useMessages } from '#/messages/appLanguage';
import type { NativeAdStyleOptions, NativeTextOptions } from '#/platform/ads/adNetworkPort';

/** The assets of one native ad that the "full" layout draws. */
export interface NativeAdContent {
  readonly headline: string;
  readonly advertiser: string | null;
  readonly body: string;
  readonly store: string | null;
  readonly price: string | null;
  /** 0 to 5, or null when the ad has none. */
  readonly starRating: number | null;
  readonly callToAction: string;
}

export type NativeAssetName =
  'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'starRating' | 'callToAction';

/** Lets a network register an asset's view with its SDK; the default draws it as it is. */
export type WrapAsset = (name: NativeAssetName, element: ReactElement) => ReactElement;

const asIs: WrapAsset = (_name, element) => element;

/** The text style one option set of the style table gives. */
export function nativeTextStyle(options: NativeTextOptions): TextStyle {
  return {
    fontSize: options.fontSize,
    color: cssColor(options.color),
    ...(options.backgroundColor === null
      ? null
      : { backgroundColor: cssColor(options.backgroundColor) }),
  };
}

/** Five stars, the rating rounded to the nearest whole star. */
export function starsText(rating: number): string {
  const full = Math.max(0, Math.min(5, Math.round(rating)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

export interface NativeAdLayoutProps {
  readonly content: NativeAdContent;
  readonly options: NativeAdStyleOptions;
  /** The media view; drawn only when the options show media content. */
  readonly media: ReactNode;
  readonly wrapAsset?: WrapAsset;
}

/**
 * The "full" native ad layout: ad label and headline, advertiser and rating,
 * the media filling the space between, the body, then store, price and the
 * call-to-action button. Texts the options hide, and assets the ad lacks, are left out.
 */
export function NativeAdLayout({ content, options, media, wrapAsset = asIs }: NativeAdLayoutProps) {
  const messages = useMessages();
  const text = (
    name: NativeAssetName,
    value: string | null,
    style: NativeTextOptions,
    extra?: TextStyle,
    lines?: number,
  ) =>
    value === null || value === '' || !style.visible
      ? null
      : wrapAsset(
          name,
          <Text numberOfLines={lines} style={[nativeTextStyle(style), extra]}>
            {value}
          </Text>,
        );

  const rating =
    content.starRating === null
      ? null
      : wrapAsset(
          'starRating',
          <Text
            accessibilityLabel={messages.starRating(content.starRating)}
            style={[styles.stars, { color: cssColor(options.ratingColor) }]}
          >
            {starsText(content.starRating)}
          </Text>,
        );

  const advertiser = text('advertiser', content.advertiser, options.advertiser, undefined, 1);
  const store = text('store', content.store, options.store, undefined, 1);
  const price = text('price', content.price, options.price, undefined, 1);
  const callToAction = text(
    'callToAction',
    content.callToAction,
    options.callToAction,
    styles.callToAction,
    1,
  );
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        {options.adLabel.visible ? (
          <Text style={[nativeTextStyle(options.adLabel), styles.adLabel]}>{messages.adLabel}</Text>
        ) : null}
        <View style={styles.grow}>
          {text('headline', content.headline, options.headline, undefined, 2)}
        </View>
      </View>
      {advertiser || rating ? (
        <View style={styles.row}>
          {advertiser}
          {rating}
        </View>
      ) : null}
      {options.showMediaContent ? <View style={styles.media}>{media}</View> : null}
      {text('body', content.body, options.body, undefined, 3)}
      <View style={styles.row}>
        <View style={[styles.row, styles.grow]}>
          {store}
          {price}
        </View>
        {callToAction}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', padding: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1, minWidth: 0 },
  adLabel: { paddingHorizontal: 4, borderRadius: 2, overflow: 'hidden' },
  stars: { fontSize: 14, letterSpacing: 1 },
  media: { flex: 1, minHeight: 0, alignSelf: 'stretch', overflow: 'hidden' },
  callToAction: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
