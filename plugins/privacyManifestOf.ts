// The iOS privacy manifest of an instance, for app.config.ts (which loads it
// through plugins/typeScriptModule.js): the data inventory's answer for what
// this build's configuration turns on.
import type { DeploymentOverrides } from '../src/config/deployment';
import { featuresOf } from '../src/config/privacy';
import { type PrivacyManifest, privacyManifest } from '../src/config/privacyManifest';

import { readInstance } from './instanceRecords';

export function instancePrivacyManifest(
  name: string,
  overrides: DeploymentOverrides,
): PrivacyManifest {
  return privacyManifest(featuresOf(readInstance(name).appConfig(overrides)));
}
