import { existsSync } from 'node:fs';

import { mergeDeployment } from '#/config/deployment';

import { INSTANCES, type InstanceName } from './index';
import { instance as selected } from './selected';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { instanceFile, instanceNames, pagesDir } = require('../../../plugins/instanceFiles');

const names = Object.keys(INSTANCES) as InstanceName[];

describe('the compiled-in instances', () => {
  it('are the folders of instances/: one list for the app, the web build and prebuild', () => {
    expect([...names].sort()).toEqual(instanceNames());
    for (const name of names) {
      expect(existsSync(pagesDir(name))).toBe(true);
      expect(existsSync(instanceFile(name, 'manifest'))).toBe(true);
      expect(existsSync(instanceFile(name, 'module'))).toBe(true);
    }
  });

  it.each(names)('%s: its records take its name and version from its manifest', (name) => {
    const { manifest, build, deployment } = INSTANCES[name];
    const config = build(mergeDeployment(deployment, {}));
    expect(config.appName).toBe(`"${manifest.displayName}"`);
    expect(config.appVersion).toBe(manifest.version);
    expect(config.drawer.drawerTitle).toBe(manifest.displayName);
  });

  it('type checks and tests see Sorvani as the selected instance, as a build without APP_INSTANCE does', () => {
    expect(selected).toBe(INSTANCES.sorvani);
  });
});
