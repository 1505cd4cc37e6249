import Constants from 'expo-constants';

import type { DeploymentOverrides } from '#/config/deployment';

interface Extra {
  readonly deployment?: DeploymentOverrides;
  readonly builderServiceOrigin?: string;
  readonly instance?: string;
}

const extra = (): Extra => (Constants.expoConfig?.extra ?? {}) as Extra;

/** Deployment settings the build was given (unset ones are absent). */
export function deploymentOverrides(): DeploymentOverrides {
  return extra().deployment ?? {};
}

/** Development builds may point the builder service at a local stand-in. */
export function builderServiceOrigin(): string | undefined {
  return extra().builderServiceOrigin;
}
