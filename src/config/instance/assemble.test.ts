/*
 * Replaces one part of the fixture's record files at a time and expects the build to throw a
 * message naming the file, the field and the fault. The files are read once and shared, so each
 * case spreads its change into a copy. The whole set then goes through checkedInstance, where
 * schema faults throw, and appConfig, where a page theme, route or font family that does not exist
 * throws. A last case builds the fixture unchanged.
 */
import { testRecordFiles } from '#/config/testing/testConfig';

import type { RecordFiles } from './assemble';
import { checkedInstance } from './checked';

type Json = Record<string, unknown>;
/**
 * Passing this fileOf on is what puts instances/fixture/ into the messages; the default naming
 * would give only pages.json.
 */
const { files, fileOf } = testRecordFiles('fixture');
const pages = files.pages as Json[];
const app = files.app as Json;
const drawer = files.drawer as { entries: Json[] };
const manifest = files.manifest as Json;
const themes = files.themes as { app: { textStyles: Json } } & Json;
/**
 * The index also goes into the expected message, so it must be the page's place in the whole list.
 * An empty cards object passes this test too, but the next line needs at least one key.
 */
const cardPage = pages.findIndex((page) => page.kind === 'custom' && page.cards);
const cardKey = Object.keys((pages[cardPage] as { cards: Json }).cards)[0]!;
/** The fixture's pages with the first card's title style naming `family`. */
const cardFamily = (family: string) =>
  pages.map((page, n) => {
    if (n !== cardPage) return page;
    const cards = page.cards as Record<string, Json>;
    const card = cards[cardKey]!;
    // Copies are made only along the path to the style, since writing into the shared card would
    // carry the family over to other cases.
    const titleStyle = { ...(card.titleStyle as Json), fontFamily: family };
    return { ...page, cards: { ...cards, [cardKey]: { ...card, titleStyle } } };
  });

/** The fixture's record files with one part replaced, assembled and built. */
const assembleWith = (change: Partial<RecordFiles>) => () => {
  // Runs only when the returned function is called, so that toThrow can catch faults from either
  // call.
  return checkedInstance({ ...files, ...change }, fileOf).appConfig();
};

describe('a malformed record', () => {
  // Each row holds a case name, the replaced part and the expected text. The extra drawer entry is
  // appended, so its index equals the old length: with 3 entries the message says entries[3].
  it.each<[string, Partial<RecordFiles>, string]>([
    [
      'a title that is no text',
      { pages: [{ ...pages[0], title: 5 }, ...pages.slice(1)] },
      'instances/fixture/pages.json: [0].title: Invalid type: Expected string but received 5',
    ],
    [
      'a misspelt field',
      { app: { ...app, initalRoute: '/x' } },
      'instances/fixture/app.json: initalRoute: Invalid key: Expected never but received "initalRoute"',
    ],
    [
      'a missing field',
      { app: { ...app, builderVersion: undefined } },
      'instances/fixture/app.json: builderVersion: Invalid type: Expected string but received undefined',
    ],
    [
      'a page kind there is none of',
      { pages: [{ ...pages[0], kind: 'gallery' }, ...pages.slice(1)] },
      'instances/fixture/pages.json: [0].kind: Invalid type: Expected ("custom" | "dashboard" | "about") but received "gallery"',
    ],
    [
      'a page theme themes.json does not have',
      { pages: [{ ...pages[0], theme: 'sepia' }, ...pages.slice(1)] },
      'instances/fixture/pages.json: [0].theme: names no page theme of instances/fixture/themes.json ("sepia")',
    ],
    [
      'a drawer entry for a route no page has',
      { drawer: { ...drawer, entries: [...drawer.entries, { page: '/custompage_1' }] } },
      `instances/fixture/drawer.json: entries[${drawer.entries.length}].page: no page of instances/fixture/pages.json has the route "/custompage_1"`,
    ],
    [
      'a language the runtime has no texts in',
      { manifest: { ...manifest, language: 'ja' } },
      'instances/fixture/manifest.json: language: the runtime has no texts in this language (it has en, de, fr, es, pt-BR, ar) ("ja")',
    ],
    [
      'an app text style in a family the fonts facility lacks',
      {
        themes: {
          ...themes,
          app: {
            ...themes.app,
            textStyles: {
              ...themes.app.textStyles,
              headline1: { ...(themes.app.textStyles.headline1 as Json), fontFamily: 'Comic' },
            },
          },
        },
      },
      "instances/fixture/themes.json: app.textStyles.headline1.fontFamily: No font family by name 'Comic' was found.",
    ],
    [
      "a card's text style in a family the fonts facility lacks",
      { pages: cardFamily('Papyrus') },
      `instances/fixture/pages.json: [${cardPage}].cards.${cardKey}.titleStyle.fontFamily: No font family by name 'Papyrus' was found.`,
    ],
  ])(
    'stops the assembly with one line naming the file and the field: %s',
    (_name, change, line) => {
      expect(assembleWith(change)).toThrow(line);
      expect(line).not.toContain('\n');
    },
  );

  it('assembles the fixture as its folder holds it', () => {
    // The quotes belong to the value, because the assembler wraps the display name in them.
    expect(assembleWith({})().appName).toBe('"Fixture"');
  });
});
