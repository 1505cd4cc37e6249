import { useState } from 'react';
import { View } from 'react-native';

import { cssColor } from '#/config/color';
import type { NativeAdCard } from '#/config/layout';

import { cardFrameStyle } from './cardFrame';
import { useItemRemovalNotice } from './itemRemoval';
import { useNativeSlotFor } from './nativeAdSlot';

/**
 * A coloured card holding the native ad slot for its page; when the ad fails
 * the card asks the grid to drop it. Without a slot it stays an empty card.
 */
export function NativeAdCardView({ card }: { readonly card: NativeAdCard }) {
  const slotFor = useNativeSlotFor();
  const notice = useItemRemovalNotice();
  // Asked once per card view: the manager picks a unit at random on every call.
  const [slot] = useState(() => slotFor(card.page, () => notice(card)));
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
