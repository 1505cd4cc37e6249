/*
 * Checks that the instance folders on disk, the Node reader and the app bundle's assembly agree
 * with each other. Every instance is read once while the file loads, and the first group compares
 * those shared readings with manifests, bundled builds and the selected instance. The second group
 * works on a temporary copy of one instance, so it can damage files and see how reading fails.
 */
import { cpSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mergeDeployment } from '../src/config/deployment';
import { bundledInstance } from '../src/config/instance/bundled';
import { instance as selected } from '../src/config/instance/selected';

import { instanceDir, instanceFile, instanceNames, pagesDir } from './instanceFiles';
import { readInstance, readRecordFiles } from './instanceRecords';

const names = instanceNames();
/**
 * Read at load time because it.each needs the names before any test runs; an instance that cannot
 * be read therefore fails the whole file, not one test.
 */
const INSTANCES = Object.fromEntries(names.map((name) => [name, readInstance(name)]));

describe('the compiled-in instances', () => {
  it('are the folders of instances/: one list for the app, the web build and prebuild', () => {
    expect([...names].sort()).toEqual(instanceNames());
    for (const name of names) {
      expect(existsSync(pagesDir(name))).toBe(true);
      expect(existsSync(instanceFile(name, 'manifest'))).toBe(true);
      // The deliberate file is left out because readRecordFiles takes it only where it exists, and
      // the listing because that reader does not read it.
      for (const part of ['settings', 'app', 'themes', 'pages', 'drawer'] as const) {
        expect(existsSync(instanceFile(name, part))).toBe(true);
      }
    }
  });

  it.each(names)('%s: its records take its name and version from its manifest', (name) => {
    const { manifest, appConfig } = INSTANCES[name]!;
    const config = appConfig();
    // The app name is expected inside double quotes, unlike the drawer title, which is the bare
    // display name.
    expect(config.appName).toBe(`"${manifest.displayName}"`);
    expect(config.appVersion).toBe(manifest.version);
    expect(config.drawer.drawerTitle).toBe(manifest.displayName);
  });

  it.each(names)('%s: the bundle reads its checked files to the same configuration', (name) => {
    const { files } = readRecordFiles(name);
    const settings = mergeDeployment(INSTANCES[name]!.deployment, {});
    // Both sides get the same merged settings, so a difference can come only from how the records
    // were assembled.
    expect(bundledInstance(files).build(settings)).toEqual(INSTANCES[name]!.build(settings));
  });

  it('type checks and tests see Sorvani as the selected instance, as a build without APP_INSTANCE does', () => {
    const settings = mergeDeployment(INSTANCES.sorvani!.deployment, {});
    expect(selected.manifest).toEqual(INSTANCES.sorvani!.manifest);
    expect(selected.build(settings)).toEqual(INSTANCES.sorvani!.build(settings));
  });
});

describe('an instance folder', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'instances-'));
    // Links are followed so that the copy holds real files, and breaking one cannot write through
    // to the original. The folder keeps its name because the expected messages end in it.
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
    expect(() => readInstance('fixture', root)).toThrow(message);
  });

  it('keeps the faults a test instance carries on purpose, and no others', () => {
    const { deliberate } = readInstance('fixture', root);
    expect(deliberate).toBeDefined();
    // Both calls below name this same record, so only the message decides: a missing target is
    // accepted, a duplicate route is not.
    const missing = 'route table entry 4 (/custompage_1700000004_00000000d4)';
    expect(deliberate!({ severity: 'error', record: missing, message: 'x is missing' })).toBe(true);
    expect(deliberate!({ severity: 'error', record: missing, message: 'duplicate route' })).toBe(
      false,
    );
    expect(readInstance('sorvani').deliberate).toBeUndefined();
  });
});
