/*
 * Scaffolds real instance folders on disk and reads them back through the project's own record
 * reader, configuration check and manifest builder, so a record those would reject fails here.
 * Each test works in its own temporary instances folder, held in `root`, which the hooks create
 * and delete around it. Further groups run the real formatter over a fresh instance, compare the
 * JSON writer with exact texts, and confirm that a refused name leaves the folder as it was.
 */
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';

import { checkConfig } from '../src/config/check/checkConfig';
import { readInstance } from '../plugins/instanceRecords';
import { resolveCards, resolveLayout } from '../src/config/layout';
import { pageIdOf, pageIdPattern } from '../src/config/pages';
import { assetFile } from '../plugins/instanceFiles';

import { ScaffoldError, formattedJson, scaffoldInstance } from './newInstance';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { instanceManifest } = require('../plugins/instanceSelection');

let root: string;
// The folder has to exist before a test scaffolds: the scaffold makes its draft folder inside it
// with mkdtempSync, which does not create missing parents.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'instances-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Only `root` is passed, so ids come from the real clock and real random bytes, as they do outside
 * the tests.
 */
const scaffold = (name: string) => scaffoldInstance(name, { root });

describe('a scaffolded instance', () => {
  it('passes the configuration check, its pictures and page links included', () => {
    scaffold('herb-notes');
    const instance = readInstance('herb-notes', root);
    const config = instance.appConfig();
    const file = (path: string) => assetFile('herb-notes', path, root);
    // The second argument answers whether a picture exists, while `readAsset` hands over its text,
    // or null where there is no such file.
    const findings = checkConfig(config, (path) => existsSync(file(path)), {
      platforms: ['android', 'web'],
      readAsset: (path) => (existsSync(file(path)) ? readFileSync(file(path), 'utf8') : null),
    });
    expect(findings).toEqual([]);
    expect(instanceManifest('herb-notes', root)).toMatchObject({
      displayName: 'Herb Notes',
      slug: 'herb-notes',
    });
  });

  it('has a dashboard with a carousel of two pages with a picture each, and the About page', () => {
    scaffold('herb-notes');
    const instance = readInstance('herb-notes', root);
    const config = instance.appConfig();
    const dashboard = config.routeTable.find((e) => e.kind === 'dashboard')!.page;
    expect(dashboard.route).toBe(config.initialRoute);
    expect(pageIdOf(dashboard.route)).toMatch(pageIdPattern('dashboard'));
    // The kind test narrows the type for the compiler; a page of another kind gives an empty list,
    // which fails the next expectation.
    const items = dashboard.kind === 'dashboard' ? resolveLayout(dashboard, config) : [];
    expect(items.map((item) => item.kind)).toEqual(['groupTitle', 'carousel']);
    const cards = items[1]!.kind === 'carousel' ? resolveCards(items[1]!, config) : [];
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(card.kind).toBe('pageCard');
      if (card.kind === 'pageCard') {
        expect(pageIdOf(card.page.route)).toMatch(pageIdPattern('custompage'));
        expect(existsSync(assetFile('herb-notes', card.image, root))).toBe(true);
      }
    }
    // The same order as the `pages` records the scaffold writes: both custom pages, then the
    // dashboard, then About.
    expect(config.routeTable.map((e) => e.kind)).toEqual([
      'custom',
      'custom',
      'dashboard',
      'about',
    ]);
  });

  it('carries placeholders for the app id and signing key, and the test ad units', () => {
    scaffold('herb-notes');
    const { deployment } = readInstance('herb-notes', root);
    expect(deployment.appId).toBe('00000000-0000-4000-8000-000000000000');
    expect(deployment.signingKey).toBe('00000000');
    for (const ids of [
      deployment.interstitialAdUnitIds,
      deployment.bannerAdUnitIds,
      deployment.nativeAdUnitIds,
    ])
      expect(ids.every((id) => id.startsWith('ca-app-pub-3940256099942544/'))).toBe(true);
  });

  it('gives two instances scaffolded in the same second ids of their own', () => {
    scaffold('first');
    scaffold('second');
    const routes = (name: string) => {
      const instance = readInstance(name, root);
      return instance.build(instance.deployment).routeTable.map((e) => e.page.route);
    };
    // Ids join a time in seconds, raised by one for each id, to 10 random hex digits. Two runs in
    // one second can repeat the time parts, so the random part must tell them apart; only About
    // has a fixed route.
    const shared = routes('first').filter((route) => routes('second').includes(route));
    expect(shared).toEqual(['/about']);
  });
});

describe("the scaffold's files", () => {
  it("pass the project's formatter check as they are written", () => {
    // The project's formatter settings and ignore list, over a fresh instances folder.
    const project = join(root, 'project');
    mkdirSync(join(project, 'instances'), { recursive: true });
    for (const file of ['.prettierrc.json', '.prettierignore']) {
      copyFileSync(join(__dirname, '..', file), join(project, file));
    }
    scaffoldInstance('herb-notes', { root: join(project, 'instances') });
    const prettier = join(__dirname, '..', 'node_modules', '.bin', 'prettier');
    // `--check` exits with a non-zero code when a file is not formatted, and execFileSync turns
    // that into an exception.
    expect(() =>
      execFileSync(prettier, ['--check', '.'], { cwd: project, stdio: 'pipe' }),
    ).not.toThrow();
  });

  // In the long case the flat array takes 108 characters after a 9-character key prefix, 117 in
  // all against a width of 100, so it is split.
  it.each<[string, unknown, string]>([
    ['a short array on one line', { a: ['x', 1, null] }, '{\n  "a": ["x", 1, null]\n}\n'],
    ['an empty array and object', { a: [], b: {} }, '{\n  "a": [],\n  "b": {}\n}\n'],
    [
      'an array too long for a line, one value a line',
      { key: ['x'.repeat(50), 'y'.repeat(50)] },
      `{\n  "key": [\n    "${'x'.repeat(50)}",\n    "${'y'.repeat(50)}"\n  ]\n}\n`,
    ],
    ['objects in an array, each expanded', [{ a: 1 }], '[\n  {\n    "a": 1\n  }\n]\n'],
  ])('write JSON as the formatter does: %s', (_name, data, text) => {
    expect(formattedJson(data)).toBe(text);
    expect(JSON.parse(text)).toEqual(data);
  });
});

describe('a name the scaffold refuses', () => {
  it.each<[string, string, RegExp]>([
    ['an instance that exists', 'taken', /^an instance "taken" exists already: /],
    ['capitals', 'Herb', /^"Herb" is not a valid instance name: /],
    ['a path', '../herb', /^"\.\.\/herb" is not a valid instance name: /],
    ['a space', 'herb notes', /is not a valid instance name/],
    ['nothing', '', /^"" is not a valid instance name/],
    ['a leading digit', '1herb', /is not a valid instance name/],
    ["a generated instance's name", 'generated-30', /is not a valid instance name/],
    ...['con', 'prn', 'aux', 'nul', 'com1', 'com9', 'lpt1', 'lpt0'].map(
      (name): [string, string, RegExp] => [
        `the Windows device name "${name}"`,
        name,
        /Windows keeps it for a device/,
      ],
    ),
  ])('stops on %s with one line and writes nothing', (_case, name, message) => {
    // Gives the "exists already" row its collision, and every row a non-empty folder to compare.
    scaffold('taken');
    // The recursive listing includes dot folders, so a leftover `.name-` draft would show; sorting
    // removes any dependence on directory order.
    const before = readdirSync(root, { recursive: true }).sort();
    expect(() => scaffold(name)).toThrow(ScaffoldError);
    expect(() => scaffold(name)).toThrow(message);
    expect(readdirSync(root, { recursive: true }).sort()).toEqual(before);
  });
});
