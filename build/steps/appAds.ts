// app-ads.txt: AdMob looks for it on the developer's website, the one the
// store listing names, to confirm who may sell the app's ad space. Written
// when the build sets the publisher id.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BuildSettingNames } from '../../src/config/deployment';

import type { BuildEnv } from '../buildEnv';

const { ADMOB_PUBLISHER_ID_SETTING } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../plugins/buildSettingNames') as BuildSettingNames;

const PUBLISHER_ID = /^pub-\d{16}$/;
/** Google's certification authority id, the same for every AdMob publisher. */
const GOOGLE_CERTIFICATION_ID = 'f08c47fec0942fa0';
export const APP_ADS_FILE = 'app-ads.txt';

/** Google's line for a publisher id; a malformed id stops the build rather than publish a wrong file. */
export function appAdsText(publisherId: string): string {
  if (!PUBLISHER_ID.test(publisherId))
    throw new Error(
      `${ADMOB_PUBLISHER_ID_SETTING} "${publisherId}" is not an AdMob publisher id ("pub-" + 16 digits)`,
    );
  return `google.com, ${publisherId}, DIRECT, ${GOOGLE_CERTIFICATION_ID}\n`;
}

/** Throws when `env` sets a malformed publisher id. */
export function checkAppAds(env: BuildEnv): void {
  const publisherId = env[ADMOB_PUBLISHER_ID_SETTING];
  if (publisherId) appAdsText(publisherId);
}

/** Writes `outDir/app-ads.txt` when `env` sets the publisher id; the file's name, or null. */
export function writeAppAds(outDir: string, env: BuildEnv): string | null {
  const publisherId = env[ADMOB_PUBLISHER_ID_SETTING];
  if (!publisherId) return null;
  writeFileSync(join(outDir, APP_ADS_FILE), appAdsText(publisherId));
  return APP_ADS_FILE;
}
