import { useCallback } from 'react';
import { View } from 'react-native';

import { useNativeAdSlot } from '#/ads/NativeAdSlot';
import { cssColor } from '#/config/color';
import type { NativeAdCard } from '#/config/layout';
import { useFrameTheme } from '#/state/frameTheme';

import { cardFrameStyle } from './cardFrame';
import { useItemRemovalNotice } from './itemRemoval';

/**
 * A coloured card holding the native ad slot for its page; when the ad fails
 * before it has loaded, the card asks the grid to drop it. Without a slot (no
 * native placement, no unit, no ads) it stays an empty card.
 */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const notice = useItemRemovalNotice();
  const onFailed = useCallback(() => notice(card), [notice, card]);
  const slot = useNativeAdSlot(card, useFrameTheme(), onFailed);
  return (
    <View
      style={[
        cardFrameStyle(card.shape, card.margin),
        { backgroundColor: cssColor(card.background) },
      ]}
      testID="native-ad-card"
    >
      {slot}
    </View>
  );
}
