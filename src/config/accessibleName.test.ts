/*
 * Pins down the names that pages, cards and card pictures get from their texts, in tables of input
 * and expected name. The card cases vary the texts and which of the two lines is on show
 * separately, since a hidden title still names its card while a hidden upper line does not.
 */
import {
  type CardLinesShown,
  UNTITLED_PAGE,
  cardName,
  cardPictureDescription,
  pageName,
  textShows,
} from './accessibleName';
import type { PageCard } from './layout';

/**
 * Holds just the fields the naming functions read; the cast stands in for the rest of the record.
 */
const card = (titleText: string, upperText: string, pageTitle: string): PageCard =>
  ({ kind: 'pageCard', titleText, upperText, page: { title: pageTitle } }) as PageCard;

describe('accessible names', () => {
  it.each([
    ['Mercury and Venus', 'Mercury and Venus'],
    ['  Padded  ', 'Padded'],
    ['', UNTITLED_PAGE],
    ['   ', UNTITLED_PAGE],
  ])('a page titled %j is named %j', (title, name) => {
    expect(pageName({ title })).toBe(name);
  });

  const both = { upper: true, title: true };
  // In the case where only the upper line shows, cardName finds no visible title, falls back to
  // the picture description "Orion" and puts "Winter sky" before it. Where neither line shows, the
  // upper text is ignored and "Orion" is left.
  it.each<[string, PageCard, CardLinesShown, string]>([
    ['its title', card('Orion', '', 'Orion page'), both, 'Orion'],
    [
      'its upper line and title, as shown',
      card('Orion', 'Winter sky', 'x'),
      both,
      'Winter sky Orion',
    ],
    [
      'both lines even when one repeats the other',
      card('Orion', ' Orion ', 'x'),
      both,
      'Orion Orion',
    ],
    [
      'its title alone, when the upper line is invisible',
      card('Orion', 'Winter sky', 'x'),
      { upper: false, title: true },
      'Orion',
    ],
    [
      'its title text, when no line shows (the picture says it)',
      card('Orion', 'Orion', 'x'),
      { upper: false, title: false },
      'Orion',
    ],
    [
      'the upper line and its title text, when only the upper line shows',
      card('Orion', 'Winter sky', 'x'),
      { upper: true, title: false },
      'Winter sky Orion',
    ],
    ["its page's title, without a title text", card('', '', 'Orion page'), both, 'Orion page'],
    ['"Untitled page", without any title', card(' ', '', ''), both, UNTITLED_PAGE],
  ])('a card is named by %s', (_case, c, shown, name) => {
    expect(cardName(c, shown)).toBe(name);
  });

  it.each<[PageCard, string]>([
    [card('Orion', 'Winter sky', 'Orion page'), 'Orion'],
    [card('', 'Winter sky', 'Orion page'), 'Orion page'],
    [card('', '', ''), UNTITLED_PAGE],
  ])(
    'a card picture is described by the card title where nothing better exists',
    (c, description) => {
      expect(cardPictureDescription(c)).toBe(description);
    },
  );

  // The top byte of a colour is its alpha: 0x01000000 has alpha 1 and still counts as shown,
  // 0x00ffffff has alpha 0 and does not. An undefined colour counts as shown.
  it.each<[string, number | undefined, boolean]>([
    ['Orion', undefined, true],
    ['Orion', 0x01000000, true],
    ['Orion', 0x00ffffff, false],
    ['  ', undefined, false],
  ])('text %j in colour %s is on show: %s', (text, color, shows) => {
    expect(textShows(text, color)).toBe(shows);
  });
});
