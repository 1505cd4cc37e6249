// `npm run check-config [instance…]`: checks compiled-in instances (all by
// default) with the deployment settings of this build environment, and fails
// on any error so a broken instance never reaches a phone.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.config';
import assetRoots from '../src/config/instance/assetRoots.json';
import { checkConfig } from '../src/config/check/checkConfig';
import { type DeploymentOverrides, mergeDeployment } from '../src/config/deployment';
import { INSTANCES, type Instance, type InstanceName } from '../src/config/instance';

const root = join(__dirname, '..');
/** Where each instance keeps its assets (the web build copies from the same places). */
const ASSET_ROOTS: Record<InstanceName, string> = {
  sorvani: 'assets',
  fixture: 'e2e/fixture/assets',
};

const expo = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const overrides = (expo.extra?.deployment ?? {}) as DeploymentOverrides;

const wanted = process.argv.slice(2);
const names = (wanted.length ? wanted : Object.keys(INSTANCES)) as InstanceName[];
let failed = false;
for (const name of names) {
  const instance: Instance = INSTANCES[name];
  if (!instance) {
    console.error(`${name}: no such instance (known: ${Object.keys(INSTANCES).join(', ')})`);
    failed = true;
    continue;
  }
  const config = instance.build(mergeDeployment(instance.deployment, overrides));
  const findings = checkConfig(config, (path) => existsSync(join(root, ASSET_ROOTS[name], path)));
  let errors = 0;
  for (const f of findings) {
    const deliberate = instance.deliberate?.(f) ?? false;
    console.log(
      `${name}: ${deliberate ? `${f.severity} (deliberate)` : f.severity}: ${f.record}: ${f.message}`,
    );
    if (f.severity === 'error' && !deliberate) errors++;
  }
  console.log(`${name}: ${errors ? `${errors} error(s)` : 'ok'}`);
  failed ||= errors > 0;
}
process.exit(failed ? 1 : 0);
