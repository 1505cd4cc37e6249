import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mergeDeployment } from '#/config/deployment';

import { instanceDir, instanceFile } from '../../../plugins/instanceFiles';

import { type RecordFiles, assembleInstance } from './assemble';
import { loadInstance, readRecordFiles } from './load';

type Json = Record<string, unknown>;
const { files, fileOf } = readRecordFiles('fixture');
const pages = files.pages as Json[];
const app = files.app as Json;
const drawer = files.drawer as { entries: Json[] };
const manifest = files.manifest as Json;
const themes = files.themes as { app: { textStyles: Json } } & Json;
const cardPage = pages.findIndex((page) => page.kind === 'custom' && page.cards);
const cardKey = Object.keys((pages[cardPage] as { cards: Json }).cards)[0]!;
/** The fixture's pages with the first card's title style naming `family`. */
const cardFamily = (family: string) =>
  pages.map((page, n) => {
    if (n !== cardPage) return page;
    const cards = page.cards as Record<string, Json>;
    const card = cards[cardKey]!;
    const titleStyle = { ...(card.titleStyle as Json), fontFamily: family };
    return { ...page, cards: { ...cards, [cardKey]: { ...card, titleStyle } } };
  });

/** The fixture's record files with one part replaced, assembled and built. */
const assembleWith = (change: Partial<RecordFiles>) => () => {
  const instance = assembleInstance({ ...files, ...change }, fileOf);
  return instance.build(mergeDeployment(instance.deployment, {}));
};

describe('a malformed record', () => {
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
    expect(assembleWith({})().appName).toBe('"Fixture"');
  });
});

describe('an instance folder', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'instances-'));
    cpSync(instanceDir('fixture'), join(root, 'fixture'), { recursive: true, dereference: true });
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each<[string, (file: string) => void, RegExp]>([
    [
      'a file that is not JSON',
      (file) => writeFileSync(file, '{ "builderVersion": '),
      /\/fixture\/app\.json: not JSON: Unexpected end of JSON input$/,
    ],
    ['a missing file', (file) => rmSync(file), /\/fixture\/app\.json: the file is missing$/],
  ])('stops on %s, naming the file', (_name, breakIt, message) => {
    breakIt(instanceFile('fixture', 'app', root));
    expect(() => loadInstance('fixture', root)).toThrow(message);
  });

  it('keeps the faults a test instance carries on purpose, and no others', () => {
    const { deliberate } = loadInstance('fixture', root);
    expect(deliberate).toBeDefined();
    const missing = 'route table entry 4 (/custompage_1700000004_00000000d4)';
    expect(deliberate!({ severity: 'error', record: missing, message: 'x is missing' })).toBe(true);
    expect(deliberate!({ severity: 'error', record: missing, message: 'duplicate route' })).toBe(
      false,
    );
    expect(loadInstance('sorvani').deliberate).toBeUndefined();
  });
});
