import { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useFrameWidth } from '#/components/readableWidth';
import { WHITE, cssColor } from '#/config/color';
import { useEscapeToClose, useInert } from '#/platform/keyboardFocus/keyboardFocus';
import { CLIPPED_OVERFLOW } from '#/platform/views/viewTraits';
import { useFrameTheme } from '#/state/frameTheme';
import { useFrameSearch, useSearchMode } from '#/state/search/FrameSearchContext';
import type { SearchModeHolder } from '#/state/search/SearchModeHolder';
import { useSearchBackHandling } from '#/state/search/useSearchBackHandling';
import { useAppConfig } from '#/state/services';

import { SearchField } from './SearchField';
import { useAnimatedSwitch } from './useAnimatedSwitch';

export const REVEAL_MS = 400;
/** The ease curve, cubic (0.25, 0.1, 0.25, 1.0). */
export const REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1.0);

interface Props {
  readonly holder: SearchModeHolder;
  readonly onQuery: (text: string) => void;
  readonly height: number;
  /** Where the strip goes in the space it is given (the app bar places it over its toolbar). */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The strip that carries the search field: revealed from the top right over
 * the space it is given while search is open, its content aligned to its
 * start edge as the visible width grows and shrinks.
 */
export function SearchStrip({ holder, onQuery, height, style }: Props) {
  const mode = useSearchMode(holder);
  const open = mode.kind === 'open';
  useSearchBackHandling(holder, mode.kind);
  // Escape closes search from its results too (the field closes it first when it has the key).
  const space = useRef<View>(null);
  useEscapeToClose(space, {
    active: open,
    onEscape: () => holder.state.kind === 'open' && holder.closeSearch(),
  });
  const theme = useFrameTheme();
  const width = useFrameWidth();
  // Hidden when first rendered; animates in at once if search is already open.
  const shown = useAnimatedSwitch(open, {
    initial: 0,
    duration: REVEAL_MS,
    easing: REVEAL_EASING,
    useNativeDriver: false, // a width: not a native-driver property
  });
  // While hidden, its controls take neither taps nor the keyboard.
  useInert(space, !open);
  useEffect(() => {
    // A focus asked for while the strip was still out of reach is given now.
    if (open && holder.wantsFocus) holder.focusField();
  }, [open, holder]);
  const visibleWidth = shown.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View
      ref={space}
      style={[styles.space, style, { height, pointerEvents: open ? 'auto' : 'none' }]}
      aria-hidden={!open}
      testID="search-strip"
    >
      <Animated.View
        style={[styles.reveal, { height, width: visibleWidth }]}
        testID="search-strip-reveal"
      >
        <View
          style={[
            styles.strip,
            {
              width,
              height,
              backgroundColor: cssColor(WHITE),
              borderBottomColor: cssColor(theme.colorScheme.onBackground),
            },
          ]}
          testID="search-strip-box"
        >
          <SearchField holder={holder} onQuery={onQuery} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The frame's strip, as the app bars place it: its queries go to the frame's
 * results holder with the app configuration. Nothing under a frame without
 * search.
 */
export function FrameSearchStrip({
  height,
  style,
}: {
  readonly height: number;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const search = useFrameSearch();
  const config = useAppConfig();
  if (!search) return null;
  const { results } = search;
  return (
    <SearchStrip
      holder={search.mode}
      height={height}
      style={style}
      onQuery={(text) => results.onQueryChanged(text, config)}
    />
  );
}

const styles = StyleSheet.create({
  space: { flexDirection: 'row', justifyContent: 'flex-end', overflow: 'hidden' },
  reveal: { overflow: CLIPPED_OVERFLOW },
  strip: { position: 'absolute', top: 0, start: 0, borderBottomWidth: 0.3 },
});
