import type { AppConfig } from '#/config/configModel';
import { BLACK } from '#/config/color';
import type { NativeAdCard } from '#/config/layout';
import { readableInk } from './readableInk';

import { AA_BODY_TEXT, type ContrastShortfall, shortfalls } from './contrast';

/**
 * Warns about native ad cards whose background leaves the theme's on-surface
 * ink unreadable. The ad view draws those texts in black or white instead;
 * the warning tells the builder that the card will not look as configured.
 */
export function checkNativeAdContrast(config: AppConfig): ContrastShortfall[] {
  const cards = new Map<NativeAdCard, string>();
  for (const entry of config.routeTable)
    for (const [key, item] of entry.layoutItems)
      if (item.kind === 'nativeAd' && !cards.has(item)) cards.set(item, key);

  return [...cards].flatMap(([card, key]) => {
    const ink = (card.page.theme ?? config.theme).colorScheme.onSurface;
    // Only a pair that falls short is reported, and then the ad draws black or white.
    const drawn = readableInk(ink, card.background) === BLACK ? 'black' : 'white';
    return shortfalls(`native ad card ${key}`, [
      {
        name: `ad texts (on-surface, drawn in ${drawn} instead) on card background`,
        foreground: ink,
        background: card.background,
        required: AA_BODY_TEXT,
      },
    ]);
  });
}
