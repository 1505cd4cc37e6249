/*
 * Draws the simulated network's interstitial, banner and native ad as React Native views. The ad
 * objects hold the state; the views subscribe to them, render the current snapshot and pass
 * presses back as `click` or `close`. The interstitial comes from the engine shared by the views,
 * a banner is created and disposed by its own view, and a native ad belongs to the controller
 * handed in as a prop. Effects start the banner and native requests, so the first render shows a
 * placeholder.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BANNER_BOX,
  type BannerViewProps,
  type NativeAdViewProps,
} from '#/platform/ads/adNetworkPort';
import { noSubscription } from '#/lib/store';
import { useFocusScope } from '#/platform/keyboardFocus/keyboardFocus';

import { useNativeAd } from './nativeAdController';
import { NativeAdLayout } from './nativeAdLayout';
import {
  LIMITED_AD_TEXT,
  SimulatedBanner,
  type SimulatedAdEngine,
  SimulatedNativeAdController,
} from './simulatedAds';

/** Accessible names of the simulated network's views. */
export const SIMULATED_AD_NAMES = {
  interstitial: 'Test ad',
  closeInterstitial: 'Close ad',
  interstitialContent: 'Visit advertiser',
  banner: 'Test banner',
  native: 'Test native ad',
} as const;

const INK = '#202124';
const ACCENT = '#174ea6';

/** The full-screen test interstitial, drawn while one is open. */
export function SimulatedInterstitialOverlay({ engine }: { readonly engine: SimulatedAdEngine }) {
  // The engine tells that something changed and the snapshot is read again. The third argument is
  // the snapshot for server rendering and gives the same value.
  const ad = useSyncExternalStore(
    engine.screenChanges.subscribe,
    () => engine.onScreen,
    () => engine.onScreen,
  );
  const overlay = useRef<View>(null);
  // The ad holds the focus like any dialog; Escape dismisses it as the phone's back button does.
  useFocusScope(overlay, {
    active: ad !== null,
    // The state is checked at the moment of the key press, since an ad can still be on screen in a
    // state other than `open`; closing is then skipped. The button handlers below use the same
    // check.
    onEscape: () => ad?.state === 'open' && ad.close(),
  });

  // Must stay below the hooks: React needs the same hooks in the same order whether or not an ad
  // is on screen.
  if (!ad) return null;
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={SIMULATED_AD_NAMES.interstitial}
      style={styles.overlay}
      ref={overlay}
    >
      {/* First in order, so the focus comes to the way out first. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SIMULATED_AD_NAMES.closeInterstitial}
        hitSlop={8}
        onPress={() => ad.state === 'open' && ad.close()}
        style={styles.close}
      >
        <Text style={styles.closeGlyph}>✕</Text>
      </Pressable>
      <View style={styles.interstitialCard}>
        <AdBadge limited={ad.limited} />
        <Text style={styles.interstitialTitle}>{SIMULATED_AD_NAMES.interstitial}</Text>
        <Text style={styles.interstitialText}>
          A simulated interstitial. Phone builds show an AdMob ad here.
        </Text>
        <Text style={styles.unitId}>{ad.adUnitId}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={SIMULATED_AD_NAMES.interstitialContent}
          onPress={() => ad.state === 'open' && ad.click()}
          style={styles.visit}
        >
          <Text style={styles.visitText}>{SIMULATED_AD_NAMES.interstitialContent}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Ties one `SimulatedBanner` to the life of the view. A change of `engine` or `adUnitId` disposes
 * the old banner and starts another; a change of `listener` alone keeps the request running.
 */
function useBanner(engine: SimulatedAdEngine, { adUnitId, listener }: BannerViewProps) {
  const latest = useRef(listener);
  // Has no dependency list, so it runs after every commit and the ref holds the listener of the
  // latest render.
  useEffect(() => {
    latest.current = listener;
  });
  // Null until the first effect has run, as the banner is created after the first commit and not
  // during rendering.
  const [banner, setBanner] = useState<SimulatedBanner | null>(null);
  useEffect(() => {
    // Passes a getter rather than the listener, so an event that fires after a re-render reaches
    // the new listener.
    const next = new SimulatedBanner(engine, adUnitId, () => latest.current);
    next.start();
    // The new render this causes subscribes to the banner. A state change between `start` and that
    // subscription isn't lost, because React reads the snapshot again when it subscribes.
    setBanner(next);
    // Runs on unmounting and before a replacement starts, so the view never leaves a running
    // banner behind.
    return () => next.dispose();
  }, [engine, adUnitId]);
  // Without a banner there is nothing to follow, so the stand-by subscription is used and the
  // state reads as `loading`.
  const state = useSyncExternalStore(
    banner?.changes.subscribe ?? noSubscription,
    () => banner?.state ?? 'loading',
    () => banner?.state ?? 'loading',
  );
  return { banner, state };
}

/** The creative's "Ad" mark; a limited ad says so. */
function AdBadge({ limited }: { readonly limited: boolean }) {
  return <Text style={styles.badge}>{limited ? LIMITED_AD_TEXT : 'Ad'}</Text>;
}

/** A 320 × 50 test banner; the space stays empty while loading and after a failure. */
export function SimulatedBannerView(props: BannerViewProps & { engine: SimulatedAdEngine }) {
  const { banner, state } = useBanner(props.engine, props);
  // Loading and failure share this branch. The box has the same size as the loaded banner, so the
  // surrounding layout doesn't jump when the ad arrives or fails.
  if (state !== 'loaded' || !banner) return <View style={BANNER_BOX} testID="banner-space" />;
  return (
    <View style={[BANNER_BOX, styles.banner]} testID="banner-ad">
      <AdBadge limited={banner.limited} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SIMULATED_AD_NAMES.banner}
        onPress={() => banner.click()}
        style={styles.bannerTarget}
      >
        <Text numberOfLines={1} style={styles.bannerText}>
          {SIMULATED_AD_NAMES.banner}
        </Text>
      </Pressable>
    </View>
  );
}

/** A native view that asks its controller for the ad and draws the test creative. */
export function SimulatedNativeAdView(props: NativeAdViewProps & { engine: SimulatedAdEngine }) {
  const { controller, adUnitId } = props;
  // Only this network's own controller class exposes an ad that can be drawn here. For any other,
  // null makes `useNativeAd` report a failure, and the error view is shown.
  const simulated = controller instanceof SimulatedNativeAdController ? controller : null;
  const { ad, failed } = useNativeAd(controller, adUnitId, simulated);
  // `ad` is null both while waiting and after a failure; `failed` tells the two apart.
  if (!ad) return <>{failed ? props.errorView : props.loadingView}</>;
  return (
    <View
      role="group"
      aria-label={SIMULATED_AD_NAMES.native}
      accessibilityLabel={SIMULATED_AD_NAMES.native}
      style={styles.native}
    >
      <NativeAdLayout
        content={ad}
        options={props.options}
        media={
          <View style={styles.media} testID="native-media">
            <Text style={styles.mediaText}>Test media</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * Two entries depend on the order of the elements. `close` needs its `zIndex` because the button
 * is rendered before the card, and later siblings are painted on top. `banner` is applied after
 * `BANNER_BOX` and sets no width or height; its border lies inside the box, so the whole stays 320
 * × 50.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 24,
    // Opaque, as a real full-screen ad covers the app.
    backgroundColor: '#121212',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  interstitialCard: {
    width: '100%',
    maxWidth: 420,
    minHeight: 280,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    padding: 24,
    gap: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  interstitialTitle: { fontSize: 28, fontWeight: 'bold', color: INK },
  interstitialText: { fontSize: 16, color: INK, textAlign: 'center' },
  unitId: { fontSize: 12, color: '#5f6368' },
  close: {
    position: 'absolute',
    zIndex: 1,
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  visit: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: ACCENT,
  },
  visitText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
  closeGlyph: { fontSize: 20, color: INK },
  badge: {
    alignSelf: 'center',
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: 11,
    color: INK,
    backgroundColor: '#ffcc66',
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    backgroundColor: '#e8f0fe',
    borderWidth: 1,
    borderColor: ACCENT,
  },
  bannerTarget: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: 16, fontWeight: 'bold', color: ACCENT },
  native: { flex: 1, width: '100%' },
  media: {
    flex: 1,
    minHeight: 40,
    backgroundColor: '#c6dafc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mediaText: { fontSize: 14, color: ACCENT },
});
