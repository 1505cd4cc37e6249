import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The panel's inner space above and below its texts, and the gap between them. */
export const PANEL_FIXED_HEIGHT = 8 + 15 + 2.5;
/** Texts are never made smaller than this share of their size. */
export const MIN_TEXT_SCALE = 0.5;
/** A little under the exact share, as lines do not shrink exactly in proportion. */
const MARGIN = 0.97;

/**
 * The text scale that should make a card's panel fit its picture area: the
 * card's size is fixed by the grid, so texts grown by a large font setting
 * shrink back until the panel fits (never below MIN_TEXT_SCALE). `scale` is
 * the current one; 1 while the panel fits.
 */
export function nextTextScale(scale: number, area: number, panel: number): number {
  if (area <= 0 || panel <= area + 0.5) return scale;
  const room = area - PANEL_FIXED_HEIGHT;
  const used = panel - PANEL_FIXED_HEIGHT;
  const share = room > 0 && used > 0 ? room / used : 0;
  return Math.max(MIN_TEXT_SCALE, scale * share * MARGIN);
}

/** Measures a card's picture area and text panel and gives the text scale that fits. */
export function useCardTextFit() {
  const [fit, setFit] = useState({ area: 0, scale: 1 });
  const panel = useRef(0);
  const onAreaLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const area = nativeEvent.layout.height;
    setFit((current) => {
      if (current.area === area) return current;
      // A card of another size starts again from full-size texts, whose panel is then measured anew.
      if (current.scale !== 1) return { area, scale: 1 };
      return { area, scale: nextTextScale(1, area, panel.current) };
    });
  }, []);
  const onPanelLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    panel.current = nativeEvent.layout.height;
    setFit((current) => {
      const scale = nextTextScale(current.scale, current.area, panel.current);
      return scale === current.scale ? current : { ...current, scale };
    });
  }, []);
  return { scale: fit.scale, onAreaLayout, onPanelLayout };
}
