import {
  type ReactElement,
  type ReactNode,
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { type Argb, cssColor } from '#/config/color';
import type { NativeAdCard } from '#/config/layout';
import { readableInk } from '#/config/check/readableInk';
import type { AppTheme } from '#/config/theme';
import { useMessages } from '#/messages/appLanguage';

import {
  type NativeAdManager,
  NativeAdSlotKeeper,
  type NativeAdSlotState,
} from './NativeAdManager';
import { useAds } from './adsContext';
import { nativeAdStyleOptions } from './nativeAdStyle';

/**
 * The failure icon, Material's "system security update warning" (a phone with
 * a warning sign): 0xE635 in the numbering the builder's records use, 0xF074
 * in the Material Icons font the app bundles, where 0xE635 is another icon.
 */
export const NATIVE_AD_FAILED_GLYPH = 0xe635;
export const NATIVE_AD_FAILED_GLYPH_DRAWN = 0xf074;
/** The spinner's stroke is a tenth of its size. */
const SPINNER_SIZE = 40;

const KeeperContext = createContext<NativeAdSlotKeeper | null>(null);

/**
 * Keeps the native ad slots of the cards below it (a dashboard grid) for as
 * long as it stays: a card view that goes and comes back finds its ad. When
 * the scope goes, every slot lets go of its ad.
 */
export function NativeAdSlotScope({ children }: { readonly children: ReactNode }) {
  const ads = useAds();
  const keeper = useKeeper(ads ? ads.natives : null);
  return <KeeperContext.Provider value={keeper}>{children}</KeeperContext.Provider>;
}

/**
 * The native ad slot of a dashboard's native ad card, or null when the page
 * places no native ad (or there are no ads). `onFailed` runs when the ad fails
 * before it has loaded. The unit is chosen once per card.
 */
export function useNativeAdSlot(
  card: NativeAdCard,
  theme: AppTheme,
  onFailed: () => void,
): ReactElement | null {
  const ads = useAds();
  const scoped = useContext(KeeperContext);
  // Outside a scope the card view keeps its own slot.
  const own = useKeeper(scoped || !ads ? null : ads.natives);
  const keeper = scoped ?? own;
  // The first request for a card decides its slot; each later one only hands over its onFailed.
  const [slot] = useState(() => keeper?.slotFor(card, card.page, onFailed) ?? null);
  useEffect(() => {
    keeper?.slotFor(card, card.page, onFailed);
  }, [keeper, card, onFailed]);
  useEffect(
    () => () => {
      // A card whose ad failed is gone for good; its controller goes with it.
      if (slot?.failedBeforeLoad) keeper?.release(card);
    },
    [slot, keeper, card],
  );
  return slot ? <NativeAdSlot slot={slot} theme={theme} cardBackground={card.background} /> : null;
}

/** A keeper for this view's lifetime (none without a manager); its slots go with the view. */
function useKeeper(manager: NativeAdManager | null): NativeAdSlotKeeper | null {
  const [keeper] = useState(() => (manager ? new NativeAdSlotKeeper(manager) : null));
  useEffect(() => () => keeper?.releaseAll(), [keeper]);
  return keeper;
}

interface OnCardProps {
  readonly theme: AppTheme;
  /** What the slot's texts are drawn on. */
  readonly cardBackground: Argb;
}

/**
 * A stack filling the slot, clipped to it: the ad view, and over it the
 * failure view when the ad failed before loading, or a spinner while it loads.
 * Until the network is there (it comes only once consent allows ads) nothing
 * is requested, and the card shows its background alone.
 */
export function NativeAdSlot({
  slot,
  theme,
  cardBackground,
}: OnCardProps & { readonly slot: NativeAdSlotState }) {
  useSyncExternalStore(slot.subscribe, slot.getVersion, slot.getVersion);
  const messages = useMessages();
  return (
    <View style={styles.stack} testID="native-ad-slot">
      <NativeAdView slot={slot} theme={theme} cardBackground={cardBackground} />
      {slot.failedBeforeLoad && (
        <NativeAdFailedView theme={theme} cardBackground={cardBackground} />
      )}
      {slot.controller && !slot.loaded && !slot.failed && (
        <View style={styles.centred} pointerEvents="none">
          <ActivityIndicator
            size={SPINNER_SIZE}
            color={cssColor(theme.accentColor)}
            accessibilityLabel={messages.loadingAd}
          />
        </View>
      )}
    </View>
  );
}

/** The network's native view for the slot's unit, with its own controller; empty until the network is there. */
export function NativeAdView({
  slot,
  theme,
  cardBackground,
}: OnCardProps & { readonly slot: NativeAdSlotState }) {
  useEffect(() => slot.attach(), [slot]);
  const options = useMemo(
    () => nativeAdStyleOptions(theme, cardBackground),
    [theme, cardBackground],
  );
  const { network, controller } = slot;
  if (!network || !controller) return null;
  const { NativeAdView: NetworkNativeAdView } = network;
  return (
    <View style={StyleSheet.absoluteFill}>
      <NetworkNativeAdView
        adUnitId={slot.adUnitId}
        controller={controller}
        numberOfAds={1}
        layout="full"
        options={options}
        loadingView={null}
        errorView={null}
      />
    </View>
  );
}

/** Shown in a slot whose ad failed: an icon and "Ad failed to load", centred, in a readable ink. */
export function NativeAdFailedView({ theme, cardBackground }: OnCardProps) {
  const color = cssColor(readableInk(theme.colorScheme.onSurface, cardBackground));
  const messages = useMessages();
  return (
    <View style={styles.centred}>
      <View style={styles.column}>
        <Text
          accessible={false}
          aria-hidden
          importantForAccessibility="no"
          selectable={false}
          style={[styles.glyph, { color }]}
        >
          {String.fromCodePoint(NATIVE_AD_FAILED_GLYPH_DRAWN)}
        </Text>
        <Text style={[styles.failedText, { color }]}>{messages.adFailed}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    flex: 1,
    alignSelf: 'stretch',
    overflow: 'hidden',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  glyph: { fontFamily: 'MaterialIcons', fontSize: 24, lineHeight: 24 },
  failedText: { fontSize: 16 },
});
