import { en } from '#/messages';

import { type Argb, alphaOf } from './color';
import type { PageCard } from './layout';
import type { PageConfig } from './pages';

/** The name of a control whose record gives no text at all, in English (the check's findings). */
export const UNTITLED_PAGE = en.untitledPage;

const present = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
};

/** A page as its controls name it: its title, or `untitled` ("Untitled page") when it has none. */
export function pageName(
  page: Pick<PageConfig, 'title'>,
  untitled: string = UNTITLED_PAGE,
): string {
  return present(page.title) ?? untitled;
}

/** Text on show: not blank, and not fully transparent (no colour of its own is shown). */
export function textShows(text: string, color: Argb | undefined): boolean {
  return text.trim() !== '' && (color === undefined || alphaOf(color) > 0);
}

/** Which of a card's two lines are on show (not empty, not fully transparent). */
export interface CardLinesShown {
  readonly upper: boolean;
  readonly title: boolean;
}

/**
 * A page card's name: the lines it shows, upper line first, so that the name
 * holds every word on the card in order (speech control finds the card by
 * them), even where the upper line repeats the title. A card that shows no
 * title is named by its title text all the same, else by the title of the
 * page it opens, else "Untitled page".
 */
export function cardName(
  card: PageCard,
  shown: CardLinesShown,
  untitled: string = UNTITLED_PAGE,
): string {
  const upper = shown.upper ? present(card.upperText) : null;
  const title = shown.title ? present(card.titleText) : null;
  if (title) return upper ? `${upper} ${title}` : title;
  const described = cardPictureDescription(card, untitled);
  return upper && upper !== described ? `${upper} ${described}` : described;
}

/** What the picture of a card shows, for a screen reader: the card's title where nothing better exists. */
export function cardPictureDescription(card: PageCard, untitled: string = UNTITLED_PAGE): string {
  return present(card.titleText) ?? pageName(card.page, untitled);
}
