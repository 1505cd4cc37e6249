import Constants from 'expo-constants';

import type { BuildExtra, DeploymentOverrides } from '#/config/deployment';

const extra = (): BuildExtra => (Constants.expoConfig?.extra ?? {}) as BuildExtra;

/** Deployment settings the build was given (unset ones are absent). */
export function deploymentOverrides(): DeploymentOverrides {
  return extra().deployment ?? {};
}

/** Development builds may point the builder service at a local stand-in. */
export function builderServiceOrigin(): string | undefined {
  return extra().builderServiceOrigin;
}
