import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageConfig } from '#/config/pages';
import { BANNER_SIZE } from '#/platform/ads/adNetworkPort';
import { useOnline } from '#/platform/connectivity/connectivity';

import { useAds } from './adsContext';

/**
 * The frame's bottom bar: the page's banner under a thin black line, or
 * nothing. The unit is chosen once per slot, so rebuilding the frame does not
 * reload its banner. Without a network no banner can come: the bar goes
 * until the network is back, rather than stand empty.
 */
export function BannerSlot({ page }: { readonly page: PageConfig }) {
  const ads = useAds();
  const [banner] = useState(() =>
    ads && page.showBanner ? (ads.banners.bannerFor(page) ?? null) : null,
  );
  const online = useOnline();
  if (!banner || !online) return null;
  return (
    <View style={styles.slot} testID="banner-slot">
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        <View style={styles.banner} testID="banner-place">
          {banner}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: 16,
  },
  safeArea: { alignItems: 'center' },
  banner: { height: BANNER_SIZE.height, alignItems: 'center', justifyContent: 'center' },
});
