import type { AppConfig } from '#/config/appConfig';
import { mergeDeployment } from '#/config/deployment';
import { INSTANCES, type InstanceName } from '#/config/instance';

/** A fresh configuration of a compiled-in instance (records are never shared between tests). */
export function testConfig(instance: InstanceName = 'fixture'): AppConfig {
  const { build, deployment } = INSTANCES[instance];
  return build(mergeDeployment(deployment, {}));
}
