/*
 * Joins Sorvani's manifest, config builder and deployment values in the single record callers
 * take.
 */
import type { Instance } from '#/config/instance/types';

import { buildSorvaniConfig } from './index';
import manifest from './manifest.json';
import { SORVANI_DEPLOYMENT } from './settings';

export const instance: Instance = {
  manifest,
  build: buildSorvaniConfig,
  deployment: SORVANI_DEPLOYMENT,
};
