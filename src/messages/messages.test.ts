/*
 * Checks the message tables against one another and pins down how a language tag is resolved. The
 * English table is the yardstick: each table must have its keys and kinds of value, and the others
 * must differ from its plain strings. A helper turns a table, templates included, into a flat list
 * of strings so that spacing can be checked uniformly. The last group feeds tags through the
 * lookup, direction, type scale and Arabic glyph functions, whose answers come from the script
 * subtag first and the language second.
 */
import { en } from './en';
import {
  DEFAULT_LANGUAGE,
  MESSAGE_TABLES,
  directionOf,
  hasMessages,
  messagesFor,
  scriptCategoryOf,
  tableKeyFor,
  writesArabic,
} from './languages';
import type { Messages } from './messages';

/**
 * Sorted, so that a table may declare its keys in another order than English does.
 */
const KEYS = Object.keys(en).sort();
/**
 * Pairs of tag and table; it.each spreads each pair over the test's arguments, and %s in a test
 * name prints the tag.
 */
const tables = Object.entries(MESSAGE_TABLES);

/** A table's texts as they read: templates filled with sample values. */
function texts(messages: Messages): string[] {
  // The later keys override the spread ones, replacing each function with its result; a new
  // template in Messages needs an entry here, or a function would reach text.trim() and throw.
  // Templates that accept null are run both ways to cover both wordings. The final flat() lifts
  // the strings out of the array values.
  return Object.values({
    ...messages,
    versionLine: messages.versionLine('1.1.1', '1.0.0'),
    starRating: messages.starRating(4.5),
    privacyIntro: [
      messages.privacyIntro('"Sorvani"', 'Sorvani Press'),
      messages.privacyIntro('"Sorvani"', null),
    ],
    privacyWhy: messages.privacyWhy('x'),
    privacyRecipient: messages.privacyRecipient('x'),
    privacyContact: [messages.privacyContact('Sorvani Press'), messages.privacyContact(null)],
    dataItems: Object.values(messages.dataItems).flatMap((item) => Object.values(item)),
  }).flat() as string[];
}

describe('the message tables', () => {
  it('ship English, German, French, Spanish, Brazilian Portuguese and Arabic', () => {
    // toEqual compares arrays in order, so adding, removing or moving a table in MESSAGE_TABLES
    // means updating this list.
    expect(Object.keys(MESSAGE_TABLES)).toEqual(['en', 'de', 'fr', 'es', 'pt-BR', 'ar']);
  });

  it.each(tables)('%s has every key, each a text or a template of the same kind', (_tag, table) => {
    expect(Object.keys(table).sort()).toEqual(KEYS);
    for (const key of KEYS) {
      const own = table[key as keyof Messages];
      const english = en[key as keyof Messages];
      // The key is paired with the type so that a failure names the text concerned.
      expect([key, typeof own]).toEqual([key, typeof english]);
      if (Array.isArray(english))
        expect([key, (own as string[]).length]).toEqual([key, english.length]);
    }
  });

  it.each(tables)('%s writes every text out: none empty, none with stray spaces', (_tag, table) => {
    for (const text of texts(table)) {
      expect(text.trim()).toBe(text);
      // Rejects two ordinary spaces in a row, or an empty string, which the trim check alone would
      // let through.
      expect(text).not.toMatch(/ {2}|^$/);
    }
  });

  it.each(tables)('%s fills its templates with the values it is given', (_tag, table) => {
    expect(table.versionLine('1.1.1', '1.0.0')).toMatch(/1\.1\.1 \/ 1\.0\.0/);
    // Either decimal mark passes, as French and Brazilian Portuguese print "4,5".
    expect(table.starRating(4.5)).toMatch(/4[.,]5/);
  });

  it.each(tables.filter(([tag]) => tag !== 'en'))(
    '%s is a translation, not a copy of the English texts',
    (_tag, table) => {
      // Only plain strings are compared, and strictly: a translation that happens to equal the
      // English word fails too.
      const same = KEYS.filter(
        (key) =>
          typeof en[key as keyof Messages] === 'string' &&
          table[key as keyof Messages] === en[key as keyof Messages],
      );
      expect(same).toEqual([]);
    },
  );

  it.each(tables)(
    '%s: the consent message and the privacy policy point to the About page’s "Privacy options" by their own names',
    (_tag, table) => {
      expect(table.consentText).toContain(table.privacyOptions);
      expect(table.consentText).toContain(table.about);
      // Index 0 matters: the consent paragraph must stay first in privacyChoices.
      expect(table.privacyChoices[0]).toContain(table.privacyOptions);
      expect(table.privacyChoices[0]).toContain(table.about);
    },
  );
});

describe('the English table', () => {
  it('holds the texts the app shows word for word', () => {
    expect(en.about).toBe('About');
    expect(en.noMatches).toBe('No matches found');
    expect(en.versionLine('1.1.1', '1.0.0')).toBe('VERSION 1.1.1 / 1.0.0');
    expect(en.developersPage).toBe("DEVELOPER'S PAGE");
    expect(en.contactDeveloper).toBe('Contact Developer');
    expect(en.adFailed).toBe('Ad failed to load');
    expect([en.rateTitle, en.rate, en.maybeLater, en.noThanks]).toEqual([
      'Rate app',
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);
  });

  it('keeps the names and notes readers and tests know the app by', () => {
    // toMatchObject ignores keys not listed here, so other English texts can change without
    // failing this test.
    expect(en).toMatchObject({
      openDrawer: 'Open navigation drawer',
      navigateUp: 'Navigate up',
      moreOptions: 'More options',
      share: 'Share',
      linkCopied: 'Link copied',
      shareFailed: 'The link could not be shared',
      navigationDrawer: 'Navigation drawer',
      carousel: 'Carousel',
      untitledPage: 'Untitled page',
      search: 'Search',
      closeSearch: 'Close search',
      submitSearch: 'Submit search',
      privacyOptions: 'Privacy options',
      pageError: 'This page could not be shown.',
      startError: 'This app could not open its first page.',
      appError: 'Something went wrong.',
      tryAgain: 'TRY AGAIN',
      goBack: 'GO BACK',
      toDashboard: 'GO TO THE DASHBOARD',
      notFoundTitle: 'Page not found',
      notFoundMessage: 'This address leads to no page of the app.',
      errorPageTitle: 'This page could not be loaded',
      adLabel: 'Ad',
      loadingAd: 'Loading ad',
      consentTitle: 'Your consent for ads',
      consent: 'Consent',
      doNotConsent: 'Do not consent',
    });
    expect(en.starRating(4)).toBe('Rated 4 of 5');
  });
});

describe('an instance language', () => {
  it.each([
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt-BR'],
    ['PT-br', 'pt-BR'],
    ['ar-EG', 'ar'],
    ['pt-PT', null],
    ['pt', null],
    ['ja', null],
    ['english', null],
    ['', null],
  ])('%s is served by the table %s', (tag, key) => {
    // "de-AT" falls back to its primary subtag "de", but "pt-PT" finds no "pt" key and gives null.
    // "english" is refused earlier, as the first subtag may have only two or three letters.
    expect(tableKeyFor(tag)).toBe(key);
    expect(hasMessages(tag)).toBe(key !== null);
  });

  it('defaults to English (United States), and falls back to English where no table serves', () => {
    expect(DEFAULT_LANGUAGE).toBe('en-US');
    // toBe checks identity: the fallback is the English table itself, not a copy.
    expect(messagesFor('ja')).toBe(en);
    expect(messagesFor('de-CH').about).toBe('Über die App');
  });

  it.each([
    ['en-US', 'ltr', 'englishLike', false],
    ['de', 'ltr', 'englishLike', false],
    ['ar', 'rtl', 'tall', true],
    ['he', 'rtl', 'englishLike', false],
    ['fa-IR', 'rtl', 'tall', true],
    ['ur', 'rtl', 'tall', true],
    ['ku-Arab', 'rtl', 'tall', true],
    ['ku-Latn', 'ltr', 'englishLike', false],
    ['hi', 'ltr', 'tall', false],
    ['th', 'ltr', 'tall', false],
    ['zh-Hant-TW', 'ltr', 'dense', false],
    ['ja', 'ltr', 'dense', false],
    ['ko', 'ltr', 'dense', false],
    ['ru', 'ltr', 'englishLike', false],
  ] as const)('%s runs %s, takes the %s scale, Arabic glyphs: %s', (tag, dir, script, arabic) => {
    expect(directionOf(tag)).toBe(dir);
    // Direction and scale are independent: "he" runs right to left yet is englishLike. For
    // "ku-Arab" the script alone decides, since "ku" is in none of the language sets.
    expect(scriptCategoryOf(tag)).toBe(script);
    expect(writesArabic(tag)).toBe(arabic);
  });
});
