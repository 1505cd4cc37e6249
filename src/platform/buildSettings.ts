import Constants from 'expo-constants';
import { Platform } from 'react-native';

import {
  type BuildExtra,
  type ConsentDebugSettings,
  type DeploymentOverrides,
  NO_AD_UNITS,
} from '#/config/deployment';

const extra = (): BuildExtra => (Constants.expoConfig?.extra ?? {}) as BuildExtra;

/** Deployment settings the build was given (unset ones are absent). */
export function deploymentOverrides(): DeploymentOverrides {
  const deployment = extra().deployment ?? {};
  // The browser's only network is the simulated one, whose test ads no reader of a release sees.
  return Platform.OS === 'web' && extra().release ? { ...deployment, ...NO_AD_UNITS } : deployment;
}

/** Development builds may point the builder service at a local stand-in. */
export function builderServiceOrigin(): string | undefined {
  return extra().builderServiceOrigin;
}

/** The usage description the build put into Info.plist; absent: the app never asks to track. */
export function trackingDescription(): string | undefined {
  return extra().deployment?.trackingDescription;
}

/** The consent platform's debug settings the build was given (meant for development builds). */
export function consentDebugSettings(): ConsentDebugSettings {
  return extra().consentDebug ?? {};
}

/** The website the pages are served from, when the build names one. */
export function webOrigin(): string | undefined {
  return extra().webOrigin;
}

/** The app's own URL scheme, as the app config declares it. */
export function appScheme(): string | undefined {
  const scheme = Constants.expoConfig?.scheme;
  return Array.isArray(scheme) ? scheme[0] : scheme;
}
