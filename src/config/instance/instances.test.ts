/*
 * Runs over every instance folder and compares what the Node loader makes of it with the folder's
 * files, its manifest and the app bundle's reading. Importing `INSTANCES` already loads and checks
 * each instance, so a malformed record fails the whole suite before a test starts.
 */
import { existsSync } from 'node:fs';

import { mergeDeployment } from '#/config/deployment';

import { instanceFile, instanceNames, pagesDir } from '../../../plugins/instanceFiles';

import { bundledInstance } from './bundled';
import { INSTANCES, type InstanceName } from './index';
import { readRecordFiles } from './load';
import { instance as selected } from './selected';

const names = Object.keys(INSTANCES) as InstanceName[];

describe('the compiled-in instances', () => {
  it('are the folders of instances/: one list for the app, the web build and prebuild', () => {
    // Sorts a copy, so `names` keeps its order for the tests below; the comparison also requires
    // `instanceNames()` to return its names sorted.
    expect([...names].sort()).toEqual(instanceNames());
    for (const name of names) {
      expect(existsSync(pagesDir(name))).toBe(true);
      expect(existsSync(instanceFile(name, 'manifest'))).toBe(true);
      for (const part of ['settings', 'app', 'themes', 'pages', 'drawer'] as const) {
        expect(existsSync(instanceFile(name, part))).toBe(true);
      }
    }
  });

  it.each(names)('%s: its records take its name and version from its manifest', (name) => {
    const { manifest, build, deployment } = INSTANCES[name];
    const config = build(mergeDeployment(deployment, {}));
    // The quotes belong to the expected value: the app name is stored with them, the drawer title
    // without.
    expect(config.appName).toBe(`"${manifest.displayName}"`);
    expect(config.appVersion).toBe(manifest.version);
    expect(config.drawer.drawerTitle).toBe(manifest.displayName);
  });

  it.each(names)('%s: the bundle reads its checked files to the same configuration', (name) => {
    const { files } = readRecordFiles(name);
    const settings = mergeDeployment(INSTANCES[name].deployment, {});
    // The two sides reach their colours by different code, the schemas on one and the bundle's own
    // reader on the other, and this keeps the two in step. Each `build` makes fresh objects, so
    // they are compared by content, not identity.
    expect(bundledInstance(files).build(settings)).toEqual(INSTANCES[name].build(settings));
  });

  it('type checks and tests see Sorvani as the selected instance, as a build without APP_INSTANCE does', () => {
    const settings = mergeDeployment(INSTANCES.sorvani.deployment, {});
    // `selected` has been through the bundle's reader and `INSTANCES.sorvani` through the schemas,
    // so equality here covers both the choice of instance and the reading.
    expect(selected.manifest).toEqual(INSTANCES.sorvani.manifest);
    expect(selected.build(settings)).toEqual(INSTANCES.sorvani.build(settings));
  });
});
