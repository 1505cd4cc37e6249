/*
 * Bundles the showcase's manifest, config builder and deployment values into the one record
 * callers use.
 */
import type { Instance } from '#/config/instance/types';

import { buildShowcaseConfig } from './index';
import manifest from './manifest.json';
import { SHOWCASE_DEPLOYMENT } from './settings';

export const instance: Instance = {
  manifest,
  build: buildShowcaseConfig,
  deployment: SHOWCASE_DEPLOYMENT,
};
