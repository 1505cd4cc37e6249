import type { AppConfig } from '#/config/configModel';

import { checkAccessibleNames } from './accessibleNames';
import { checkColours } from './colours';
import { checkContrast } from './contrast';
import { checkControlCharacters } from './controlCharacters';
import { checkDeployment } from './deployment';
import { checkDrawer } from './drawer';
import type { AssetExists, CheckContext, CheckOptions, Finding } from './findings';
import { checkLayout } from './layout';
import { checkNativeAdContrast } from './nativeAdContrast';
import { checkPageLinks } from './pageLinks';
import { checkRoutes } from './routes';
import { checkStore } from './store';

export type { AssetExists, CheckOptions, Finding, TargetPlatform } from './findings';
export type { IconFacts, StoreFacts } from './store';

/** The checks by concern, in the order their findings are listed. */
const CHECKS: readonly ((context: CheckContext) => Finding[])[] = [
  checkRoutes,
  checkLayout,
  checkPageLinks,
  checkDrawer,
  checkDeployment,
  checkStore,
  checkColours,
];

/**
 * Checks an instance before it ships: everything here would otherwise fail, or
 * quietly show nothing, on a phone.
 */
export function checkConfig(
  config: AppConfig,
  assetExists: AssetExists,
  options: CheckOptions = {},
): Finding[] {
  const context: CheckContext = { config, assetExists, options };
  // Accessibility: controls the records leave unnamed, text colours below WCAG AA.
  const accessibility = [
    ...checkAccessibleNames(config),
    ...checkContrast(config),
    ...checkNativeAdContrast(config),
  ].map(({ record, message }): Finding => ({ severity: 'warning', record, message }));
  return [
    ...CHECKS.flatMap((check) => check(context)),
    ...checkControlCharacters(config),
    ...accessibility,
  ];
}
