import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdNetworkOverlay } from '#/ads/AdNetworkOverlay';
import { ConsentOverlay } from '#/ads/ConsentOverlay';
import { AdsContext } from '#/ads/adsContext';
import type { AdManagers } from '#/ads/setUpAds';

import { RootApp, type RootAppProps } from './RootApp';

export interface AppWithAdsProps extends RootAppProps {
  /** The ad managers the frames and dashboard cards reach; null: no ads at all. */
  readonly ads: AdManagers | null;
  /** Starts the consent step (and after it the ad network); called after the app's first frame has been drawn. */
  readonly onFirstFrame: () => void;
}

/**
 * The root app with the ad managers above its navigator and, above every
 * page, the full-screen layer where the ad network draws its own ads and the
 * consent platform its forms. Nothing of either runs before the first frame:
 * they are asked for after it.
 */
export function AppWithAds({ ads, onFirstFrame, overlay, ...root }: AppWithAdsProps) {
  return (
    <AdsContext.Provider value={ads}>
      <RootApp
        {...root}
        overlay={
          <>
            {overlay}
            {ads && <AdLayer ads={ads} onFirstFrame={onFirstFrame} />}
          </>
        }
      />
    </AdsContext.Provider>
  );
}

function AdLayer({
  ads,
  onFirstFrame,
}: Pick<AppWithAdsProps, 'onFirstFrame'> & { ads: AdManagers }) {
  useAfterFirstFrame(onFirstFrame);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="ad-layer">
      <AdNetworkOverlay network={ads.network} />
      <ConsentOverlay consent={ads.consent} />
    </View>
  );
}

/**
 * Runs `run` once the frame that first showed the calling view has been
 * drawn: the first animation frame starts that frame, the second comes after
 * it was painted.
 */
export function useAfterFirstFrame(run: () => void): void {
  useEffect(() => {
    let second: number | null = null;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => run());
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== null) cancelAnimationFrame(second);
    };
  }, [run]);
}
