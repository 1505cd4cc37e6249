import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '#/platform/views/viewTraits';

/** Material's snackbar colours: light text on dark grey, on every app theme. */
const BACKGROUND = '#323232';
const TEXT = '#ffffff';
const FADE_MS = 200;

interface Props {
  /** The notice's text; a new text (or the same one again, as a new `shownAt`) shows it anew. */
  readonly text: string;
  /** When the notice was asked for; null: none yet. */
  readonly shownAt: number | null;
  /** How long it stays before it fades out. */
  readonly durationMs: number;
}

/**
 * A short notice at the foot of the screen, read out politely, that fades in
 * and out by itself. The app's own, so that its animation uses the native
 * driver only where there is one (the UI kit's snackbar always asks for it).
 */
export function Notice({ text, shownAt, durationMs }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  // The notice of `shownAt` is up until it has faded out.
  const [fadedAt, setFadedAt] = useState<number | null>(null);
  const shown = shownAt !== null && fadedAt !== shownAt;
  useEffect(() => {
    if (shownAt === null) return;
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    fade(1).start();
    const timer = setTimeout(
      () => fade(0).start(({ finished }) => finished && setFadedAt(shownAt)),
      durationMs,
    );
    return () => clearTimeout(timer);
  }, [shownAt, durationMs, opacity]);
  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={[styles.wrapper, { paddingBottom: insets.bottom }]}>
      <Animated.View
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[styles.box, { opacity }]}
      >
        <Text style={styles.text}>{text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  box: {
    margin: 8,
    borderRadius: 4,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: BACKGROUND,
  },
  text: { color: TEXT, fontSize: 14, fontFamily: 'Roboto_400Regular' },
});
