import { testRecordFiles } from '#/config/testing/testConfig';

import type { RecordFiles } from './assemble';
import { checkedInstance } from './checked';

type Json = Record<string, unknown>;
const { files, fileOf } = testRecordFiles('fixture');
const pages = files.pages as Json[];
const app = files.app as Json;
const drawer = files.drawer as { entries: Json[] };

/** The fixture's record files with one part replaced, assembled and built. */
const assembleWith = (change: Partial<RecordFiles>) => () => {
  return checkedInstance({ ...files, ...change }, fileOf).appConfig();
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
