import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { mergeDeployment } from '#/config/deployment';

import assetRoots from './assetRoots.json';
import { INSTANCES, type InstanceName } from './index';
import { instance as selected } from './selected';

const names = Object.keys(INSTANCES) as InstanceName[];

describe('the compiled-in instances', () => {
  it('are the instances that have assets: one list for the app, the web build and prebuild', () => {
    expect([...names].sort()).toEqual(Object.keys(assetRoots).sort());
    for (const name of names) {
      expect(existsSync(join(__dirname, '..', '..', '..', assetRoots[name]))).toBe(true);
      expect(existsSync(join(__dirname, name, 'manifest.json'))).toBe(true);
      expect(existsSync(join(__dirname, name, 'instance.ts'))).toBe(true);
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
